/**
 * How the support area's registered classes load: the analytics vendors and the trackers over
 * them. The areas that look them up load this one first (the sign-in area needs it).
 */
import { deferredServices } from '@/data/loading';
import type * as supportServicesClasses from './services';

export const supportServices = deferredServices<typeof supportServicesClasses>(
  'the support services',
  () => import('./services'),
  { key: 'support' },
);

/** The survey service is part of the shell (the splash starts it), so it is built without a load. */
export { makeFeedbackSurveyService } from './feedback/feedback-survey';
