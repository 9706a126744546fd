/**
 * Whom the banners are shown to: the products of the cards a view is about, and the one filter of
 * the capabilities a banner may need, checked against the wallets the phone and the configuration
 * offer for those cards, the features configuration and the device platform.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import { FeatureFlag } from '@/config/features/enums';
import { ProductCapability } from '@/features/content';
import type { Card } from '@/features/cards';
import type { DeviceKind } from '@/platform/device';
import type { CardParameter } from '../links/engagement-link';
import type { BannerAudience } from './banner-section';
import type { BannerProduct } from './banner';

/** What the capability filter reads of the user, the configuration and the device. */
export interface CapabilityContext {
  readonly cards: readonly Card[];
  readonly configuration: Pick<FeatureConfiguration, 'features' | 'cards' | 'balanceDetails'>;
  /** The wallet providers the phone offers ("googlePay", "applePay"). */
  readonly deviceWallets: readonly string[];
  readonly platform: DeviceKind;
}

/**
 * The wallets offered for the cards: those the phone offers, the configuration's payments name
 * and at least one of the cards can pay with.
 */
export function walletsOffered(context: CapabilityContext): Set<string> {
  const configured = new Set<string>(
    (context.configuration.cards.payments ?? []).map((p) => p.provider.name),
  );
  const onCards = new Set<string>(
    context.cards.flatMap((card) => card.contactlessPayments.map((k) => k.name)),
  );
  return new Set(context.deviceWallets.filter((w) => configured.has(w) && onCards.has(w)));
}

/**
 * The capabilities, in their order, that the user's cards and device offer. A capability of
 * unknown kind is logged and dropped; top-up banners need the configuration's balance details
 * section (the one that configures the top-up), balance transfers are always offered.
 */
export function availableCapabilities(
  asked: readonly ProductCapability[],
  context: CapabilityContext,
  log: (line: string) => void = () => undefined,
): ProductCapability[] {
  const wallets = walletsOffered(context);
  const keep = (capability: ProductCapability): boolean => {
    switch (capability) {
      case ProductCapability.applePay:
        return wallets.has('applePay');
      case ProductCapability.googlePay:
        return wallets.has('googlePay');
      case ProductCapability.plasticLessWithoutAddCard:
        return (
          !context.configuration.features.includes(FeatureFlag.buttonAddCard) &&
          context.cards.some((card) => card.isVirtual)
        );
      case ProductCapability.requestTopup:
        return (
          context.configuration.balanceDetails !== null && context.configuration.balanceDetails !== undefined
        );
      case ProductCapability.apple:
        return context.platform === 'apple';
      case ProductCapability.google:
        return context.platform === 'android';
      case ProductCapability.huawei:
        return context.platform === 'huawei';
      case ProductCapability.unknown:
        log('Unknown capability');
        return false;
      default:
        return true;
    }
  };
  return asked.filter(keep);
}

/** The cards of a view: all the user's cards when it names none, else the one it names. */
export function cardsOfView(cards: readonly Card[], view: CardParameter): Card[] {
  if (view.cardClass === '' && view.cardReference === '') return [...cards];
  return cards.filter((c) => c.cardClass === view.cardClass && c.cardRef === view.cardReference);
}

/**
 * The distinct products of the cards, in order of first appearance; a view about one card keeps
 * only its product.
 */
export function productsOfView(cards: readonly Card[], view: CardParameter): BannerProduct[] {
  const seen = new Map<string, BannerProduct>();
  for (const card of cards)
    for (const balance of card.balances)
      if (!seen.has(balance.product.reference))
        seen.set(balance.product.reference, {
          reference: balance.product.reference,
          kind: balance.product.kind.name,
        });
  const all = [...seen.values()];
  return view.cardClass !== '' || view.cardReference !== ''
    ? all.filter((p) => p.reference === view.productReference)
    : all;
}

export interface AudienceSources {
  /** The user's cards; a read that fails gives none. */
  cards(): Promise<readonly Card[]>;
  features(): Promise<CapabilityContext['configuration']>;
  deviceWallets(): Promise<readonly string[]>;
  platform(): Promise<DeviceKind>;
  log?(line: string): void;
}

const NOTHING_CONFIGURED = {
  features: [],
  cards: { payments: [] },
  balanceDetails: null,
} as unknown as CapabilityContext['configuration'];

/** The audience of the banner use case over the user's cards, the configuration and the device. */
export function cardsBannerAudience(sources: AudienceSources): BannerAudience {
  const cardsOf = async (view: CardParameter) => cardsOfView(await sources.cards().catch(() => []), view);
  return {
    productsFor: async (view) => productsOfView(await cardsOf(view), view),
    async availableCapabilities(asked, view) {
      const [cards, configuration, deviceWallets, platform] = await Promise.all([
        cardsOf(view),
        // Without a configuration (no signed-in user yet) nothing it configures is offered.
        sources.features().catch(() => NOTHING_CONFIGURED),
        sources.deviceWallets().catch(() => []),
        sources.platform().catch((): DeviceKind => 'unknown'),
      ]);
      return new Set(
        availableCapabilities(asked, { cards, configuration, deviceWallets, platform }, (line) =>
          sources.log?.(line),
        ),
      );
    },
  };
}
