/**
 * The page of "NoActivationCodeRoute": what to do without the activation code of a card, with the
 * questions-and-answers and contact links of the configuration, opened through the app's link
 * opener. A link that is missing or cannot be opened does nothing visible.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@/navigation/router/router-view';
import { appLocalizationsOf } from '@/l10n/access';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { useRegistry } from '@/ui/providers';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { PrimaryButton, SecondaryButton } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import {
  NoActivationCodeLinks,
  NoActivationCodeLoading,
  NoActivationCodeOpenLink,
  type NoActivationCodeHolder,
} from '../activation/no-activation-code-holder';
import { appLinkOpenerOf } from '@/data/link-opener';
import { NoActivationCodeHolderToken } from '../card-block-tokens';
import { FlowFrame, Illustration, useStart, useStateListener } from './flow-views';

export function NoActivationCodeScreen() {
  const entry = useRef(holderProvider(NoActivationCodeHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedNoActivationCode />
    </HolderProvider>
  );
}

function ProvidedNoActivationCode() {
  const holder = useProvidedHolder(NoActivationCodeHolderToken);
  const navigation = useNavigation();
  const registry = useRegistry();
  useStart(holder, (h) => runReportingErrors(() => h.loadNoActivationCodeLinks()));
  return (
    <NoActivationCodeView
      holder={holder}
      onBack={() => navigation.pop()}
      openLink={(url) =>
        appLinkOpenerOf(registry)
          .openLink(url)
          .then(() => undefined)
      }
    />
  );
}

export function NoActivationCodeView({
  holder,
  onBack,
  openLink,
}: {
  holder: NoActivationCodeHolder;
  onBack(): void;
  openLink(url: string): Promise<void>;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(holder);
  const [links, setLinks] = useState<NoActivationCodeLinks | null>(null);
  useEffect(() => {
    void trackPageDisplay(tracker, 'noActivationCodePage');
  }, [tracker]);
  useStateListener(state, (s) => {
    if (s instanceof NoActivationCodeLinks) setLinks(s);
    else if (s instanceof NoActivationCodeOpenLink)
      void openLink(s.url)
        .catch(() => undefined)
        .finally(() => holder.markLinkOpened());
  });
  return (
    <FlowFrame
      title={l10n.cardNoActivationCodePageTitle}
      closeLabel={l10n.globalBackSemanticsLabel}
      onClose={() => {
        void trackClickEvent(tracker, 'noActivationCodeBack');
        onBack();
      }}
      busy={state instanceof NoActivationCodeLoading}
      testId="no-activation-code"
    >
      {links ? (
        <div className="card-block__column">
          <Illustration illustration={AppIllustration.noActivationCode} />
          <p className="card-block__text">{l10n.cardNoActivationCodeDescription}</p>
          <PrimaryButton
            label={l10n.accountQuestionsAndAnswers}
            size="big"
            cornerRadius={30}
            onTap={() => {
              void trackClickEvent(tracker, 'noActivationCodeAccountQA');
              void runReportingErrors(() => holder.requestOpenLink(links.questionsAndAnswersUrl));
            }}
          />
          <p className="card-block__text">{l10n.cardNoActivationCodeSecondaryDescription}</p>
          <SecondaryButton
            label={l10n.accountContactUs}
            size="big"
            onTap={() => {
              void trackClickEvent(tracker, 'noActivationCodeContactUs');
              void runReportingErrors(() => holder.requestOpenLink(links.contactUrl));
            }}
          />
        </div>
      ) : null}
    </FlowFrame>
  );
}
