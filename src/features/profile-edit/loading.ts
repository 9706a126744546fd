/**
 * How the profile-edit area's classes load (with the areas they build on, named by key). They
 * stay out of the start-up bundle until the edit-address page opens.
 */
import type { Registrar } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type { EditFieldKind, EditFieldStateHolder } from './names/edit-field-holder';
import type * as profileEditServicesClasses from './services';

export const profileEditServices = deferredServices<typeof profileEditServicesClasses>(
  'the profile-edit area',
  () => import('./services'),
  { key: 'profile-edit', needs: ['auth', 'cards', 'content', 'profile'] },
);

/** Loads this area's classes and those of the areas they build on. */
export function loadProfileEditServices(): Promise<void> {
  return profileEditServices.load().then(() => undefined);
}

/** A new holder of the first-name, last-name or birth-date page. Needs `loadProfileEditServices` first. */
export function provideEditFieldHolder(registrar: Registrar, kind: EditFieldKind): EditFieldStateHolder {
  return profileEditServices.get().makeEditFieldHolder(registrar, kind);
}
