/**
 * `TechnicalConfiguration`: the typed, immutable model of the remote technical configuration that
 * every feature reads. Records compare by value and print as "Name(field: value, ...)" in declared
 * order; client secrets, access tokens, API keys and the survey token print as "***".
 */
import { DataRecord, describeRecord, F } from '@/data/values';
import { defineRecord, t, type RecordClass, type RecordOf } from '../record';
import {
  AddressFieldKey,
  CardManagerStrategy,
  ConfigurationTimeUnit,
  CreateAccountStepKey,
  CreateAccountType,
  DeepLinkingAction,
  LoginFieldKey,
  PlacesSearchType,
  TokenLevel,
  ValidatorKind,
} from './enums';

/**
 * Spelled out by hand because a validator contains validators, a cycle that type inference from
 * the record definition cannot resolve. It must be kept in step with the field table of the record
 * below.
 */
export interface ValidatorConfigurationProps {
  readonly key: ValidatorKind;
  /**
   * Null is allowed here, unlike in the delivered form, where a missing bound has already become
   * 0. Readers of the model must handle both.
   */
  readonly min: number | null;
  readonly max: number | null;
  readonly length: number | null;
  readonly text: string | null;
  readonly ignoreCase: boolean | null;
  /**
   * Not nullable, although the delivered list is null when its key is missing; the conversion
   * therefore has to supply a list, such as an empty one.
   */
  readonly preconditions: readonly ValidatorConfiguration[];
  readonly validators: readonly ValidatorConfiguration[];
}
/**
 * The intersection with DataRecord gives the instances the record behaviour on top of the plain
 * properties.
 */
export type ValidatorConfiguration = Readonly<ValidatorConfigurationProps> & DataRecord;
/**
 * The record is named only as a type argument, which is gone at run time, so this list can be
 * built before ValidatorConfiguration exists. That is why the recursion needs no lazy wrapper
 * here, unlike the delivered codec.
 */
const validatorList = t.list(t.record<ValidatorConfiguration>());
/**
 * The annotation and the cast both name the handwritten properties, which breaks the circular
 * inference. The cast also means a mismatch between the table and the interface may go unreported
 * by the compiler.
 */
export const ValidatorConfiguration: RecordClass<ValidatorConfigurationProps> = defineRecord(
  'ValidatorConfiguration',
  {
    key: t.enumOf(ValidatorKind),
    min: t.opt(t.int),
    max: t.opt(t.int),
    length: t.opt(t.int),
    text: t.opt(t.text),
    ignoreCase: t.opt(t.bool),
    preconditions: validatorList,
    validators: validatorList,
  },
) as RecordClass<ValidatorConfigurationProps>;

/**
 * A separate record from the preconditions of ValidatorConfiguration, which are full validators
 * with bounds and text of their own.
 */
export const PreconditionsConfiguration = defineRecord('PreconditionsConfiguration', {
  key: t.enumOf(ValidatorKind),
  validators: validatorList,
});
export type PreconditionsConfiguration = RecordOf<typeof PreconditionsConfiguration>;

/**
 * The delivered form fills missing grant types with '', so an empty text here means that none was
 * configured.
 */
export const Token = defineRecord('Token', {
  grantType: t.text,
  refreshGrantType: t.text,
  autoconnectGrantType: t.text,
});
export type Token = RecordOf<typeof Token>;

/**
 * The period is duration counted in timeUnit: a duration of 30 with the unit minutes is half an
 * hour. The isEnabled flag is stored beside it, so a period being present does not mean that
 * blocking is on.
 */
export const TemporarilyBlockedConfiguration = defineRecord('TemporarilyBlockedConfiguration', {
  timeUnit: t.enumOf(ConfigurationTimeUnit),
  duration: t.int,
  isEnabled: t.bool,
});
export type TemporarilyBlockedConfiguration = RecordOf<typeof TemporarilyBlockedConfiguration>;

export const OtpConfiguration = defineRecord('OtpConfiguration', {
  otpTimerInSeconds: t.int,
  isPhoneNumberChangeableOnOtp: t.bool,
  urlChangePhoneNumberOtp: t.text,
});
export type OtpConfiguration = RecordOf<typeof OtpConfiguration>;

/**
 * tokenTypeRequired is 'undefined' when the backend gave no type, so a comparison with 'low' or
 * 'high' is false for such a target.
 */
