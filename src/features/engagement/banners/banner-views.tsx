/**
 * The views that show banners: the home carrousel section, the large card and the small tile, the
 * banner image with its hint and distance badges, the section header with its see-all control and
 * the view of a section without banners. Pictures follow the kind of the banner's first product.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { appLocalizationsOf } from '@/l10n/access';
import { RemoteImage } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import type { AppIconMember, AppIllustrationMember } from '@/ui/icons/app-assets';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { runReportingErrors } from '@/features/support';
import { MeasurementSystem, measurementSystemOfLocale } from '@/features/merchants';
import { platformLocaleName } from '@/platform/zqconnect/device-lookups';
import type { CardParameter } from '../links/engagement-link';
import { BannerCategory, type BannerItem } from './banner';
import {
  BannerSectionEmpty,
  BannerSectionLoaded,
  BannerSectionLoading,
  type BannerSectionStateHolder,
} from './banner-section';
import './banner-views.css';

const SOLUTION_ICONS: Readonly<Record<string, AppIconMember>> = {
  eatFood: AppIcon.solutionEatFood,
  careShopping: AppIcon.solutionCareShopping,
  moveFuel: AppIcon.solutionMoveFuel,
  voucher: AppIcon.solutionVoucher,
  health: AppIcon.solutionHealth,
  transport: AppIcon.solutionTransport,
  childcare: AppIcon.solutionChildcare,
  culture: AppIcon.solutionCulture,
  zelqoraClub: AppIcon.solutionZelqoraClub,
  education: AppIcon.solutionEducation,
  employeeSavings: AppIcon.solutionEmployeeSavings,
  holiday: AppIcon.solutionHolidays,
  homeServices: AppIcon.solutionHomeServices,
  payroll: AppIcon.solutionPayroll,
  publicSocialPrograms: AppIcon.solutionPublicSocialProgram,
  servicesForMerchants: AppIcon.solutionServicesForMerchantsAndOrUsers,
  servicesForMerchantsAndUsers: AppIcon.solutionServicesForMerchantsAndOrUsers,
  sportAndCulture: AppIcon.solutionSportsAndCulture,
  corporateExpenses: AppIcon.solutionCorporateExpensesOrPayment,
  corporatePayment: AppIcon.solutionCorporateExpensesOrPayment,
  incentiveAndRewards: AppIcon.solutionIncentiveAndRewards,
  ecology: AppIcon.solutionEcology,
  wellBeing: AppIcon.solutionWellBeing,
  spaAndWellness: AppIcon.solutionSpaWellness,
};

/** The solution icon of a product kind (the default one for every kind without its own). */
export function solutionIconOf(kind: string): AppIconMember {
  return SOLUTION_ICONS[kind] ?? AppIcon.solutionDefaultOrFlexibleBenfitsServicesOrPrepaySolutions;
}

/** The picture shown while a banner's own image loads or when it fails. */
export function promotionImageOf(kind: string): AppIllustrationMember {
  if (kind === 'eatFood') return AppIllustration.promotionsSolutionFoodImage;
  if (kind === 'careShopping') return AppIllustration.promotionsSolutionCareShoppingImage;
  if (kind === 'moveFuel') return AppIllustration.promotionsSolutionMobilityImage;
  return AppIllustration.promotionsSolutionDefaultImage;
}

export function sectionIconOf(category: BannerCategory): AppIconMember {
  switch (category) {
    case BannerCategory.flashDeals:
      return AppIcon.promotionCarouselFlashDeals;
    case BannerCategory.limitedTimeOffers:
      return AppIcon.promotionCarouselLimitedTimeOffers;
    case BannerCategory.ourFavourites:
      return AppIcon.promotionCarouselOurFavourites;
    case BannerCategory.goodDeals:
      return AppIcon.promotionCarouselGoodDeals;
    case BannerCategory.popular:
      return AppIcon.promotionCarouselPopular;
    default:
      return AppIcon.promotionCarouselHotPromotions;
  }
}

export const kindOfItem = (item: BannerItem): string => item.associatedProducts[0]?.kind ?? 'none';

