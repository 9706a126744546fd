import type { FeatureScreens } from '@/navigation/screens';
import { loadContactUsServices } from './loading';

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
