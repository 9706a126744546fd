/**
 * The PIN reveal view: the PIN one digit per box, the countdown after which it is hidden, and
 * Done, which hides it at once. Shows what it is given and keeps nothing.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { PrimaryButton } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { SensitiveInfoCountdown } from './sensitive-info-countdown';

export interface PinRevealViewProps {
  pin: string;
  cardReference: string;
  countdownSeconds: number | null;
  onHide(): void;
  onDone(): void;
}

/**
 * The card-serial line under a title: the card icon and the card's reference, which is the serial
 * number the card carries, behind the locale's number prefix (the same label the activation list
 * gives a card by its serial number). The "N digits" message belongs to the serial-number field of
 * adding a card and takes a count, never a reference.
 */
export function CardSerialLine({ cardReference }: { cardReference: string }) {
  const l10n = appLocalizationsOf();
  return (
    <p className="card-manager__serial">
      <AppIconView icon={AppIcon.creditCard} width={15} height={11} />
      <span>{`  ${l10n.cardNumberPrefixed(cardReference)}`}</span>
    </p>
  );
}

export function PinRevealView({ pin, cardReference, countdownSeconds, onHide, onDone }: PinRevealViewProps) {
  const l10n = appLocalizationsOf();
  return (
    <div className="card-manager__content card-manager__content--pin">
      <h2 className="card-manager__heading">{l10n.cardRevealPinPageTitle}</h2>
      <CardSerialLine cardReference={cardReference} />
      {/* A group, so that screen readers read the boxes' digits under the PIN's name. */}
      <p
        className="card-manager__pin-boxes"
        data-testid="revealedPin"
        role="group"
        aria-label={l10n.cardRevealPin}
      >
        {[...pin].map((digit, index) => (
          <span key={index} className="card-manager__pin-box">
            {digit}
          </span>
        ))}
      </p>
      {countdownSeconds !== null ? (
        <SensitiveInfoCountdown
          seconds={countdownSeconds}
          message={messageForKey(l10n, 'sensitiveInfoTimerMessage')}
          onEnd={onHide}
        />
      ) : null}
      <p className="card-manager__message">{l10n.cardRevealPinPageMessage}</p>
      <div className="card-manager__spacer" />
      <PrimaryButton label={l10n.doneButtonText} onTap={onDone} size="big" />
    </div>
  );
}