export const AutoconnectTarget = defineRecord('AutoconnectTarget', {
  tokenQueryParameterName: t.text,
  id: t.text,
  value: t.text,
  tokenTypeRequired: t.enumOf(TokenLevel),
});
export type AutoconnectTarget = RecordOf<typeof AutoconnectTarget>;

/**
 * Pairs one login field with its validators; since LoginFieldKey knows only 'username' and
 * 'undefined', other fields cannot be told apart by this key.
 */
export const LoginValidatorsConfiguration = defineRecord('LoginValidatorsConfiguration', {
  key: t.enumOf(LoginFieldKey),
  validators: validatorList,
});
export type LoginValidatorsConfiguration = RecordOf<typeof LoginValidatorsConfiguration>;

/**
 * temporarilyBlocked is mandatory here although its delivered section is optional, so the
 * conversion must provide a record even when the backend sends none. otpConfiguration, by
 * contrast, may stay null, and so may validators.
 */
export const AuthenticationConfiguration = defineRecord('AuthenticationConfiguration', {
  clientId: t.text,
  clientSecret: t.secret(t.text),
  redirectUri: t.text,
  scope: t.list(t.text),
  lowScopes: t.list(t.text),
  mediumScopes: t.list(t.text),
  highScopes: t.list(t.text),
  prompt: t.text,
  tenant: t.text,
  uri: t.text,
  autoconnectTargets: t.list(t.record<AutoconnectTarget>()),
  token: t.record<Token>(),
  temporarilyBlocked: t.record<TemporarilyBlockedConfiguration>(),
  toggleDisplayPassword: t.bool,
  renewHighTokenAtStartup: t.bool,
  isFullErrorScreenEnabled: t.bool,
  isNoConnectionWarningEnabled: t.bool,
  otpConfiguration: t.opt(t.record<OtpConfiguration>()),
  isNewFlow: t.bool,
  isRememberMeEnabled: t.bool,
  externalProvider: t.opt(t.text),
  validators: t.opt(t.list(t.record<LoginValidatorsConfiguration>())),
});
export type AuthenticationConfiguration = RecordOf<typeof AuthenticationConfiguration>;

/**
 * Flatter than the delivered section, where the client id and secret sit under Headers as
 * X-Client-Id and X-Client-Secret.
 */
export const BenefitsConfiguration = defineRecord('BenefitsConfiguration', {
  uri: t.text,
  clientId: t.text,
  clientSecret: t.secret(t.text),
  acceptLanguage: t.text,
});
export type BenefitsConfiguration = RecordOf<typeof BenefitsConfiguration>;

export const ContentfulConfiguration = defineRecord('ContentfulConfiguration', {
  spaceId: t.text,
  accessToken: t.secret(t.text),
  isPreview: t.bool,
});
export type ContentfulConfiguration = RecordOf<typeof ContentfulConfiguration>;

/**
 * The headers are an open set of names and texts, so nothing is known in advance about which are
 * present. The record as a whole does not mark them as secret, so their handling in print depends
 * on t.headers.
 */
export const ApiConfiguration = defineRecord('ApiConfiguration', {
  uri: t.text,
  headers: t.headers,
  acceptLanguage: t.text,
  apiVersion: t.int,
});
export type ApiConfiguration = RecordOf<typeof ApiConfiguration>;

export const LegalsConfiguration = defineRecord('LegalsConfiguration', {
  isPrivacyPolicyLinkRetrievedFromApi: t.bool,
  isTermsAndConditionsLinkRetrievedFromApi: t.bool,
});
export type LegalsConfiguration = RecordOf<typeof LegalsConfiguration>;

/**
 * timeUnit corresponds to the delivered PeriodType. With the delivered defaults the period is 24
 * hours.
 */
export const ConfirmationEmailConfiguration = defineRecord('ConfirmationEmailConfiguration', {
  periodLimit: t.int,
  timeUnit: t.enumOf(ConfigurationTimeUnit),
});
export type ConfirmationEmailConfiguration = RecordOf<typeof ConfirmationEmailConfiguration>;

/**
 * radius stays a text, as delivered ('200000' by default), and needs parsing before any
 * arithmetic. For apiKey the secret marker wraps the optional one, so the field may be null and is
 * still treated as a secret.
 */
