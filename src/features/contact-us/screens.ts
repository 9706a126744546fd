/**
 * How the contact-us area's classes load: with its first page, never at start-up.
 */
import { deferredServices } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

export const contactUsServices = deferredServices('the contact-us area', () => import('./services'), {
  key: 'contact-us',
  needs: ['cards', 'content'],
});

export function loadContactUsServices(): Promise<void> {
  return contactUsServices.load().then(() => undefined);
}

/** The screens of the contact-us flow, by route name; each loads with the area's services. */
export const contactUsScreens: FeatureScreens = {
  ContactUsRoute: () =>
    Promise.all([loadContactUsServices(), import('./pages/contact-us-page')]).then(
      ([, page]) => page.ContactUsScreen,
    ),
  SelectAnOptionRoute: () =>
    Promise.all([loadContactUsServices(), import('./pages/select-an-option-page')]).then(
      ([, page]) => page.SelectAnOptionScreen,
    ),
  DescribeIssueRoute: () => import('./pages/describe-issue-page').then((page) => page.DescribeIssueScreen),
};