/** A distance in meters as text: metres under a kilometre, else kilometres (yards and miles when imperial). */
export function formatBannerDistance(meters: number, imperial = false): string {
  const l10n = appLocalizationsOf();
  const one = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
  if (imperial) {
    const miles = meters / 1609.344;
    return miles < 1 ? `${Math.round(meters * 1.0936133)} yd` : `${one(Math.round(miles * 10) / 10)} mi`;
  }
  return meters < 1000
    ? `${Math.round(meters)} m`
    : `${one(Math.round(meters / 100) / 10)} ${l10n.metricKilometersShort}`;
}

/** Whether the device measures in miles (its locale's region is one of the mile countries). */
export function deviceUsesImperialUnits(localeName: string | undefined = platformLocaleName()): boolean {
  return measurementSystemOfLocale(localeName ?? '') === MeasurementSystem.miles;
}

export function HintBadge({ text }: { text: string }) {
  return <span className="banner-image__hint">{text}</span>;
}

export function DistanceBadge({ text }: { text: string }) {
  return (
    <span className="banner-image__distance">
      <AppIconView icon={AppIcon.location} width={12} height={16} />
      <span>{text}</span>
    </span>
  );
}

export function BannerImage({
  imageUrl,
  promotionImage,
  hint,
  distance,
  large,
}: {
  imageUrl: string;
  promotionImage: AppIllustrationMember;
  hint: string;
  distance: number | null;
  large: boolean;
}) {
  const height = large ? 224 : 220;
  const fallback = (
    <AppIllustrationView
      illustration={promotionImage}
      width={320}
      height={height}
      fit="cover"
      semanticLabel=""
    />
  );
  return (
    <div className="banner-image" style={{ height }}>
      {imageUrl !== '' ? (
        <RemoteImage url={imageUrl} height={height} fit="cover" semanticLabel="" errorView={fallback} />
      ) : (
        fallback
      )}
      {distance !== null ? (
        <DistanceBadge text={formatBannerDistance(distance, deviceUsesImperialUnits())} />
      ) : null}
      {hint !== '' ? <HintBadge text={hint} /> : null}
    </div>
  );
}

export function SectionHeader({
  icon,
  label,
  onSeeAll,
}: {
  icon: AppIconMember;
  label: string;
  onSeeAll?: (() => void) | null;
}) {
  const l10n = appLocalizationsOf();
  return (
    <div className="banner-section__header">
      <AppIconView icon={icon} width={16} height={16} />
      <h2 className="banner-section__label">{label}</h2>
      {onSeeAll ? (
        <button
          type="button"
          className="banner-section__see-all"
          data-testid={`userEngagementComponentSeeAllButton-${label}`}
          onClick={onSeeAll}
        >
          {l10n.seeAllWithLabel(label)}
        </button>
      ) : null}
    </div>
  );
}

export function BannerCard({ item, onTap }: { item: BannerItem; onTap: () => void }) {
  const kind = kindOfItem(item);
  return (
    <button
      type="button"
      className="banner-card"
      data-testid={`${item.title}-${item.reference}`}
      onClick={onTap}
    >
      <BannerImage
        imageUrl={item.imageUrl}
        promotionImage={promotionImageOf(kind)}
        hint={item.hint}
        distance={item.distance}
        large={false}
      />
      <span className="banner-card__row">
        <AppIconView icon={solutionIconOf(kind)} height={32} width={32} />
        <span className="banner-card__title">{item.title}</span>
      </span>
    </button>
  );
}

export function BannerTile({ item, onTap }: { item: BannerItem; onTap: () => void }) {
  return (
    <button
      type="button"
      className="banner-tile"
      data-testid={`${item.title}-${item.reference}`}
      onClick={onTap}
    >
      <span className="banner-tile__image">
        <BannerImage
          imageUrl={item.imageUrl}
          promotionImage={promotionImageOf(kindOfItem(item))}
          hint={item.hint}
          distance={item.distance}
          large={false}
        />
      </span>
      <span className="banner-tile__title">{item.title}</span>
    </button>
  );
}

