/**
 * The addresses of two card-page actions that open the benefits portal: asking for funds and
 * paying at a local merchant. The backend gives the address for the card and product (with the
 * user's location when the user allows it); an address that needs the user signed in there is
 * turned into an automatic-login address for the portal's target.
 */
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';

/** The references of the card a link is asked for; the fourth text is empty when built from the card details. */
export interface CardLinkRefs {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly productReference: string;
  readonly extra: string;
}

/** The backend's answer: the address and whether the portal needs the user signed in. */
export interface ActionLinkAnswer {
  readonly uri: string;
  readonly autoconnectRequired: boolean;
}

export interface UserLocation {
  readonly latitude: number;
  readonly longitude: number;
}

export const LocalPaymentLinkFailureKind = defineEnum('GetLocalPaymentUrlUseCaseFailureKind', [
  'emptyUrl',
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type LocalPaymentLinkFailureKind = MemberOf<typeof LocalPaymentLinkFailureKind>;

export type LocalPaymentLinkResult =
  | { readonly ok: true; readonly uri: string }
  | { readonly ok: false; readonly kind: LocalPaymentLinkFailureKind };

/** The automatic-login target of the benefits portal. */
export const BENEFITS_PORTAL_TARGET = 'Ruderivi';

export interface BenefitLinkSources {
  /** The card of the page from its details (class and reference), when the page has none. */
  loadCardDetails(): Promise<DataResult<{ readonly cardClass: string; readonly cardReference: string }>>;
  locationPermissionGranted(): Promise<boolean>;
  locationServiceEnabled(): Promise<boolean>;
  getUserLocation(): Promise<UserLocation | null>;
  askForFunds(refs: CardLinkRefs, location: UserLocation | null): Promise<DataResult<ActionLinkAnswer>>;
  localPayment(refs: CardLinkRefs, location: UserLocation | null): Promise<DataResult<ActionLinkAnswer>>;
  /** The automatic-login address of the target for the address (authentication mode "authenticate"). */
  fetchWithAuthMode(target: string, uri: string): Promise<DataResult<string>>;
}

const failureKind = (kind: DataFailureKind): LocalPaymentLinkFailureKind =>
  kind === DataFailureKind.notFound
    ? LocalPaymentLinkFailureKind.notFound
    : kind === DataFailureKind.unauthorized
      ? LocalPaymentLinkFailureKind.unauthorized
      : LocalPaymentLinkFailureKind.unknown;

export class BenefitActionLinks {
  constructor(private readonly sources: BenefitLinkSources) {}

  /** The user's location, only when the permission is granted and the location service is on. */
  async readUserLocationIfAllowed(): Promise<UserLocation | null> {
    const [granted, enabled] = await Promise.all([
      this.sources.locationPermissionGranted().catch(() => false),
      this.sources.locationServiceEnabled().catch(() => false),
    ]);
    if (!granted || !enabled) return null;
    return this.sources.getUserLocation().catch(() => null);
  }

  /** The ask-for-funds address; a page without card references asks for the card details first. */
  async getAskForFundsLink(refs: CardLinkRefs): Promise<string | null> {
    let asked = refs;
    if (refs.cardClass === '' && refs.cardReference === '') {
      const card = await this.sources.loadCardDetails();
      if (card.isSuccess)
        asked = {
          cardClass: card.value.cardClass,
          cardReference: card.value.cardReference,
          productReference: '',
          extra: '',
        };
    }
    return this.resolveAskForFundsLink(asked);
  }

  /** The address, signed in when the backend asks for it; a failed sign-in keeps the plain address. */
  async resolveAskForFundsLink(refs: CardLinkRefs): Promise<string | null> {
    const answer = await this.sources.askForFunds(refs, await this.readUserLocationIfAllowed());
    if (!answer.isSuccess) return null;
    if (!answer.value.autoconnectRequired) return answer.value.uri;
    const signed = await this.sources.fetchWithAuthMode(BENEFITS_PORTAL_TARGET, answer.value.uri);
    return signed.isSuccess ? signed.value : answer.value.uri;
  }

  /** The local-payment address, or an empty text when it could not be had. */
  async getLocalPaymentLink(refs: CardLinkRefs): Promise<string> {
    if (refs.cardClass !== '' || refs.cardReference !== '') {
      const result = await this.resolveLocalPaymentLink(refs);
      return result.ok ? result.uri : '';
    }
    const card = await this.sources.loadCardDetails();
    if (!card.isSuccess) return '';
    const result = await this.resolveLocalPaymentLink({
      cardClass: card.value.cardClass,
      cardReference: card.value.cardReference,
      productReference: '',
      extra: '',
    });
    return result.ok ? result.uri : '';
  }

  /** The address, signed in when the backend asks for it; here a failed sign-in is a failure. */
  async resolveLocalPaymentLink(refs: CardLinkRefs): Promise<LocalPaymentLinkResult> {
    const answer = await this.sources.localPayment(refs, await this.readUserLocationIfAllowed());
    if (!answer.isSuccess) return { ok: false, kind: failureKind(answer.kind) };
    if (answer.value.uri === '') return { ok: false, kind: LocalPaymentLinkFailureKind.emptyUrl };
    if (!answer.value.autoconnectRequired) return { ok: true, uri: answer.value.uri };
    const signed = await this.sources.fetchWithAuthMode(BENEFITS_PORTAL_TARGET, answer.value.uri);
    return signed.isSuccess ? { ok: true, uri: signed.value } : { ok: false, kind: failureKind(signed.kind) };
  }
}
