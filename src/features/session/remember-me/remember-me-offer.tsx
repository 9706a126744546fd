/**
 * The intro page's offer to go on as the remembered user. Mounted by the intro page once its own
 * loading is done: it checks whether a remembered login can be used and, when it can, shows the
 * sheet (on the new authentication flow only, the one that signs in from it). The user's card
 * continues the sign-in from the remembered login (no password); "Not you?" forgets the
 * remembered user.
 */
import { useEffect, useState } from 'react';
import { AuthenticationParameter, AuthenticationPurpose } from '@/features/auth-core';
import { trackClickEvent, trackPageEvent, useAnalyticsTracker } from '@/features/support';
import { useNavigation } from '@/navigation/router/router-view';
import { NewLoginRoute } from '@/navigation/routes/route-classes';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { sessionServices } from '../screens';
import type { RememberMeStateHolder } from './remember-me-holder';
import { RememberedUserSheet } from './remembered-user-sheet';

/** The parameter of a sign-in that starts from the remembered login. */
export const rememberedSignInParameter = () =>
  new AuthenticationParameter(AuthenticationPurpose.appAuthentication, false, false, false, false, true);

export interface RememberMeOfferViewProps {
  holder: RememberMeStateHolder;
  country: string;
  onContinue: () => void;
  onNotYou: () => void;
  /** Runs each time the sheet opens. */
  onShown?: () => void;
}

export function RememberMeOfferView({
  holder,
  country,
  onContinue,
  onNotYou,
  onShown,
}: RememberMeOfferViewProps) {
  const state = useHolderState(holder);
  const [open, setOpen] = useState(true);
  useEffect(() => {
    if (state.kind !== 'available') return;
    setOpen(true);
    onShown?.();
    // Once per state that offers the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  if (state.kind !== 'available' || !open) return null;
  return (
    <RememberedUserSheet
      rememberedFullName={state.identity.fullName ?? ''}
      rememberedUserName={state.identity.userName}
      rememberedCountry={country}
      onDismiss={() => setOpen(false)}
      onContinue={onContinue}
      onNotYou={onNotYou}
    />
  );
}

/**
 * The offer as the intro page mounts it; `country` is the code of the country chosen there.
 * `onContinue` runs the remembered sign-in the page's way (its pre-login check first); without
 * it the login page opens for the remembered sign-in.
 */
export function RememberMeOffer({ country, onContinue }: { country: string; onContinue?: () => void }) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const [holder, setHolder] = useState<RememberMeStateHolder | null>(null);
  useEffect(() => {
    // The offer loads the classes it needs itself, so the intro page can mount it as it is.
    let made: RememberMeStateHolder | null = null;
    let mounted = true;
    void sessionServices.load().then((classes) => {
      if (!mounted) return;
      made = classes.rememberMeHolderOf(registry);
      setHolder(made);
      void made.loadRememberMeAvailability();
    });
    return () => {
      mounted = false;
      made?.close();
    };
  }, [registry]);
  if (!holder) return null;
  return (
    <RememberMeOfferView
      holder={holder}
      country={country}
      onShown={() => void trackPageEvent(tracker, 'rememberMeDialog')}
      onContinue={() => {
        void trackClickEvent(tracker, 'rememberMeDialogContinue');
        if (onContinue) onContinue();
        else
          void navigation.push(new NewLoginRoute({ authenticationParameter: rememberedSignInParameter() }));
      }}
      onNotYou={() => {
        void trackClickEvent(tracker, 'rememberMeDialogNotYou');
        void holder.forgetRememberedUser();
      }}
    />
  );
}
