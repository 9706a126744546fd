/**
 * The opt-in cards of the notification settings page and of the sign-up's opt-ins step: one card
 * per category with a switch per channel (the new design: the simpler card of the two categories
 * it keeps), and the privacy notice under the classic cards. A card keeps the values its switches
 * show and reports every change; its owner keeps the list that is saved.
 */
import { useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { ToggleSwitch } from '@/ui/components';
import {
  channelLabel,
  classicExtra,
  classicTitle,
  newDesignDescription,
  newDesignTitle,
  privacySentencePieces,
  type OptInCategoryName,
  type OptInChannelName,
} from './opt-in-texts';
import './opt-in-cards.css';

export interface OptInCardSubscription {
  readonly channel: OptInChannelName;
  readonly isSubscribed: boolean;
}

export interface OptInCardProps {
  readonly category: OptInCategoryName;
  readonly subscriptions: readonly OptInCardSubscription[];
  readonly newDesign: boolean;
  /** The control key of a channel's switch. */
  switchKey(channel: OptInChannelName): string;
  readonly testId?: string;
  onChanged(channel: OptInChannelName, value: boolean): void;
}

export function OptInCard({
  category,
  subscriptions,
  newDesign,
  switchKey,
  testId,
  onChanged,
}: OptInCardProps) {
  const l10n = appLocalizationsOf();
  const [values, setValues] = useState(
    () => new Map(subscriptions.map((s) => [s.channel, s.isSubscribed] as const)),
  );
  const change = (channel: OptInChannelName, value: boolean) => {
    setValues((map) => new Map(map).set(channel, value));
    onChanged(channel, value);
  };
  const title = newDesign ? newDesignTitle(l10n, category) : classicTitle(l10n, category);
  const description = newDesign ? newDesignDescription(l10n, category) : classicExtra(l10n, category);
  const headerSwitch = newDesign && category === 'customizedMarketing';
  return (
    <section
      className={newDesign ? 'zq-optin-card zq-optin-card--new' : 'zq-optin-card'}
      data-testid={testId}
    >
      <div className="zq-optin-card__row">
        <h2 className="zq-optin-card__title">{title}</h2>
        {headerSwitch ? (
          <ToggleSwitch
            value={values.get('notification') ?? false}
            label={title}
            viewKey={switchKey('notification')}
            onChanged={(value) => change('notification', value)}
          />
        ) : null}
      </div>
      {description ? <p className="zq-optin-card__description">{description}</p> : null}
      {headerSwitch
        ? null
        : subscriptions.map((s, index) => {
            const label = channelLabel(l10n, s.channel, newDesign);
            return (
              <div key={`${s.channel}-${index}`} className="zq-optin-card__row zq-optin-card__channel">
                <span>{label}</span>
                <ToggleSwitch
                  value={values.get(s.channel) ?? false}
                  label={`${title} ${label}`.trim()}
                  viewKey={switchKey(s.channel)}
                  onChanged={(value) => change(s.channel, value)}
                />
              </div>
            );
          })}
    </section>
  );
}

/**
 * Under the classic cards: the marketing footer (when a marketing-communication card is shown),
 * the privacy sentence whose label links to the privacy policy, and the legal notice.
 */
export function OptInsPrivacyNotice({
  showMarketingFooter,
  onLinkTap,
}: {
  showMarketingFooter: boolean;
  onLinkTap(title: string): void;
}) {
  const l10n = appLocalizationsOf();
  const label = l10n.accountPrivacyPolicy;
  const sentence = l10n.privacyNoticeDataProtectionText(label);
  const pieces = privacySentencePieces(sentence, label);
  return (
    <footer className="zq-optin-notice">
      {showMarketingFooter ? <p>{l10n.optinMarketingCommunicationFooter}</p> : null}
      {pieces ? (
        <p data-testid="optinsPrivacySentence">
          {pieces[0]}
          <button type="button" className="zq-optin-notice__link" onClick={() => onLinkTap(label)}>
            {label}
          </button>
          {pieces[1]}
        </p>
      ) : (
        <p>{sentence}</p>
      )}
      <p>{l10n.optinLegalNotice}</p>
    </footer>
  );
}
