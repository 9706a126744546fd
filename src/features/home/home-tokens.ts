/**
 * The home area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { HomeContentRepository } from './data/home-content';
import type { InboxRepository } from './inbox/inbox-repository';
import type { GetBenefitKindUseCase } from './data/get-benefit-kind';
import type { HaveCardsChanged } from './data/cards-changed-check';
import type { GetHomeCardsUseCase } from './data/get-home-cards';
import type { FooterBannerStateHolder } from './holders/section-holders';
import type { PushInbox } from '@/platform/push-inbox';

/* The registry tokens of the home area, named after their manifest rows. */
export const FooterBannerStateHolderToken = token<FooterBannerStateHolder>('FooterBannerStateHolder');
/** The user-scoped backend's home content: layout sections and communication banners. */
export const HomeContentRepositoryToken = token<HomeContentRepository>('HomeContentRepository');
/** The signed-in user's notification inbox over the push provider and the tracking ids' store. */
export const InboxRepositoryToken = token<InboxRepository>('InboxRepository');
/** The cards home shows and the products they hold, from the backend in force. */
export const GetHomeCardsToken = token<GetHomeCardsUseCase>('GetHomeCardsUseCase');
/** The benefit kind home is drawn in, of a picked card or of the user's cards as a whole. */
/** Whether the user's cards changed shape since they were kept (a product page's refresh asks). */
export const HaveCardsChangedToken = token<HaveCardsChanged>('HaveCardsChangedUseCase');
export const GetBenefitKindToken = token<GetBenefitKindUseCase>('GetBenefitKindUseCase');
/** The push provider's inbox on the device, over its platform channel. */
export const PushInboxChannelToken = token<PushInbox>('PushInboxChannel');
