/**
 * The registry tokens of the content area, named after their manifest positions. Pages look their
 * services up by these; `register.ts` puts the definitions at the positions.
 */
import { token } from '@/core/registry';
import type { CountryRepository } from './countries/country-repository';
import type { EngagementLayoutContentClient } from './engagement/layout';
import type { InformationRepository } from './information/information-repository';
import type { ContentServiceClient } from './transport/content-client';
import type { ContentServiceTransport } from './transport/content-transport';
import type { TutorialRepository } from './tutorials/tutorial-repository';

/** The content service's address and call runner, one constant for the process. */
export const ContentServiceTransportToken = token<ContentServiceTransport>('SharedConstant36');
export const ContentServiceGraphQLDataSourceToken = token<ContentServiceClient>(
  'ContentServiceGraphQLDataSource',
);
export const CountryRepositoryToken = token<CountryRepository>('Repository226');
export const InformationRepositoryToken = token<InformationRepository>('ContentRepository274');
export const TutorialContentRepositoryToken = token<TutorialRepository>('TutorialContentRepository');
export const EngagementLayoutContentClientToken = token<EngagementLayoutContentClient>(
  'EngagementLayoutContentClient',
);
