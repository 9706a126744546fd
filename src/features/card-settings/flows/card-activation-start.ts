/**
 * The activation of one card started away from its settings page (the home banner): the flow is
 * decided for the card at once and its decision opens the matching page. A card that no longer
 * waits for its activation is announced as activated, so that home reads the cards again; one
 * whose activation could not be read says so.
 */
import type { Registrar } from '@/core/registry';
import { runReportingErrors } from '@/features/support';
import type { CardKey } from '@/features/cards';
import { CacheStoreToken } from '@/core/services/definitions/storage';
import { DataWrite } from '@/data/changes/data-changes';
import type { AppLocalizations } from '@/l10n/catalog';
import type { Navigation } from '@/navigation/router/router-view';
import { createInfoDialog, type DialogPresenter } from '@/ui/components';
import {
  ActivateCardRoute,
  ActivateCardTermsAndConditionsRoute,
  ActivateCardWithActivationCodeRoute,
  CardPendingActivationRoute,
} from '@/navigation/routes/route-classes';
import { cardSettingsServices } from '../screens';
import { cardManagerActivationRoute, webFlowRoute } from '../page/card-settings-routes';
import type { ActivationFlowState, CardActivationEntry } from './activation-flow';

type ActivationMessages = Pick<
  AppLocalizations,
  'activateCardPageTitle' | 'globalErrorMessage' | 'globalErrorDetails' | 'ok'
>;

export async function openCardActivation(
  registrar: Registrar,
  cardKey: CardKey,
  navigation: Pick<Navigation, 'push' | 'navigate'>,
  l10n: ActivationMessages,
  dialogs: DialogPresenter,
): Promise<void> {
  const services = await cardSettingsServices.load();
  const holder = services.activationFlowHolderIn(registrar);
  const activated = () =>
    void registrar
      .get(CacheStoreToken)
      .changes.changed(DataWrite.cardActivation)
      .catch(() => undefined);
  let decision: ActivationFlowState;
  try {
    // The holder's last state is its decision (a card that waits for nothing ends on not found,
    // which opens nothing here).
    await holder.startCardActivation(cardKey);
    decision = holder.state;
  } finally {
    holder.close();
  }
  const details = (entry: CardActivationEntry) => ({
    cardKey,
    strategy: entry.strategy.name,
    status: entry.status,
  });
  services.activationNavigation(decision, {
    hasCard: false,
    showTermsSheet: () => undefined,
    openActivationCode: (entry) =>
      void navigation.push(
        new ActivateCardWithActivationCodeRoute({
          cardParameter: cardKey,
          cardActivationDetails: details(entry),
        }),
      ),
    openTerms: (entry, uri) =>
      void navigation.push(
        new ActivateCardTermsAndConditionsRoute({ uri, cardActivationDetails: details(entry) }),
      ),
    replaceWithActivation: () => void navigation.push(new ActivateCardRoute({ cardParameter: cardKey })),
    refreshCard: activated,
    openActivationWebFlow: () =>
      navigation
        .push(webFlowRoute(l10n.activateCardPageTitle, 'activateCard', cardKey, true))
        .then(() => undefined),
    openCardManagerWebFlow: () =>
      void navigation.navigate(cardManagerActivationRoute(l10n.activateCardPageTitle, cardKey)),
    openPendingActivation: () => void navigation.push(new CardPendingActivationRoute()),
    // The banner's tap is answered: the user reads why nothing opened, and taps again.
    showUnreadable: () =>
      void dialogs
        .show(
          createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
            primaryLabel: l10n.ok,
            onPrimary: () => dialogs.closeTop(),
          }),
        )
        .catch(() => undefined),
    restart: () =>
      void runReportingErrors(() => openCardActivation(registrar, cardKey, navigation, l10n, dialogs)),
    reloadCardsAndHome: activated,
  });
}
