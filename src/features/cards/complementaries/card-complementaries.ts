/**
 * Complementary information of a card: the backend's HTML (or plain) text on how a card may be
 * used or how it will be renewed, shown by the card usage information page. The request, the
 * repository read, the use case and the page holder's load (which never overlaps itself).
 *
 * The card segment of the path is the card's class and reference ("MEAL-C-1"), as on every other
 * card path of the user-scoped backend.
 */
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { AuthorizationToken } from '@/data/endpoints/core-endpoints';
import { ApiException } from '@/data/http/failures';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import {
  createHttpClient,
  executeRequest,
  type ClientBuildOptions,
  type DeviceIdentityProvider,
} from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { ProcessLock, runWithLockTimeout } from '@/data/lock/process-lock';
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardKey } from '../models/card';
import type { CardRequestContext } from '../ports';
import { backendSettingsOf } from '../repositories/request-values';

export type CardInformationKind = 'cardUsageInformation' | 'cardRenewalInformation';

/** The query name of each kind (the renewal one ends in "s" on the wire). */
export const CARD_INFORMATION_WIRE_NAMES: Readonly<Record<CardInformationKind, string>> = {
  cardUsageInformation: 'card_usage_information',
  cardRenewalInformation: 'card_renewal_informations',
};

/** Content type html asks for the usage information; every other content type for the renewal information. */
export function cardInformationKindOf(contentType: unknown): CardInformationKind {
  const name =
    typeof contentType === 'string' ? contentType : (contentType as { name?: unknown } | null)?.name;
  return name === 'html' ? 'cardUsageInformation' : 'cardRenewalInformation';
}

/** An answer without a body. */
export class EmptyComplementaryTextError extends Error {
  constructor() {
    super('The complementary information answer has no body');
    this.name = 'EmptyComplementaryTextError';
  }
}

export interface CardComplementaryRequest {
  readonly technical: TechnicalConfiguration;
  readonly authorization: AuthorizationToken;
  readonly acceptLanguage: string;
  readonly cardClass: string;
  readonly cardRef: string;
  readonly kind: CardInformationKind;
}

export class CardComplementaryEndpoint {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly identity: DeviceIdentityProvider,
    private readonly build: ClientBuildOptions = {},
  ) {}

  /** GET …/users/{user}/cards/{class}-{reference}/complementaries?name=…, read as plain text. */
  fetchComplementaryText(request: CardComplementaryRequest): Promise<string> {
    const backend = backendSettingsOf(request.technical);
    return this.calls.executeApiCallWithConnectivityFailure(async () => {
      const client = createHttpClient(backend.baseUrl, backend.timeoutInSeconds, this.identity, this.build);
      const response = await executeRequest<unknown>(
        {
          method: 'GET',
          path: apiPath`/users/${request.authorization.userId}/cards/${`${request.cardClass}-${request.cardRef}`}/complementaries`,
          query: { name: CARD_INFORMATION_WIRE_NAMES[request.kind] },
          headers: {
            'X-Client-Id': backend.clientId,
            'X-Client-Secret': backend.clientSecret,
            Authorization: bearerAuthorizationHeader(request.authorization.token),
            'Accept-Language': request.acceptLanguage === '' ? null : request.acceptLanguage,
          },
          extras: requestTags(ApiKind.cards, RouteKind.complementaries),
        },
        client,
        'text',
      );
      if (response.data === null || response.data === undefined) throw new EmptyComplementaryTextError();
      return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
    });
  }
}

export class CardComplementaryRepository {
  constructor(
    private readonly endpoint: CardComplementaryEndpoint,
    private readonly context: CardRequestContext,
  ) {}

  /** Under the process lock, like every card repository read. */
  fetchCardComplementaryText(cardRef: string, contentType: unknown, cardClass: string): Promise<string> {
    return runWithLockTimeout(async (owner) => {
      const technical = await this.context.technicalConfiguration(owner);
      const authorization = await this.context.authorization(technical, owner);
      const acceptLanguage = await this.context.acceptLanguage(owner);
      return this.endpoint.fetchComplementaryText({
        technical,
        authorization,
        acceptLanguage,
        cardClass,
        cardRef,
        kind: cardInformationKindOf(contentType),
      });
    });
  }
}

/**
 * The complementary texts as the registry builds them: the four data services first, then the
 * card information data source and the request context.
 */
export const CardComplementaryRepositoryOverCore = overCoreDataServices(CardComplementaryRepository);

/** The use case of the page: the card's reference and class with the page's content type. */
export class GetCardComplementaryText {
  constructor(private readonly repository: Pick<CardComplementaryRepository, 'fetchCardComplementaryText'>) {}

  getCardComplementaryText(
    card: Pick<CardKey, 'cardClass' | 'cardRef'>,
    contentType: unknown,
  ): Promise<string> {
    return this.repository.fetchCardComplementaryText(card.cardRef, contentType, card.cardClass);
  }
}

export class ComplementaryLoading extends PropsValue {
  static override readonly descriptor = describeProps('ComplementaryLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class ComplementaryLoaded extends PropsValue {
  static override readonly descriptor = describeProps('ComplementaryLoaded');
  constructor(readonly text: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.text];
  }
}

export class ComplementaryError extends PropsValue {
  static override readonly descriptor = describeProps('ComplementaryError');
  props(): readonly unknown[] {
    return [];
  }
}

export type ComplementaryState = ComplementaryLoading | ComplementaryLoaded | ComplementaryError;

/** An error of the data layer or of the app's own hierarchy (not a programming error). */
const isAppFailure = (error: unknown) =>
  error instanceof ApiException ||
  (error instanceof Error &&
    !(error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError));

/** How long a load waits for the one before it. */
export const COMPLEMENTARY_LOCK_TIMEOUT_SECONDS = 70;

/** The text a holder was last asked for, so that a retry asks for the same one. */
export class ComplementaryRequest {
  card: Pick<CardKey, 'cardClass' | 'cardRef'> | null = null;
  contentType: unknown = null;
}

export class CardComplementaryHolder extends StateHolder<ComplementaryState> {
  /** The longest wait of one load for the one before it, in seconds. */
  readonly lockTimeoutSeconds = COMPLEMENTARY_LOCK_TIMEOUT_SECONDS;
  /** One load at a time, for at most `lockTimeoutSeconds` each; this holder's own. */
  readonly lock = new ProcessLock('cardComplementary');
  /** The last text asked for; this holder's own. */
  readonly lastRequest = new ComplementaryRequest();

  constructor(private readonly useCase: Pick<GetCardComplementaryText, 'getCardComplementaryText'>) {
    super(new ComplementaryLoading());
  }

  /** Asks again for the text last asked for; nothing when none was asked yet. */
  retryCardComplementaryText(): Promise<void> {
    const { card, contentType } = this.lastRequest;
    return card ? this.loadCardComplementaryText(card, contentType) : Promise.resolve();
  }

  loadCardComplementaryText(
    card: Pick<CardKey, 'cardClass' | 'cardRef'>,
    contentType: unknown,
  ): Promise<void> {
    this.lastRequest.card = card;
    this.lastRequest.contentType = contentType;
    return this.lock.run(
      async () => {
        this.emitIfOpen(new ComplementaryLoading());
        try {
          const text = await this.useCase.getCardComplementaryText(card, contentType);
          this.emitIfOpen(text !== '' ? new ComplementaryLoaded(text) : new ComplementaryError());
        } catch (error) {
          if (!isAppFailure(error)) throw error;
          this.emitIfOpen(new ComplementaryError());
        }
      },
      { timeoutMs: this.lockTimeoutSeconds * 1000 },
    );
  }
}
