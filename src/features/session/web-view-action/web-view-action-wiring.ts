/**
 * How the web-view action runner is put together: each card and benefit action asks its link use
 * case, over the registry's action link repository (one per registry, shared with the custom
 * tabs); a link the backend says needs the user signed in goes through the automatic login with
 * the section of its flow (a failed automatic login opens the plain link). A failed block,
 * activation or complementary payments link gives no address; a replacement link refused for the
 * session fails with `UnauthorizedException`, as does a refused activation link. The SMS payment
 * link is asked only for a card the user has; the statements link for the card the lookup finds.
 * When such a page needs the high token and the session's has
 * expired, the runner leads the user through the high-level sign-in first; a sign-in the user
 * refused or left ends the flow on its failure (the page never opens without the sign-in it
 * needs). That sign-in is the session's one re-authentication: it joins a login under way
 * instead of running beside it. The location service is not part of this build: the address
 * requests go without a position. Loaded with the session area's classes.
 */
import type { Registrar } from '@/core/registry';
import { UnauthorizedException } from '@/data/http/failures';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf, sessionEventRelayOf } from '@/features/auth';
import {
  ActionLinkRepositoryToken,
  configuredLinkSectionsOf,
  type ActionLinkRepository,
  GetActivateCardUrl,
  GetActivateCardUrlUseCaseFailureKind,
  GetBlockCardUrl,
  GetCardRevealUrl,
  GetMaterializationUrl,
  GetPinRevealUrl,
  GetReplaceCardUri,
  GetReplaceCardUriUseCaseFailureKind,
  GetSmsPaymentUrl,
  GetStatementsUrl,
  ManageComplementaryPayment,
  PinRevealOption,
  type AutoconnectLinks,
  type ConfiguredLinkSections,
} from '@/features/card-settings';
import { FetchCardOfKeyToken } from '@/features/cards';
import { CacheStoreToken } from '@/core/services/definitions';
import type { CacheStore } from '@/data/storage/cache-store';
import { BenefitActionLinks, type CardLinkRefs } from '@/features/engagement';
import { AutoconnectMode, HIGH_AUTHENTICATION_REFUSED } from '../autoconnect/autoconnect';
import { makeAutoconnectLinks, makeHighLevelSignIn } from '../autoconnect/autoconnect-wiring';
import {
  TransferBalancesUrl,
  WebViewActionStateHolder,
  type ActionAddressRequests,
  type ActionCardKey,
  type DevicePosition,
} from './web-view-action';

/** The user refused or left the high-level sign-in an address needed. */
export class HighSignInRefusedError extends Error {
  constructor() {
    super('HighSignInRefusedError');
    this.name = 'HighSignInRefusedError';
  }
}

/** What the card links of the runner are asked over. */
export interface CardLinkSources {
  readonly links: Pick<ActionLinkRepository, 'fetchLink'>;
  readonly cache: Pick<CacheStore, 'deleteCacheEntry'>;
  readonly autoconnect: AutoconnectLinks;
  /** The configured section of a link; null when none is configured. */
  section(name: keyof ConfiguredLinkSections): Promise<string | null>;
  /** The user's card of the key, from the card list; null when the list does not hold it. */
  lookUpCard(key: ActionCardKey): Promise<{ readonly cardClass: string; readonly cardRef: string } | null>;
}

/**
 * The address requests of the card links, each through its use case: a failed block, activation
 * or complementary payments link is no address (""); a refused replacement or activation link is
 * `UnauthorizedException`; the other failures of the replacement, materialisation, statements,
 * card reveal, SMS payment and PIN links reject the request.
 */
export function cardLinkRequests(
  sources: CardLinkSources,
): Pick<ActionAddressRequests, 'cardAction' | 'pinReveal' | 'activation' | 'complementaryPaymentManagement'> {
  const { links, autoconnect } = sources;
  const section = (name: keyof ConfiguredLinkSections) => () => sources.section(name);
  const block = new GetBlockCardUrl(links, sources.cache);
  const materialization = new GetMaterializationUrl(links, autoconnect, section('materialization'));
  const replacement = new GetReplaceCardUri(links, autoconnect, section('replacement'));
  const statements = new GetStatementsUrl(links, autoconnect);
  const cardReveal = new GetCardRevealUrl(links, autoconnect, section('cardReveal'));
  const smsPayment = new GetSmsPaymentUrl(links, autoconnect);
  const pinReveal = new GetPinRevealUrl(links);
  const activation = new GetActivateCardUrl(links, autoconnect, section('activation'));
  const complementaryPayments = new ManageComplementaryPayment(links, autoconnect);
  return {
    async cardAction(kind, key) {
      const { cardClass, cardRef } = key;
      switch (kind.name) {
        case 'blockCard': {
          const outcome = await block.getBlockCardUrl(cardClass, cardRef);
          return outcome.ok ? outcome.link : '';
        }
        case 'replaceCardChange': {
          const outcome = await replacement.getReplaceCardUri(cardClass, cardRef);
          if (outcome.ok) return outcome.link;
          if (outcome.failure === GetReplaceCardUriUseCaseFailureKind.unauthorized)
            throw new UnauthorizedException();
          throw new Error(`No replacement address: ${outcome.failure.name}`);
        }
        case 'requestMaterialization':
          return materialization.getMaterializationUrl(cardClass, cardRef);
        case 'revealCardInfo':
          return cardReveal.getCardRevealUrl(cardClass, cardRef);
        case 'statements': {
          const card = (await sources.lookUpCard(key)) ?? key;
          return statements.getStatementsUrl(card.cardClass, card.cardRef);
        }
        case 'smsPayment': {
          const card = await sources.lookUpCard(key);
          return card ? smsPayment.getSmsPaymentUrl(card.cardClass, card.cardRef) : '';
        }
        default:
          throw new Error(`No address request for ${kind.name}`);
      }
    },
    pinReveal(key, option) {
      return pinReveal.getPinRevealUrl(key.cardClass, key.cardRef, PinRevealOption[option]);
    },
    async activation(request) {
      const { cardClass, cardRef } = request.cardKey;
      const outcome = await activation.getActivateCardUrl(cardClass, cardRef);
      if (outcome.ok) return outcome.link;
      if (outcome.failure === GetActivateCardUrlUseCaseFailureKind.unauthorized)
        throw new UnauthorizedException();
      return '';
    },
    async complementaryPaymentManagement() {
      const outcome = await complementaryPayments.manageComplementaryPayment();
      return outcome.ok ? outcome.link : '';
    },
  };
}

