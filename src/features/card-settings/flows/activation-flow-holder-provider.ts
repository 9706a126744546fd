/**
 * The activation flow holder a card settings page (or an activation started from home) owns, over
 * the card list, the features configuration and the stored terms link.
 */
import type { Registrar } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { processLock } from '@/data/lock/process-lock';
import { DataFailure, DataFailureKind, DataSuccess } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { GetUserCardsToken } from '@/features/cards';
import { buildUrlLauncher } from '@/platform/url-launcher';
import { ActivationFlowHolder, cardsThatNeedActivation, fetchTermsLink } from './activation-flow';

/** Where the activation's terms link is kept once read from the configuration. */
export const ACTIVATION_TERMS_LINK_KEY = 'CardActivationTermsLink';

/**
 * The activation flow holder of one card settings page: the cards that wait for activation come
 * from the card list, the terms link from the store or the features configuration's links.
 */
export function activationFlowHolderIn(registrar: Registrar): ActivationFlowHolder {
  const features = featuresConfigurationWithTokensOf(registrar);
  const preferences = registrar.get(PreferencesToken);
  const launcher = buildUrlLauncher();
  return new ActivationFlowHolder({
    // The card list of the backend that serves it, as the card screen's activation section reads it.
    async cardsThatNeedActivation() {
      const read = await registrar.get(GetUserCardsToken).call();
      if (!read.isSuccess) return read;
      return new DataSuccess(cardsThatNeedActivation([...read.value]), read.source, read.date);
    },
    featuresConfiguration: () => features.getFeaturesConfiguration(),
    termsLink: () =>
      fetchTermsLink({
        locked: (action) => processLock.run(() => action()),
        readStored: async () => (await preferences.getString(ACTIVATION_TERMS_LINK_KEY)) || null,
        store: (link) =>
          preferences.setStringPreference(ACTIVATION_TERMS_LINK_KEY, link).then(() => undefined),
        // This build reads the terms link from the features configuration only.
        remoteTermsLink: async () => false,
        fetchRemote: async () => new DataFailure(DataFailureKind.notFound),
        moreLinks: async () => (await features.getFeaturesConfiguration()).moreLinks ?? null,
      }),
    canOpen: (url) => launcher.canLaunch(url),
  });
}
