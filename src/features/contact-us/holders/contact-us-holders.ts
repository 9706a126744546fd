/**
 * The three holders of the contact-us flow: the page's contact methods and sending, the check of
 * the call-back number against the profile's phone-number rules, and the reasons list of the
 * subject picker.
 */
import type { ContactUsMethodsConfiguration } from '@/config/features/model';
import { ContactChannel } from '@/config/features/enums';
import { runGuardedAction, runReportingErrors } from '@/features/support';
import type { FlagsCode } from '@/ui/icons';
import type {
  ConnectivityFailureState,
  ExceptionFailureState,
  LoginExpiredFailure,
} from '@/ui/state/failure-states';
import { StateHolder } from '@/ui/state/state-holder';
import { failingValidators, type FieldValidator } from '@/ui/validators';
import type { GetContactReasonsUseCase, RequestContactUsUseCase } from '../data/contact-us-repository';
import type { ContactReason, ContactRequest } from '../model/contact-request';

export class ContactMethodsLoadingState {
  readonly kind = 'methodsLoading';
}
export class ContactMethodsLoadedState {
  readonly kind = 'methodsLoaded';
  constructor(readonly methods: readonly ContactUsMethodsConfiguration[]) {}
}
/** The backend accepted the request. */
export class ContactRequestSentState {
  readonly kind = 'requestSent';
}
export class ContactRequestFailedState {
  readonly kind = 'requestFailed';
}

export type ContactUsState =
  | { readonly kind: 'initial' }
  | ContactMethodsLoadingState
  | ContactMethodsLoadedState
  | ContactRequestSentState
  | ContactRequestFailedState;

export interface ContactUsDependencies {
  /** The configured contact methods; none when the section is missing. */
  contactMethods(): Promise<readonly ContactUsMethodsConfiguration[]>;
  /** Sends the request and narrows its failure. */
  requestContactUs: Pick<RequestContactUsUseCase, 'call'>;
}

/** The first method of each kind: the call and mail buttons of the page. */
export function contactButtonsOf(methods: readonly ContactUsMethodsConfiguration[]): {
  call: ContactUsMethodsConfiguration | null;
  email: ContactUsMethodsConfiguration | null;
} {
  return {
    call: methods.find((method) => method.type === ContactChannel.call) ?? null,
    email: methods.find((method) => method.type === ContactChannel.email) ?? null,
  };
}

export class ContactUsStateHolder extends StateHolder<ContactUsState> {
  constructor(private readonly dependencies: ContactUsDependencies) {
    super({ kind: 'initial' });
  }

  loadContactMethods(): Promise<void> {
    return runReportingErrors(async () => {
      this.emitIfOpen(new ContactMethodsLoadingState());
      let methods: readonly ContactUsMethodsConfiguration[] = [];
      try {
        methods = await this.dependencies.contactMethods();
      } catch {
        // Methods that cannot be read count as none: the call and mail buttons stay hidden.
      }
      this.emitIfOpen(new ContactMethodsLoadedState(methods));
    });
  }

  sendContactRequest(request: ContactRequest): Promise<void> {
    return runReportingErrors(async () => {
      let outcome;
      try {
        outcome = await this.dependencies.requestContactUs.call(request);
      } catch (error) {
        this.emitIfOpen(new ContactRequestFailedState());
        throw error;
      }
      this.emitIfOpen(outcome.ok ? new ContactRequestSentState() : new ContactRequestFailedState());
    });
  }
}

/** The call-back number as the page holds it. */
export interface PhoneEntry {
  readonly dialCode: string;
  readonly number: string;
  readonly country: string;
  readonly isoCode: string;
  readonly selectorEnabled: boolean;
}

export interface PhoneDefaults {
  readonly country: string;
  readonly isoCode: string;
  readonly dialCode: string;
  readonly flag: FlagsCode | null;
  readonly selectorEnabled: boolean;
}

