/**
 * The content area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { GetInformationContentUseCase } from './information/information-use-case';
import type { ContentServiceClient } from './transport/content-client';
import type { LoadTutorialUseCase, SetPaymentTutorialDone } from './tutorials/tutorial-use-case';

export const ContentServiceGraphQLDataSourceToken = token<ContentServiceClient>(
  'ContentServiceGraphQLDataSource',
);

export const GetInformationContentToken = token<GetInformationContentUseCase>('GetInformationContent');
export const LoadTutorialToken = token<LoadTutorialUseCase>('LoadTutorial');
/** Marks a card's payment tutorial shown (its wallet splash is not offered for the card again). */
export const SetPaymentTutorialDoneToken = token<SetPaymentTutorialDone>('SetPaymentTutorialDone');
