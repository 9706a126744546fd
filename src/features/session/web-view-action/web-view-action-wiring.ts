/**
 * How the web-view action runner is put together: the backend's address requests of the card
 * and benefit actions over the registry's action link repository (one per registry, shared with
 * the custom tabs); the transfer-balances, ask-for-funds and local-payment addresses signed in
 * through the automatic login when the backend says the page needs it. When such a page needs the high token and the session's has
 * expired, the runner leads the user through the high-level sign-in first; a sign-in the user
 * refused or left ends the flow on its failure (the page never opens without the sign-in it
 * needs). The location service is not part of this build: the address requests go without a
 * position. Loaded with the session area's classes.
 */
import type { Registrar } from '@/core/registry';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import { ActionLinkRepositoryToken, PinRevealOption } from '@/features/card-settings';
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
  const uri = async (result: Awaited<ReturnType<typeof links.fetchLink>>) =>
    result.isSuccess ? result.value.uri : Promise.reject(new Error(`No address: ${result.kind.name}`));
  const target = (key: ActionCardKey) => ({ cardClass: key.cardClass, cardReference: key.cardRef });
  const members: Record<string, Parameters<typeof links.fetchLink>[0]> = {
    smsPayment: 'smsPayment',
    revealCardInfo: 'cardReveal',
    statements: 'statements',
    replaceCardChange: 'replacement',
    requestMaterialization: 'materialization',
    blockCard: 'block',
  };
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
    async cardAction(kind, key) {
      if (kind.name === 'askForFunds') return (await benefitLinks.getAskForFundsLink(refsOf(key))) ?? '';
      if (kind.name === 'localPayment') return benefitLinks.getLocalPaymentLink(refsOf(key));
      const member = members[kind.name];
      if (!member) throw new Error(`No address request for ${kind.name}`);
      return uri(await links.fetchLink(member, target(key)));
    },
    async pinReveal(key, option) {
      return uri(
        await links.fetchLink('pinReveal', {
          ...target(key),
          pinRevealOption: PinRevealOption[option],
        }),
      );
    },
    async activation(request) {
      return uri(await links.fetchLink('activation', target(request.cardKey)));
    },
    async complementaryPaymentManagement() {
      return uri(await links.fetchLink('complementaryPaymentManagement', {}));
    },
    async transferBalances(key) {
      const result = await transfer.transferBalancesUrl(key);
      return result.ok ? result.url : '';
    },
  };
  const holder = new WebViewActionStateHolder(requests, { signIn: () => makeHighLevelSignIn(registrar) });
  return holder;
}