/** A page's or content component's runner, over the registry's link repository. */
export function makeWebViewActionHolder(registrar: Registrar): WebViewActionStateHolder {
  const links = registrar.get(ActionLinkRepositoryToken);
  // The address signed in for the target, with the runner's high-level sign-in when it is needed.
  const signedIn = async (targetId: string, url: string) => {
    const result = await makeAutoconnectLinks(registrar).urlWithAutoconnectToken(
      targetId,
      url,
      AutoconnectMode.authenticate,
      { highSignIn: () => holder.signIn() },
    );
    if (!result.isSuccess && result.detail === HIGH_AUTHENTICATION_REFUSED)
      throw new HighSignInRefusedError();
    return result;
  };
  const target = (key: ActionCardKey) => ({ cardClass: key.cardClass, cardReference: key.cardRef });
  const autoconnect: AutoconnectLinks = {
    authenticate: async (section, link) => {
      const result = await signedIn(section, link);
      return result.isSuccess ? result.value : null;
    },
  };
  const cardLinks = cardLinkRequests({
    links,
    cache: registrar.get(CacheStoreToken),
    autoconnect,
    // The sections the configuration names; a configuration that cannot be read names none.
    async section(name) {
      try {
        const features = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
        return configuredLinkSectionsOf(features.cards)[name];
      } catch {
        return null;
      }
    },
    async lookUpCard(key) {
      const found = await registrar.get(FetchCardOfKeyToken).fetchCardOfKey(key);
      return found.isSuccess ? found.value : null;
    },
  });
  const transfer = new TransferBalancesUrl({
    currentCard: async () => null,
    locationPermissionGranted: async () => false,
    locationServiceEnabled: async () => false,
    currentPosition: async () => null,
    requestTransferFundsUri: (key, position) =>
      links.fetchLink('transferFunds', {
        ...target(key),
        body: { productRef: key.productRef, location: position },
      }),
    urlWithAutoconnectToken: signedIn,
  });
  // Asking for funds and paying locally open the benefits portal, signed in when the backend says so.
  const linkAnswer = (
    member: 'requestForFunds' | 'localPayment',
    refs: CardLinkRefs,
    location: DevicePosition | null,
  ) =>
    links.fetchLink(member, {
      cardClass: refs.cardClass,
      cardReference: refs.cardReference,
      body: { productRef: refs.productReference, location },
    });
  const benefitLinks = new BenefitActionLinks({
    // Every page names its card: no details to read first.
    loadCardDetails: async () => new DataFailure(DataFailureKind.notFound),
    locationPermissionGranted: async () => false,
    locationServiceEnabled: async () => false,
    getUserLocation: async () => null,
    askForFunds: (refs, location) => linkAnswer('requestForFunds', refs, location),
    localPayment: (refs, location) => linkAnswer('localPayment', refs, location),
    fetchWithAuthMode: signedIn,
  });
  const refsOf = (key: ActionCardKey): CardLinkRefs => ({
    cardClass: key.cardClass,
    cardReference: key.cardRef,
    productReference: key.productRef,
    extra: key.accountRef,
  });
  const requests: ActionAddressRequests = {
    ...cardLinks,
    async cardAction(kind, key) {
      if (kind.name === 'askForFunds') return (await benefitLinks.getAskForFundsLink(refsOf(key))) ?? '';
      if (kind.name === 'localPayment') return benefitLinks.getLocalPaymentLink(refsOf(key));
      return cardLinks.cardAction(kind, key);
    },
    async transferBalances(key) {
      const result = await transfer.transferBalancesUrl(key);
      return result.ok ? result.url : '';
    },
  };
  const holder = new WebViewActionStateHolder(requests, {
    signIn: () => makeHighLevelSignIn(registrar),
    // The session's one re-authentication: a login under way is joined, and requests refused
    // while this sign-in runs wait for it.
    oneReauthentication: (signIn) => sessionEventRelayOf(registrar).signInInPlace(signIn),
  });
  return holder;
}
