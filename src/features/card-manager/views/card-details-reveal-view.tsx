/**
 * The card details reveal view: the card number, expiry date and security code drawn on a picture
 * of the card, a copy button for the number, the countdown after which the data are hidden and
 * the button that closes the page. It shows what it is given and keeps nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { PrimaryButton } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import type { Card } from '@/features/cards';
import { CardNetwork } from '@/features/cards';
import type { CardInfoResult } from '@/platform/card-manager';
import { cardColours, cssColour, formatExpiry, groupCardNumber } from './card-face';
import { SensitiveInfoCountdown } from './sensitive-info-countdown';

/** How long the "copied" notice stays on screen. */
export const COPY_NOTICE_MS = 2000;

export interface CardDetailsRevealViewProps {
  card: Card;
  info: CardInfoResult;
  /** The countdown's seconds while it runs; null shows no countdown. */
  countdownSeconds: number | null;
  onCountdownEnd(): void;
  /** Copies the card number (the page clears the clipboard again later). */
  onCopy(pan: string): Promise<void>;
  onDone(): void;
}

/** The network's logo; the icon set picks the dark maestro file itself. */
function networkIcon(card: Card) {
  switch (card.network) {
    case CardNetwork.visa:
      return AppIcon.visa;
    case CardNetwork.mastercard:
      return AppIcon.mastercard;
    case CardNetwork.maestro:
      return AppIcon.maestro;
    default:
      return null;
  }
}

export function CardDetailsRevealView({
  card,
  info,
  countdownSeconds,
  onCountdownEnd,
  onCopy,
  onDone,
}: CardDetailsRevealViewProps) {
  const l10n = appLocalizationsOf();
  const colours = cardColours(card.settings.design.color);
  const icon = networkIcon(card);
  const [copied, setCopied] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPY_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  const copy = () => {
    void onCopy(info.pan).then(
      () => {
        if (shown.current) setCopied(true);
      },
      () => undefined,
    );
  };
  const done = messageForKey(l10n, 'revealCardInfoPageButton') ?? l10n.doneButtonText;
  return (
    <div className="card-manager__content card-manager__content--reveal">
      {countdownSeconds !== null ? (
        <SensitiveInfoCountdown
          seconds={countdownSeconds}
          message={messageForKey(l10n, 'sensitiveInfoTimerMessage')}
          onEnd={onCountdownEnd}
        />
      ) : null}
      <section
        className="card-manager__card"
        data-testid="revealedCard"
        aria-label={l10n.revealCardInfoPageTitle}
        style={{ background: cssColour(colours.background), color: cssColour(colours.text) }}
      >
        <span className="card-manager__card-logo" aria-hidden="true">
          <AppIllustrationView illustration={AppIllustration.zelqoraLogo} width={86} height={54} />
        </span>
        <p className="card-manager__card-number">
          <span data-testid="revealedCardNumber">{groupCardNumber(info.pan)}</span>
          <button
            type="button"
            className="card-manager__copy"
            // The button says what it does; the status line below says "copied" once the copy is done.
            aria-label={l10n.revealCardInfoCopyCardNumberButton}
            onClick={copy}
          >
            <AppIconView icon={AppIcon.copyText} width={18} height={18} />
          </button>
        </p>
        <p className="card-manager__card-holder">{card.cardholder.fullName ?? ''}</p>
        <div className="card-manager__card-bottom">
          <dl className="card-manager__card-codes">
            <div>
              <dt>{l10n.revealCardInfoExpiryDate}</dt>{' '}
              <dd data-testid="revealedExpiry">{formatExpiry(info.expiryDate)}</dd>
            </div>
            <div>
              <dt>{l10n.revealCardInfoCVV}</dt>{' '}
              <dd data-testid="revealedSecurityCode">{info.securityCode}</dd>
            </div>
          </dl>
          {icon ? <AppIconView icon={icon} width={57} height={35} semanticLabel={card.network.name} /> : null}
        </div>
      </section>
      <p className="card-manager__notice" role="status">
        {copied ? l10n.revealCardInfoCardNumberCopyMessage : ''}
      </p>
      <div className="card-manager__spacer" />
      <PrimaryButton label={done} onTap={onDone} size="big" />
    </div>
  );
}
