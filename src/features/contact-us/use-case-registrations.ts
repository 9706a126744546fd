/** The contact request as a use case (over the contact-us repository). */
import { token, type FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import type { RequestContactUsUseCase } from './data/contact-us-repository';
import { contactUsServices } from './loading';
import { ContactUsRepositoryToken } from './tokens';

export const RequestContactUsUseCaseToken = token<RequestContactUsUseCase>('RequestContactUsUseCase');

/**
 * Takes the class from contactUsServices.get() inside the builder callback, so evaluating this
 * array does not itself call it. The callback's second parameter is the repository named in the
 * token list; its first is ignored.
 */
export const contactUsUseCaseRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    RequestContactUsUseCaseToken,
    'factory',
    [ContactUsRepositoryToken],
    (_, repository) => new (contactUsServices.get().RequestContactUsUseCase)(repository),
  ),
];
