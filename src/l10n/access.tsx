/**
 * How views reach the catalog: the root view puts the catalog of its locale into the view tree
 * with `LocalizationsScope`, and every screen, dialog and component reads it with
 * `appLocalizationsOf()` before it reads a message.
 */
import { createContext, use, type ReactNode } from 'react';
import type { AppLocalizations } from './catalog';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Puts a loaded catalog into the view tree below it. */
export function LocalizationsScope({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children?: ReactNode;
}) {
  return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
}

export class NoLocalizationsError extends Error {
  constructor() {
    super('appLocalizationsOf was called outside a LocalizationsScope');
    this.name = 'NoLocalizationsError';
  }
}

/**
 * The catalog of the current view's locale. Call it while rendering, inside a
 * `LocalizationsScope` (it may be called conditionally: it reads the context with `use`).
 * @throws NoLocalizationsError outside a scope.
 */
export function appLocalizationsOf(): AppLocalizations {
  // `use` may be called conditionally; like any context read it is valid only while rendering.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const localizations = use(LocalizationsContext);
  if (!localizations) throw new NoLocalizationsError();
  return localizations;
}

/**
 * The catalog of the current view's locale, or null outside a `LocalizationsScope`: for shared
 * components that name themselves from the catalog unless told otherwise and may be drawn alone.
 */
export function appLocalizationsOrNull(): AppLocalizations | null {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return use(LocalizationsContext);
}

/** The same read under a hook's name, for code that wants the hook rules checked. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizationsOf();
}
