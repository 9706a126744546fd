/**
 * The page of route `RateLimitingRoute`: the backend limited the app's requests for a while. Its
 * button starts the app again from the splash page once the period is over; until then it says
 * so again and stays.
 */
import { useEffect, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { useNavigation } from '@/navigation/router/router-view';
import { SplashRoute } from '@/navigation/routes/route-classes';
import { PrimaryButton, TopBar } from '@/ui/components';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { AppEventStateHolderToken, RateLimitingEndedState } from '@/features/startup';
import '../password-reset/password-reset.css';

export function RateLimitingView({ ended, onContinue }: { ended: boolean; onContinue: () => void }) {
  const l10n = appLocalizationsOf();
  // The catalog names these texts by key; where it holds none yet, the general texts stand in.
  const title = messageForKey(l10n, 'rateLimitedTitle') ?? l10n.globalErrorMessage;
  const description = messageForKey(l10n, 'rateLimitedDescription') ?? l10n.globalTryAgainLaterMessage;
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="session-page">
        <TopBar title={<span data-testid="page-title">{title}</span>} />
        <div className="session-page__body">
          <AppIllustrationView illustration={AppIllustration.scaWarning} width={240} height={160} />
          <h1 className="session-page__heading">{title}</h1>
          <p className="session-page__text" role={ended ? undefined : 'status'}>
            {description}
          </p>
          <div className="session-page__spacer" />
          <PrimaryButton
            label={l10n.genericErrorRetryButtonText}
            size="big"
            enabled={ended}
            onTap={onContinue}
          />
        </div>
      </div>
    </ThemeScope>
  );
}

export function RateLimitingScreen() {
  const registry = useRegistry();
  const navigation = useNavigation();
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    let holder;
    try {
      holder = registry.get(AppEventStateHolderToken);
    } catch {
      // Without the app's event holder the period cannot be followed: let the user go on.
      setEnded(true);
      return;
    }
    return holder.subscribe((state) => {
      if (state instanceof RateLimitingEndedState) setEnded(true);
    });
  }, [registry]);
  return (
    <RateLimitingView ended={ended} onContinue={() => void navigation.replaceAll([new SplashRoute()])} />
  );
}