export function EmptyBannersView() {
  const l10n = appLocalizationsOf();
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="banners-empty">
        <AppIllustrationView
          illustration={AppIllustration.emptyBanner}
          width={200}
          height={140}
          semanticLabel=""
        />
        <p>{l10n.userEngagementLoadingErrorDescription}</p>
        <p>{l10n.userEngagementLoadingErrorRemediation}</p>
      </div>
    </ThemeScope>
  );
}

export interface BannerSectionViewProps {
  holder: BannerSectionStateHolder;
  /** Opens a banner of the section (the click event is the caller's). */
  onOpen(item: BannerItem): void;
  /** Shows every banner of the section; offered from two banners on. */
  onSeeAll(reference: string, label: string): void;
  /** The placeholder drawn while the section loads. */
  skeleton?: ReactNode;
}

/** A tile's width and the space between tiles, as the row's style sheet draws them. */
const TILE_WIDTH_PX = 195;
const TILE_GAP_PX = 12;

/**
 * The row of tiles after a section's first banner, drawn as it scrolls: however many banners a
 * section holds, only the tiles in view (and a few on either side) are in the page.
 */
function BannerTiles({ items, onOpen }: { items: readonly BannerItem[]; onOpen(item: BannerItem): void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => TILE_WIDTH_PX,
    gap: TILE_GAP_PX,
    overscan: 3,
    // A phone's width until the row has measured itself, so the first tiles show at once.
    initialRect: { width: 390, height: 172 },
    getItemKey: (index) => `${items[index]!.title}-${items[index]!.reference}`,
  });
  return (
    <div
      ref={scroller}
      className="banner-section__tiles"
      data-testid="userEngagementBannerSectionBannerItemListView"
    >
      <div className="banner-section__track" style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const item = items[virtual.index]!;
          return (
            <div
              key={virtual.key}
              className="banner-section__slot"
              style={{ transform: `translateX(${virtual.start}px)` }}
            >
              <BannerTile item={item} onTap={() => onOpen(item)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A loaded section: header, the first banner as a card, the others as tiles; a failed one takes no space. */
export function BannerSectionContent({ holder, onOpen, onSeeAll, skeleton = null }: BannerSectionViewProps) {
  const state = useHolderState(holder);
  if (state instanceof BannerSectionLoading) return <>{skeleton}</>;
  if (state instanceof BannerSectionEmpty) return <EmptyBannersView />;
  if (!(state instanceof BannerSectionLoaded)) return null;
  const { section } = state;
  const [first, ...rest] = section.items;
  if (!first) return <EmptyBannersView />;
  return (
    <section className="banner-section" data-testid="banner-section">
      <SectionHeader
        icon={sectionIconOf(section.category)}
        label={section.label}
        onSeeAll={section.items.length >= 2 ? () => onSeeAll(section.reference, section.label) : null}
      />
      <BannerCard item={first} onTap={() => onOpen(first)} />
      {rest.length > 0 ? <BannerTiles items={rest} onOpen={onOpen} /> : null}
    </section>
  );
}

/** The home carrousel of one section: its own holder, loading the section once when created. */
export function BannerSectionView({
  makeHolder,
  sectionReference,
  cardParameter,
  ...rest
}: Omit<BannerSectionViewProps, 'holder'> & {
  makeHolder: () => BannerSectionStateHolder;
  sectionReference: string;
  cardParameter: CardParameter;
}) {
  const [holder, setHolder] = useState<BannerSectionStateHolder | null>(null);
  useEffect(() => {
    const fresh = makeHolder();
    setHolder(fresh);
    void runReportingErrors(() => fresh.loadBannerSection(sectionReference, cardParameter, false));
    return () => fresh.close();
    // One load per section shown; the factory is the registry's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    sectionReference,
    cardParameter.cardClass,
    cardParameter.cardReference,
    cardParameter.productReference,
  ]);
  return holder ? <BannerSectionContent holder={holder} {...rest} /> : <>{rest.skeleton ?? null}</>;
}
