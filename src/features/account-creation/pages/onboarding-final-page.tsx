/** The page after the account was created (route `OnboardingFinalRoute`): check your inbox, then close. */
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import * as R from '@/navigation/routes/route-classes';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { TopBar } from '@/ui/components';
import { BackArrowButton } from './result-views';
import './account-creation.css';

export function OnboardingFinalScreen(_props: { data: RouteData }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  // With two pages on the router, the top one is popped and the page below shows again. With one,
  // a pop would leave nothing to show, so the whole stack is replaced by the intro route, with no
  // logged-out reason to warn about.
  const close = () => {
    // The sign-up pages are gone; closing the last page shows the intro page.
    if (navigation.router.pages.length > 1) navigation.pop();
    else
      void navigation.replaceAll([
        new R.IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
      ]);
  };
  // The arrow control is the only way out offered here and runs `close`. Its label comes from a
  // lookup by key, which may find nothing; the general close text then takes its place, so the
  // button keeps an accessible name.
  return (
    <div className="zq-signup-page">
      <TopBar
        leading={
          <BackArrowButton
            close
            label={messageForKey(l10n, 'globalCloseSemanticsLabel') ?? l10n.globalClose}
            onPressed={close}
          />
        }
        title={<span data-testid="page-title">{l10n.createAccountCheckEmailTitle}</span>}
      />
      <div className="zq-signup-page__body zq-signup-result">
        <h1 className="zq-signup-result__title">{l10n.createAccountSuccessTitle}</h1>
        <p className="zq-signup-result__text">{l10n.createAccountSuccessDescription}</p>
      </div>
    </div>
  );
}