export const GooglePlacesConfiguration = defineRecord('GooglePlacesConfiguration', {
  radius: t.text,
  detailsUri: t.opt(t.text),
  searchUri: t.opt(t.text),
  language: t.opt(t.text),
  apiKey: t.secret(t.opt(t.text)),
  location: t.opt(t.text),
  channel: t.opt(t.text),
  restrictToCountry: t.opt(t.text),
  searchType: t.opt(t.enumOf(PlacesSearchType)),
});
export type GooglePlacesConfiguration = RecordOf<typeof GooglePlacesConfiguration>;

/**
 * The key comes from AddressFieldKey, not from CreateAccountStepKey: modules are the parts of a
 * step.
 */
export const StepModule = defineRecord('StepModule', {
  key: t.enumOf(AddressFieldKey),
  validators: validatorList,
});
export type StepModule = RecordOf<typeof StepModule>;

/**
 * Null in one of the optional lengths means that no value was configured, which is different from
 * 0. personalNumericCodeLength is nullable as well, though the delivered form defaults it to 6.
 */
export const CreateAccountParametersConfiguration = defineRecord('CreateAccountParametersConfiguration', {
  prefixNotRequired: t.bool,
  prefixDelimiter: t.bool,
  isEditable: t.bool,
  isOptional: t.bool,
  streetNumberMaxLength: t.opt(t.int),
  cityNameMaxLength: t.opt(t.int),
  countyNameMaxLength: t.opt(t.int),
  zipCodeMaxLength: t.opt(t.int),
  cardNumberPosition: t.opt(t.int),
  cardNumberTotalLength: t.opt(t.int),
  cardNumberPartialLength: t.opt(t.int),
  personalNumericCodeLength: t.opt(t.int),
});
export type CreateAccountParametersConfiguration = RecordOf<typeof CreateAccountParametersConfiguration>;

/**
 * A step always has lists for validators and modules, possibly empty, but parameters may be null
 * and must be checked before its limits are read.
 */
export const CreateAccountStepConfiguration = defineRecord('CreateAccountStepConfiguration', {
  key: t.enumOf(CreateAccountStepKey),
  validators: validatorList,
  stepModules: t.list(t.record<StepModule>()),
  parameters: t.opt(t.record<CreateAccountParametersConfiguration>()),
  url: t.text,
});
export type CreateAccountStepConfiguration = RecordOf<typeof CreateAccountStepConfiguration>;

/**
 * Nothing in the record ensures that apiStepKey occurs among the keys of steps, so a search for it
 * can come up empty.
 */
export const CreateAccountNativeConfiguration = defineRecord('CreateAccountNativeConfiguration', {
  steps: t.list(t.record<CreateAccountStepConfiguration>()),
  apiStepKey: t.enumOf(CreateAccountStepKey),
});
export type CreateAccountNativeConfiguration = RecordOf<typeof CreateAccountNativeConfiguration>;

/**
 * The record does not tie type to the other fields: a type of 'native' with a null native part can
 * be built, so check the part itself before using it.
 */
export const CreateAccountConfiguration = defineRecord('CreateAccountConfiguration', {
  type: t.enumOf(CreateAccountType),
  native: t.opt(t.record<CreateAccountNativeConfiguration>()),
  web: t.opt(t.text),
});
export type CreateAccountConfiguration = RecordOf<typeof CreateAccountConfiguration>;

/**
 * Reads as at most maximumResets within periodLimit units of timeUnit. The delivered defaults for
 * both numbers are 0, so 0 may mean that the backend left them out.
 */
export const ResetPasswordConfiguration = defineRecord('ResetPasswordConfiguration', {
  maximumResets: t.int,
  periodLimit: t.int,
  timeUnit: t.enumOf(ConfigurationTimeUnit),
  redirectUri: t.text,
});
export type ResetPasswordConfiguration = RecordOf<typeof ResetPasswordConfiguration>;

/**
 * pinRevealTimerInSeconds has no key in the delivered CardManager section, so its value has to
 * come from elsewhere or be null.
 */
export const CardManagerConfiguration = defineRecord('CardManagerConfiguration', {
  cardUri: t.text,
  cardServicesUri: t.text,
  strategy: t.enumOf(CardManagerStrategy),
  pinRevealTimerInSeconds: t.opt(t.int),
});
export type CardManagerConfiguration = RecordOf<typeof CardManagerConfiguration>;