export class PhoneCheckRunningState {
  readonly kind = 'running';
}
export class PhoneDefaultsState {
  readonly kind = 'defaults';
  constructor(readonly defaults: PhoneDefaults) {}
}
/** Every rule holds and the number is not empty. */
export class PhoneValidState {
  readonly kind = 'valid';
}
export class PhoneInvalidState {
  readonly kind = 'invalid';
  constructor(readonly failures: readonly FieldValidator[]) {}
}
/** No rule failed and the number is empty. */
export class PhoneEmptyState {
  readonly kind = 'empty';
}

export type PhoneCheckState =
  | { readonly kind: 'initial' }
  | PhoneCheckRunningState
  | PhoneDefaultsState
  | PhoneValidState
  | PhoneInvalidState
  | PhoneEmptyState;

export interface PhoneCheckDependencies {
  /** The stored country's prefix, ISO code and flag, and whether the prefix may be changed. */
  phoneDefaults(): Promise<PhoneDefaults>;
  /** The rules of the profile's phone-number constraint. */
  phoneRules(): Promise<readonly FieldValidator[]>;
}

/** The phone check: no rule runs without a prefix and a number; an empty number fails nothing and is `empty`. */
export function phoneCheckStateOf(
  entry: Pick<PhoneEntry, 'dialCode' | 'number'>,
  rules: readonly FieldValidator[],
): PhoneCheckState {
  const failures = entry.dialCode !== '' && entry.number !== '' ? failingValidators(rules, entry.number) : [];
  if (failures.length > 0) return new PhoneInvalidState(failures);
  return entry.number === '' ? new PhoneEmptyState() : new PhoneValidState();
}

export class PhoneCheckStateHolder extends StateHolder<PhoneCheckState> {
  private rules: Promise<readonly FieldValidator[]> | null = null;

  constructor(private readonly dependencies: PhoneCheckDependencies) {
    super({ kind: 'initial' });
  }

  private phoneRules(): Promise<readonly FieldValidator[]> {
    this.rules ??= this.dependencies.phoneRules().catch((error: unknown) => {
      this.rules = null;
      throw error;
    });
    return this.rules;
  }

  loadPhoneDefaults(): Promise<void> {
    return runReportingErrors(async () => {
      this.emitIfOpen(new PhoneCheckRunningState());
      this.emitIfOpen(new PhoneDefaultsState(await this.dependencies.phoneDefaults()));
    });
  }

  /** Another prefix picked on the page. */
  setPhoneDefaults(defaults: PhoneDefaults): void {
    this.emitIfOpen(new PhoneDefaultsState(defaults));
  }

  checkPhoneNumber(entry: PhoneEntry): Promise<void> {
    return runReportingErrors(async () => {
      this.emitIfOpen(new PhoneCheckRunningState());
      this.emitIfOpen(phoneCheckStateOf(entry, await this.phoneRules()));
    });
  }
}

export class ContactReasonsLoadingState {
  readonly kind = 'loading';
}
export class ContactReasonsLoadedState {
  readonly kind = 'loaded';
  constructor(readonly reasons: readonly ContactReason[]) {}
}

export type ContactReasonsState =
  | ContactReasonsLoadingState
  | ContactReasonsLoadedState
  | LoginExpiredFailure
  | ExceptionFailureState
  | ConnectivityFailureState;

export class ContactReasonsStateHolder extends StateHolder<ContactReasonsState> {
  constructor(private readonly reasons: Pick<GetContactReasonsUseCase, 'call'>) {
    super(new ContactReasonsLoadingState());
  }

  isLoadingState(state: ContactReasonsState): boolean {
    return 'kind' in state && state.kind === 'loading';
  }

  loadContactReasons(): Promise<void> {
    return runGuardedAction(this, async () => {
      this.emitIfOpen(new ContactReasonsLoadingState());
      this.emitIfOpen(new ContactReasonsLoadedState(await this.reasons.call()));
    });
  }
}
