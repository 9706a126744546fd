/**
 * The rate-us check a page runs once its work is done (a reveal page left, a card added and home
 * shown again): the app's rate-us holder decides from
 * the "RateTheApp" section and the stored pop-in records whether the prompt is due; when it is,
 * the rate-and-feedback dialog opens over the page below. The check runs through the guarded
 * runner and never fails towards the page.
 */
import type { Registrar } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import {
  AccountRateUsShown,
  AccountRateUsStateHolder,
  type AccountRateUsDeps,
} from '@/features/engagement/popins/account-rate-us';
import { showRateAndFeedback, type RateAndFeedbackDeps } from '@/features/engagement/popins/rate-us';
import { engagementServices } from '../screens';
import { rateAndFeedbackSourcesOf } from '../register';
import { PopInCounterRepositoryToken } from '../engagement-tokens';
import { runGuardedAction, type GuardedHolder } from '@/features/support';
import type { AppLocalizations } from '@/l10n/catalog';
import { appClock } from '@/platform/clock/app-clock';
import type { DialogPresenter } from '@/ui/components';

/** What one check needs: the holder's sources and the dialog's. */
export interface RateUsCheckSources {
  holder: Omit<AccountRateUsDeps, 'closePrompt'>;
  dialog: Omit<RateAndFeedbackDeps, 'presenter' | 'l10n' | 'popTopRoute'>;
}

/** The check's sources over the registry (the engagement classes are loaded with the calling page). */
export function rateUsCheckSourcesOf(registrar: Registrar): RateUsCheckSources {
  const classes = engagementServices.get();
  const preferences = registrar.get(PreferencesToken);
  const rating = classes.storeRatingIn(registrar);
  const feedback = rateAndFeedbackSourcesOf(registrar);
  return {
    holder: {
      store: registrar.get(PopInCounterRepositoryToken),
      rateTheAppSection: async () =>
        (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration()).rateTheApp ?? null,
      newRateUsController: () => new classes.RateUsController(preferences, rating, appClock),
      sendFeedback: () => feedback.sendFeedback(),
    },
    dialog: feedback,
  };
}

/** Runs the rate-us check and, when the prompt is due, shows it; resolves once it has closed. */
export async function runRateAppCheck(
  sourcesOf: () => RateUsCheckSources,
  presenter: DialogPresenter,
  l10n: AppLocalizations,
): Promise<void> {
  let holder: AccountRateUsStateHolder | null = null;
  try {
    const sources = sourcesOf();
    const check = new AccountRateUsStateHolder({
      ...sources.holder,
      closePrompt: () => presenter.closeTop(),
    });
    holder = check;
    await runGuardedAction(check as unknown as GuardedHolder<unknown>, () => check.checkAccountRateUs());
    const state = check.state;
    if (!(state instanceof AccountRateUsShown)) return;
    await showRateAndFeedback(state.controller, {
      ...sources.dialog,
      presenter,
      l10n,
      // The page below stays where it is.
      popTopRoute: () => undefined,
    });
  } catch {
    // A prompt that cannot be shown leaves the page as it is.
  } finally {
    holder?.close();
  }
}
