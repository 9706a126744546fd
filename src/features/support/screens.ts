/**
 * How the support area's registered classes load: the analytics vendors and the trackers over
 * them. The areas that look them up load this one first (the sign-in area needs it).
 */
import { deferredServices } from '@/data/loading';

export const supportServices = deferredServices('the support services', () => import('./services'), {
  key: 'support',
});
