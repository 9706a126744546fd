/**
 * The rate-us page of route "RateUsRoute": the question ("not really" or "yes"), then, after
 * "not really", the feedback request whose button opens the feedback mail.
 */
import { useEffect, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation } from '@/navigation/router/router-view';
import type { ScreenProps } from '@/navigation/screens';
import { IconTopBar, PrimaryButton, SecondaryButton } from '@/ui/components';
import { AppIcon, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { provideRateUsHolder } from '../page-holders';
import type { RateUsStateHolder } from './rate-us-holder';
import './rate-us-page.css';

/**
 * Closing takes a round trip through the holder: the view calls onClose, that calls
 * closeFeedbackPrompt, and the page is popped only once the holder's state has the kind
 * "FeedbackPromptClosing". A new way of closing should go through the holder too, so that
 * navigation.pop keeps its single call site here.
 */
export function RateUsScreen(_: ScreenProps) {
  const holder = usePageHolder(provideRateUsHolder);
  const navigation = useNavigation();
  const state = useHolderState(holder);
  // Popping is a side effect, so it runs after the render and not during it. With the state as the
  // only dependency, a re-render that brings the same state object does not pop a second time.
  useEffect(() => {
    if (state.kind === 'FeedbackPromptClosing') void navigation.pop();
    // The page leaves once, when the closing state arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return <RateUsView holder={holder} onClose={() => holder.closeFeedbackPrompt()} />;
}

/**
 * The close icon and the "not now" button share onClose, and the "yes" button hands it to the
 * holder, so this view never navigates by itself.
 */
export function RateUsView({ holder, onClose }: { holder: RateUsStateHolder; onClose(): void }) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  // The returned state is dropped on purpose: the call keeps this view rendering with the holder's
  // changes, which the plain property read of inFeedbackVariant below would not do.
  useHolderState(holder);
  // Set by the first "yes" tap and never set back, so it lasts as long as this view stays mounted.
  // The other buttons do not look at it.
  const [busy, setBusy] = useState(false);
  const feedback = holder.inFeedbackVariant;
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="rate-us-page">
        <IconTopBar
          icon={AppIcon.close}
          onPressed={onClose}
          semanticLabel={l10n.close}
          title={l10n.rateUsTitle}
          titleStyle={theme.firstComponent.titleStyle}
        />
        <div className="rate-us-page__illustration">
          <AppIllustrationView
            illustration={feedback ? AppIllustration.rateTheAppFeedback : AppIllustration.rateTheApp}
            width={360}
            height={290}
            semanticLabel={
              feedback
                ? l10n.rateUsRateTheAppAndFeedbackImageSemanticsLabel
                : l10n.rateUsRateTheAppImageSemanticsLabel
            }
          />
        </div>
        <p className="rate-us-page__text">{feedback ? l10n.rateUsFeedbackMainText : l10n.rateUsMainText}</p>
        <div className="rate-us-page__buttons">
          {feedback ? (
            <>
              <SecondaryButton label={l10n.rateUsNotNowButtonText} onTap={onClose} size="medium" />
              <PrimaryButton
                label={l10n.rateUsFeedbackButtonText}
                onTap={() => void holder.openFeedbackMail()}
                size="medium"
              />
            </>
          ) : (
            <>
              <SecondaryButton
                label={l10n.rateUsNotReallyButtonText}
                onTap={() => holder.askForFeedback()}
                size="medium"
              />
              <PrimaryButton
                label={l10n.rateUsYesButtonText}
                onTap={() => {
                  if (busy) return;
                  setBusy(true);
                  // The handler does not close the page itself; it passes onClose on and does not
                  // wait for the returned promise.
                  void holder.rateTheApp(onClose);
                }}
                size="medium"
              />
            </>
          )}
        </div>
      </div>
    </ThemeScope>
  );
}
