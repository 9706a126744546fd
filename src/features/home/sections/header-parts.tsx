/**
 * The parts of home's headers that greet the user, and the body of the no-product header. The
 * views take plain values; the section views make their holders and pass the results down.
 */
import type { ReactNode } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import type { HomeLoaded } from '../holders/home-content-holder';
import type { PersonNames } from '../holders/section-holders';
import { HeaderBar } from '../pages/header-bar';

/** Whether there is a name to greet. */
export const hasName = (names: PersonNames): boolean => names.firstName !== '' || names.lastName !== '';

/**
 * The greeting with the user's names, on two lines at most; nothing without a name. A user with
 * products is welcomed back, a user without one is welcomed.
 */
export function Greeting({ names, returning }: { names: PersonNames; returning: boolean }) {
  const l10n = appLocalizationsOf();
  if (!hasName(names)) return null;
  const text = returning
    ? l10n.userEngagementWelcomeBackMessage(names.firstName, names.lastName)
    : l10n.userEngagementWelcomeMessage(names.firstName, names.lastName);
  return (
    <p className="home-greeting" data-testid="home-greeting">
      {text.replace(/\s+/g, ' ').trim()}
    </p>
  );
}

export interface NoProductHeaderViewProps extends PersonNames {
  readonly allInOneEnabled: boolean;
  readonly home: HomeLoaded | null;
  onLogo(): void;
  onManageBenefits(): void;
  onAddCard(): void;
  /** The pending-transactions banner, drawn above the greeting when the user has pending requests. */
  readonly pendingBanner: ReactNode;
}

/** The no-product header: its own bar, the greeting and the offer that suits the user. */
export function NoProductHeaderView(props: NoProductHeaderViewProps) {
  const l10n = appLocalizationsOf();
  const { home } = props;
  let offer;
  if (props.allInOneEnabled) {
    offer = (
      <>
        <p>{l10n.manageMyBenefitsFirstDescription}</p>
        <p>{l10n.manageMyBenefitsSecondDescription}</p>
        <button type="button" className="home-link-button" onClick={props.onManageBenefits}>
          {l10n.manageMyBenefitsButtonLabel}
        </button>
      </>
    );
  } else if (home?.showAddCardButton) {
    offer = (
      <>
        <p>{l10n.enableAddCardInfoLabel}</p>
        <button type="button" className="home-link-button" onClick={props.onAddCard}>
          {l10n.enableAddCardButtonText}
        </button>
      </>
    );
  } else {
    // The second part is drawn only where the catalog holds a text for it.
    const second = messageForKey(l10n, 'noCardPageInfoLabelSecondPart');
    offer = (
      <>
        <p>{l10n.noCardPageInfoLabelFirstPart}</p>
        {second ? <p>{second}</p> : null}
      </>
    );
  }
  return (
    <section className="home-no-product" data-testid="userEngagementNoProductHeaderSectionCustomScrollView">
      {home ? <HeaderBar state={home} onLogo={props.onLogo} /> : null}
      {props.pendingBanner}
      <Greeting names={props} returning={false} />
      <AppIllustrationView
        illustration={AppIllustration.userEngagementNoCardsIllustration}
        width={160}
        height={120}
      />
      {offer}
    </section>
  );
}

/** The one-product header's row of the product: its kind's icon and its label. */
export function SingleProductRow({ label, isVoucher }: { label: string; isVoucher: boolean }) {
  return (
    <p className="home-single__product">
      <AppIconView icon={isVoucher ? AppIcon.singleVoucher : AppIcon.singleCard} size={20} />
      <span>{label}</span>
    </p>
  );
}