/**
 * Each operation has its own scope list, and an empty one is a valid value: it is what the
 * delivered form gives for an operation that is not listed.
 */
export const SensitiveOperationScopesConfiguration = defineRecord('SensitiveOperationScopesConfiguration', {
  revealPin: t.list(t.text),
  changePin: t.list(t.text),
  revealCardInfo: t.list(t.text),
  setCardState: t.list(t.text),
  digitalize: t.list(t.text),
});
export type SensitiveOperationScopesConfiguration = RecordOf<typeof SensitiveOperationScopesConfiguration>;

/** Both bounds in milliseconds since 1970-01-01T00:00:00Z. */
export const MaintenanceConfiguration = defineRecord('MaintenanceConfiguration', {
  startDate: t.int,
  endDate: t.opt(t.int),
});
export type MaintenanceConfiguration = RecordOf<typeof MaintenanceConfiguration>;

/**
 * The minimum version is kept as text here, while the one in TechnicalConfiguration is an
 * ApplicationVersion; the two cannot be compared without parsing this one.
 */
export const BffConfiguration = defineRecord('BffConfiguration', {
  uri: t.text,
  isEnabled: t.bool,
  minimumApplicationVersion: t.text,
});
export type BffConfiguration = RecordOf<typeof BffConfiguration>;

export const MedalliaConfiguration = defineRecord('MedalliaConfiguration', { token: t.secret(t.text) });
export type MedalliaConfiguration = RecordOf<typeof MedalliaConfiguration>;

/** A version as major, minor and patch numbers and a suffix; prints as "1.2.3-rc1". */
export class ApplicationVersion extends DataRecord {
  /**
   * Lists the fields by hand because this class is not made with defineRecord; a new constructor
   * property has to be added here too.
   */
  static readonly descriptor = describeRecord<ApplicationVersion>('ApplicationVersion', {
    major: F.int,
    minor: F.int,
    patch: F.int,
    suffix: F.text,
  });
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly suffix: string,
  ) {
    super();
    // Must come last: TypeScript assigns the constructor's readonly properties right after
    // super(), and freezing earlier would make those assignments throw. All four fields are
    // primitives, so the shallow freeze makes the whole value immutable. A subclass could not add
    // fields of its own after this.
    Object.freeze(this);
  }
  override toString(): string {
    // No separator is put before the suffix, so it must carry its own: 1, 2, 3 and "-rc1" give
    // "1.2.3-rc1", "rc1" would give "1.2.3rc1", and an empty suffix gives "1.2.3".
    return `${this.major}.${this.minor}.${this.patch}${this.suffix}`;
  }
}

/**
 * The optional sections are null when not configured, so a feature has to test its section before
 * reading from it. The two second counts are integers here, converted from delivered texts such as
 * '30' and '120'.
 */
export const TechnicalConfiguration = defineRecord('TechnicalConfiguration', {
  authentication: t.record<AuthenticationConfiguration>(),
  benefits: t.record<BenefitsConfiguration>(),
  features: t.list(t.text),
  privacyPolicy: t.text,
  contentful: t.record<ContentfulConfiguration>(),
  merchantEmvApi: t.opt(t.record<ApiConfiguration>()),
  deepLinkingActions: t.opt(t.list(t.enumOf(DeepLinkingAction))),
  legals: t.opt(t.record<LegalsConfiguration>()),
  confirmationEmailConfiguration: t.opt(t.record<ConfirmationEmailConfiguration>()),
  googlePlacesConfiguration: t.opt(t.record<GooglePlacesConfiguration>()),
  createAccount: t.opt(t.record<CreateAccountConfiguration>()),
  resetPassword: t.opt(t.record<ResetPasswordConfiguration>()),
  cardManager: t.opt(t.record<CardManagerConfiguration>()),
  sensitiveOperationScopes: t.opt(t.record<SensitiveOperationScopesConfiguration>()),
  timeoutInSeconds: t.int,
  minimumApplicationVersion: t.opt(t.record<ApplicationVersion>()),
  isDecommissioned: t.bool,
  sensitiveInfoTimerInSeconds: t.int,
  maintenance: t.opt(t.record<MaintenanceConfiguration>()),
  bff: t.opt(t.record<BffConfiguration>()),
  medallia: t.opt(t.record<MedalliaConfiguration>()),
});
export type TechnicalConfiguration = RecordOf<typeof TechnicalConfiguration>;
