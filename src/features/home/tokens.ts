/** The registry tokens of the home area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { FooterBannerStateHolder } from './holders/section-holders';
export const FooterBannerStateHolderToken = token<FooterBannerStateHolder>('FooterBannerStateHolder');
