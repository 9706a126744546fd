/**
 * The e-mail code before a card goes to a phone wallet: the request that has the backend mail a
 * code (with the wallet as complementary value where the configuration accepts it), and the
 * holder behind the code page: requesting, typing and checking the code. The code is never logged.
 */
import type { FeatureConfiguration, PaymentConfiguration } from '@/config/features/model';
import type { BackendSettings, ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import { apiClientFor } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { isProgrammingError } from '@/data/http/failures';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { defineEnum, type MemberOf } from '@/data/values';
import { validateTextWithRule } from '@/features/auth';
import { StateHolder } from '@/ui/state/state-holder';
import type { FieldValidator } from '@/ui/validators';

export const VerificationWallet = defineEnum('RequestIdentityVerificationWallet', [
  'applePay',
  'googlePay',
  'unknown',
] as const);
export type VerificationWallet = MemberOf<typeof VerificationWallet>;

const WALLET_TEXTS = ['apple_pay', 'google_pay'] as const;

/** The wallet's JSON value by position: "apple_pay", "google_pay", then "unknown". */
export const walletText = (wallet: VerificationWallet): string => WALLET_TEXTS[wallet.index] ?? 'unknown';

/** The wallet of a card's contactless kind; a kind that is no wallet is `unknown`. */
export function verificationWalletOf(kind: string): VerificationWallet {
  return kind === 'googlePay'
    ? VerificationWallet.googlePay
    : kind === 'applePay'
      ? VerificationWallet.applePay
      : VerificationWallet.unknown;
}

export interface IdentityVerificationCodeRequest {
  readonly channel: 'email';
  readonly context: 'digitalization';
  readonly complementaries: { readonly wallet: VerificationWallet } | null;
}

export function codeRequestBodyFrom(request: IdentityVerificationCodeRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { channel: 'email', context: 'digitalization' };
  if (request.complementaries) body.complementaries = { wallet: walletText(request.complementaries.wallet) };
  return body;
}

/** Whether a payment entry is the one of the request's wallet (exact names). */
export function walletMatchesProvider(entry: PaymentConfiguration, wallet: VerificationWallet): boolean {
  return entry.provider.name === wallet.name;
}

/** The request as sent: without complementaries when the wallet's entry says it cannot take them. */
export function requestAsSent(
  request: IdentityVerificationCodeRequest,
  features: Pick<FeatureConfiguration, 'cards'>,
): IdentityVerificationCodeRequest {
  const complementaries = request.complementaries;
  const payments = features.cards.payments ?? [];
  if (!complementaries || payments.length === 0) return request;
  const entry = payments.find((p) => walletMatchesProvider(p, complementaries.wallet));
  if (!entry || entry.supportsComplementaries) return request;
  return { channel: 'email', context: 'digitalization', complementaries: null };
}

/** The values one code request carries: the backend, the user's authorization, the language and the wallets' entries. */
export interface CodeRequestContext {
  backend: BackendSettings;
  authorization: { token: string; userId: string };
  acceptLanguage: string;
  features: Pick<FeatureConfiguration, 'cards'>;
}

/**
 * POST /users/{user}/actions/request-identity-verification, run by the user-scoped backend's call
 * runner with the install's identity of the API caller; run under the process lock by its caller.
 */
export class IdentityVerificationRequestEndpoint {
  constructor(
    private readonly identity: { getClientDeviceContext(): Promise<ClientDeviceContext> },
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  async requestIdentityVerification(
    request: IdentityVerificationCodeRequest,
    { backend, authorization, acceptLanguage, features }: CodeRequestContext,
  ): Promise<void> {
    const context = await this.identity.getClientDeviceContext();
    const sent = requestAsSent(request, features);
    await this.calls.executeApiCallWithConnectivityFailure(async () => {
      const client = apiClientFor(backend, context, this.build);
      await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/actions/request-identity-verification`,
          headers: {
            'X-Client-Id': backend.clientId || null,
            'X-Client-Secret': backend.clientSecret || null,
            Authorization: bearerAuthorizationHeader(authorization.token),
            'Accept-Language': acceptLanguage || null,
          },
          body: codeRequestBodyFrom(sent),
          extras: requestTags(ApiKind.actions, RouteKind.requestIdentityVerification),
        },
        client,
      );
    });
  }
}

export type CodeVerificationResult = 'success' | 'invalidToken' | 'otherError';

/** Wrong codes in a row after which the step sends no more until a new code is asked for. */
export const MAX_WRONG_WALLET_CODES = 5;

export type WalletCodeState =
  | { readonly kind: 'FieldlessLoadingState' }
  | { readonly kind: 'CodeTypedState' }
  | { readonly kind: 'CodeEmptyState' }
  | { readonly kind: 'CodeRequestedState'; readonly sent: boolean }
  | { readonly kind: 'CodeFormatInvalidState'; readonly failedRules: readonly FieldValidator[] }
  | { readonly kind: 'CodeVerifiedState' }
  | {
      readonly kind: 'CodeRejectedState';
      /** `tooManyAttempts`: too many wrong codes in a row; a new code must be asked for. */
      readonly result: 'invalidToken' | 'otherError' | 'tooManyAttempts';
    };

export interface WalletCodeSources {
  requestIdentityVerification(request: IdentityVerificationCodeRequest): Promise<void>;
  /** The backend's check of the typed code. */
  verifyIdentity(code: string): Promise<CodeVerificationResult>;
}

/** Keeps the digits of a typed or pasted text. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export class WalletCodeEntryHolder extends StateHolder<WalletCodeState> {
  /** Wrong codes in a row since the last code was mailed. */
  private wrongCodes = 0;

  constructor(private readonly sources: WalletCodeSources) {
    super({ kind: 'FieldlessLoadingState' });
  }

  async requestDigitalizationVerificationCode(kind: string): Promise<void> {
    this.emitIfOpen({ kind: 'FieldlessLoadingState' });
    let sent = true;
    try {
      await this.sources.requestIdentityVerification({
        channel: 'email',
        context: 'digitalization',
        complementaries: { wallet: verificationWalletOf(kind) },
      });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      sent = false;
    }
    if (sent) this.wrongCodes = 0;
    this.emitIfOpen({ kind: 'CodeRequestedState', sent });
  }

  onCodeChanged(text: string): void {
    this.emitIfOpen({ kind: 'FieldlessLoadingState' });
    this.emitIfOpen({ kind: text === '' ? 'CodeEmptyState' : 'CodeTypedState' });
  }

  /**
   * Checks the code with the backend. After `MAX_WRONG_WALLET_CODES` wrong ones in a row the step
   * answers `tooManyAttempts` and sends nothing until a new code is mailed: a code cannot be
   * guessed by trying.
   */
  async verifyWalletCode(code: string): Promise<void> {
    if (this.wrongCodes >= MAX_WRONG_WALLET_CODES)
      return this.emitIfOpen({ kind: 'CodeRejectedState', result: 'tooManyAttempts' });
    this.emitIfOpen({ kind: 'FieldlessLoadingState' });
    const failedRules = validateTextWithRule(code);
    if (failedRules.length > 0) return this.emitIfOpen({ kind: 'CodeFormatInvalidState', failedRules });
    const result = await this.sources.verifyIdentity(code);
    if (result === 'success') {
      this.wrongCodes = 0;
      return this.emitIfOpen({ kind: 'CodeVerifiedState' });
    }
    if (result === 'invalidToken') this.wrongCodes += 1;
    this.emitIfOpen({
      kind: 'CodeRejectedState',
      result: this.wrongCodes >= MAX_WRONG_WALLET_CODES ? 'tooManyAttempts' : result,
    });
  }
}
