/** What other areas use of the engagement area: the app's link opener and the load of its classes. */
export { engagementLinksOf, loadEngagementServices } from './register';
