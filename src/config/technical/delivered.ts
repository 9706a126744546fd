/**
 * The technical configuration as the configuration backend delivers it: {"data": {"configuration":
 * {...}}} with PascalCase keys. `parseDeliveredTechnicalConfiguration` checks every key's type and
 * fills the defaults; `buildTechnicalConfiguration` (convert.ts) turns the result into the model.
 */
import {
  ConfigurationFormatError,
  bool,
  def,
  expectObject,
  int,
  lazy,
  checkJsonBounds,
  list,
  opt,
  parseDecimalInteger,
  req,
  shape,
  text,
  textList,
  type Codec,
  type Json,
  type JsonObject,
  type ShapeValue,
} from '../json/codec';

/** null gives 0, an integer stays, a fraction is truncated, any other value is parsed from its text. */
export function lenientJsonInt(value: unknown): number {
  // Covers an explicit null as well as an absent value (undefined), so neither reaches String(),
  // which would turn them into the words "null" and "undefined".
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') {
    // NaN and the infinities pass the typeof test but have no integer part, so they are rejected
    // before Math.trunc would hand them on unchanged.
    if (!Number.isFinite(value)) throw new ConfigurationFormatError(`not an integer: ${String(value)}`);
    // Truncation goes toward zero, not down: 2.9 gives 2 and -2.9 gives -2.
    return Math.trunc(value);
  }
  // Strings, booleans and anything else meet here as text: "12" is parsed from its characters,
  // while true becomes "true". A null result means the text was no decimal integer and turns into
  // a ConfigurationFormatError, not a silent 0.
  const parsed = parseDecimalInteger(String(value));
  if (parsed === null) throw new ConfigurationFormatError(`not an integer: ${String(value)}`);
  return parsed;
}

/**
 * Reading and writing are not mirror images: a number 8 is read as 8 but written as the text "8".
 * Reading that text again takes the parsing branch of lenientJsonInt, so the value survives the
 * round trip even though its JSON type changes.
 */
const lenientInt: Codec<number> = { read: (value) => lenientJsonInt(value), write: (value) => String(value) };

/**
 * Written out by hand because the codec below refers to itself, and TypeScript cannot infer the
 * type of a constant from an initializer that mentions it. A field added here must be added to the
 * codec too, and the other way round.
 */
export interface DeliveredValidator {
  key: string;
  /**
   * The codec fills 0 when the key is missing, so a bound that was left out and a bound delivered
   * as 0 look the same from here on. The same holds for max and length.
   */
  min: number;
  max: number;
  length: number;
  text: string;
  ignoreCase: boolean;
  /**
   * Null when the key is not delivered; unlike the Validators lists of steps and login fields, the
   * two nested lists get no empty-list default, so callers must handle null.
   */
  preconditions: DeliveredValidator[] | null;
  validators: DeliveredValidator[] | null;
}

/**
 * The lazy wrapper puts off building the shape until the codec is used. Without it,
 * list(deliveredValidator) would touch the constant while it is still being initialized and throw
 * a ReferenceError as the module loads.
 */
export const deliveredValidator: Codec<DeliveredValidator> = lazy(() =>
  shape({
    key: def('Key', text, ''),
    min: def('Min', lenientInt, 0),
    max: def('Max', lenientInt, 0),
    length: def('Length', lenientInt, 0),
    text: def('Text', text, ''),
    ignoreCase: def('IgnoreCase', bool, false),
    preconditions: opt('Preconditions', list(deliveredValidator)),
    validators: opt('Validators', list(deliveredValidator)),
  }),
);

/**
 * One list codec shared by login validators, account steps and step modules, and used by
 * stepFieldToJson for writing, so validators have the same form in all of these places.
 */
const validators = list(deliveredValidator);

/**
 * The default list is given as a function that builds a new array on every call, so results need
 * not share one mutable array.
 */
const loginValidator = shape({
  key: def('Key', text, ''),
  validators: def('Validators', validators, () => []),
});
/**
 * The default 'undefined' is a piece of text, not the JavaScript value; it equals the member of
 * that name in TokenLevel.
 */
const autoconnectTarget = shape({
  tokenQueryParameterName: req('TokenQueryParameterName', text),
  id: req('Id', text),
  value: req('Value', text),
  tokenTypeRequired: def('TokenTypeRequired', text, 'undefined'),
});

/**
 * Token must be present although its three members have defaults: an empty Token object reads as
 * three empty texts, but leaving the key out is a fault. Otp and TemporarilyBlocked work the other
 * way: they may be missing altogether, and their defaults (180 seconds, a duration of 30) count
 * only once the section itself is delivered.
 */
const authentication = shape({
  scope: req('Scope', textList),
  lowScopes: def('LowScopes', textList, () => []),
  mediumScopes: def('MediumScopes', textList, () => []),
  highScopes: def('HighScopes', textList, () => []),
  redirectUri: req('RedirectUri', text),
  tenant: req('Tenant', text),
  clientSecret: req('ClientSecret', text),
  clientId: req('ClientId', text),
  uri: req('Uri', text),
  display: req('Display', text),
  prompt: req('Prompt', text),
  token: req(
    'Token',
    shape({
      grantType: def('GrantType', text, ''),
      refreshGrantType: def('RefreshGrantType', text, ''),
      autoconnectGrantType: def('AutoconnectGrantType', text, ''),
    }),
  ),
  autoconnectTargets: def('AutoconnectTargets', list(autoconnectTarget), () => []),
  prefersNativeAuthentication: def('PrefersNativeAuthentication', bool, false),
  toggleDisplayPassword: def('ToggleDisplayPassword', bool, false),
  renewHighTokenAtStartup: def('RenewHighTokenAtStartup', bool, true),
  isFullErrorScreenEnabled: def('IsFullErrorScreenEnabled', bool, false),
  isNoConnectionWarningEnabled: def('IsNoConnectionWarningEnabled', bool, true),
  isNewFlow: def('IsNewFlow', bool, false),
  isNewFlowV2: def('IsNewFlowV2', bool, false),
  isRememberMeEnabled: def('IsRememberMeEnabled', bool, false),
  externalProvider: opt('ExternalProvider', text),
  otp: opt(
    'Otp',
    shape({
      otpTimerInSeconds: def('OtpTimerInSeconds', int, 180),
      isPhoneNumberChangeableOnOtp: def('IsPhoneNumberChangeableOnOtp', bool, false),
      urlChangePhoneNumberOtp: def('UrlChangePhoneNumberOtp', text, ''),
    }),
  ),
  temporarilyBlocked: opt(
    'TemporarilyBlocked',
    shape({
      duration: def('Duration', int, 30),
      timeUnit: def('TimeUnit', text, ''),
      isEnabled: def('IsEnabled', bool, false),
    }),
  ),
  validators: def('Validators', list(loginValidator), () => []),
});

/** Every member becomes a header: its name to the value's text, a null value giving an empty text. */
const emvHeaders: Codec<Map<string, string>> = {
  read: (value, path) => {
    const object = expectObject(value, path);
    // Null is tested first because String(null) would send the word "null" as a header value. For
    // example {"A": 1, "B": null} gives A as "1" and B as "". The Map keeps the order in which
    // Object.entries lists the members.
    return new Map(Object.entries(object).map(([name, v]) => [name, v === null ? '' : String(v)]));
  },
  // The values are already text, so a header delivered as the number 1 is written back as "1", and
  // one delivered as null as an empty text.
  write: (value) => Object.fromEntries(value),
};

/**
 * Key is required here, while a login validator without one reads as an empty key.
 */
const stepModule = shape({ key: req('Key', text), validators: def('Validators', validators, () => []) });
/**
 * The limits declared with opt stay unset when not delivered, so "no limit given" can be told from
 * a limit of 0. Only personalNumericCodeLength falls back to a number, 6, and only if the step has
 * a Parameters section.
 */
const stepParameters = shape({
  prefixDelimiter: def('PrefixDelimiter', bool, false),
  prefixNotRequired: def('PrefixNotRequired', bool, false),
  isEditable: def('IsEditable', bool, false),
  isOptional: def('IsOptional', bool, false),
  streetNumberMaxLength: opt('StreetNumberMaxLength', int),
  cityNameMaxLength: opt('CityNameMaxLength', int),
  countyNameMaxLength: opt('CountyNameMaxLength', int),
  zipCodeMaxLength: opt('ZipCodeMaxLength', int),
  cardNumberPosition: opt('CardNumberPosition', int),
  cardNumberTotalLength: opt('CardNumberTotalLength', int),
  cardNumberPartialLength: opt('CardNumberPartialLength', int),
  personalNumericCodeLength: def('PersonalNumericCodeLength', int, 6),
});
/**
 * Parameters is the one member without a default: a step that leaves it out has no parameters, not
 * a set of default ones.
 */
const createAccountStep = shape({
  key: req('Key', text),
  validators: def('Validators', validators, () => []),
  parameters: opt('Parameters', stepParameters),
  stepModules: def('StepModules', list(stepModule), () => []),
  url: def('Url', text, ''),
});

/**
 * Authentication, BenefitsApi and Contentful are the sections that must be there; the rest are
 * optional or defaulted. Values stay in the backend's form at this stage: the time-outs are texts
 * ('30', '120') where the model holds integers, and the strategy default 'CardReference' is in
 * PascalCase while the enumeration member is 'cardReference'. A missing ConfirmationEmail stays
 * unset, but an empty one reads as 24 'hours'.
 */
export const deliveredConfiguration = shape({
  authentication: req('Authentication', authentication),
  benefitsApi: req(
    'BenefitsApi',
    shape({
      acceptLanguage: req('AcceptLanguage', text),
      uri: req('Uri', text),
      apiVersion: req('ApiVersion', int),
      headers: req(
        'Headers',
        shape({ clientId: req('X-Client-Id', text), clientSecret: req('X-Client-Secret', text) }),
      ),
      cardCacheTimeOut: req('CardCacheTimeOut', int),
    }),
  ),
  features: def('Features', textList, () => []),
  deepLinkingActions: opt('DeepLinkingActions', textList),
  timeoutInSeconds: def('TimeoutInSeconds', text, '30'),
  merchantEmvApi: opt(
    'MerchantEmvApi',
    shape({
      uri: req('Uri', text),
      headers: req('Headers', emvHeaders),
      acceptLanguage: req('AcceptLanguage', text),
      apiVersion: req('ApiVersion', int),
    }),
  ),
  challengeApi: opt(
    'ChallengeApi',
    shape({
      uri: req('Uri', text),
      acceptLanguage: req('AcceptLanguage', text),
      apiVersion: req('ApiVersion', int),
    }),
  ),
  privacyPolicy: def('PrivacyPolicy', text, ''),
  legals: opt(
    'Legals',
    shape({
      isPrivacyPolicyLinkRetrievedFromApi: req('IsPrivacyPolicyLinkRetrievedFromApi', bool),
      isTermsAndConditionsLinkRetrievedFromApi: req('IsTermsAndConditionsLinkRetrievedFromApi', bool),
    }),
  ),
  googlePlacesApi: opt(
    'GooglePlacesApi',
    shape({
      radius: def('Radius', text, '200000'),
      detailsUri: opt('DetailsUri', text),
      searchUri: opt('SearchUri', text),
      language: opt('Language', text),
      apiKey: opt('ApiKey', text),
      location: opt('Location', text),
      channel: opt('Channel', text),
      restrictToCountry: opt('RestrictToCountry', text),
      searchType: opt('SearchType', text),
    }),
  ),
  createAccount: opt(
    'CreateAccount',
    shape({
      type: req('Type', text),
      native: opt(
        'Native',
        shape({
          steps: def('Steps', list(createAccountStep), () => []),
          apiStepKey: req('ApiStepKey', text),
        }),
      ),
      web: opt('Web', text),
    }),
  ),
  contentful: req(
    'Contentful',
    shape({
      accessToken: req('AccessToken', text),
      spaceId: req('SpaceId', text),
      isPreview: def('IsPreview', bool, false),
    }),
  ),
  resetPassword: opt(
    'ResetPassword',
    shape({
      maximumResets: def('MaximumResets', lenientInt, 0),
      periodLimit: def('PeriodLimit', lenientInt, 0),
      periodType: def('PeriodType', text, ''),
      redirectUri: def('RedirectUri', text, ''),
    }),
  ),
  confirmationEmail: opt(
    'ConfirmationEmail',
    shape({ periodLimit: def('PeriodLimit', lenientInt, 24), periodType: def('PeriodType', text, 'hours') }),
  ),
  minimumApplicationVersion: opt('MinimumApplicationVersion', text),
  isDecommissioned: def('IsDecommissioned', bool, false),
  cardManager: opt(
    'CardManager',
    shape({
      cardUri: req('CardUri', text),
      cardServicesUri: req('CardServicesUri', text),
      strategy: def('Strategy', text, 'CardReference'),
    }),
  ),
  sensitiveOperationScopes: opt(
    'SensitiveOperationScopes',
    shape({
      revealPin: def('RevealPin', textList, () => []),
      changePin: def('ChangePin', textList, () => []),
      revealCardInfo: def('RevealCardInfo', textList, () => []),
      setCardState: def('SetCardState', textList, () => []),
      digitalize: def('Digitalize', textList, () => []),
    }),
  ),
  sensitiveInfoTimerInSeconds: def('SensitiveInfoTimerInSeconds', text, '120'),
  maintenance: opt('Maintenance', shape({ startDate: req('StartDate', int), endDate: opt('EndDate', int) })),
  bff: opt(
    'Bff',
    shape({
      uri: req('Uri', text),
      isEnabled: req('IsEnabled', bool),
      minimumApplicationVersion: req('MinimumApplicationVersion', text),
    }),
  ),
  isWalletExtensionEnabled: def('IsWalletExtensionEnabled', bool, false),
  medallia: opt('Medallia', shape({ token: def('Token', text, '') })),
});

/**
 * Derived from the codec's fields, so a key added to or changed in the shape changes this type
 * with it.
 */
export type DeliveredTechnicalConfiguration = ShapeValue<typeof deliveredConfiguration.fields>;

/** Unwraps "data" and "configuration" and reads every section; any type fault fails the whole parse. */
export function parseDeliveredTechnicalConfiguration(body: unknown): DeliveredTechnicalConfiguration {
  // Its result is not used, so it can only stop the parse by throwing. It has to run first,
  // because the validator codec recurses as deeply as the body nests.
  checkJsonBounds(body);
  const data = expectObject(body, '');
  const configuration = expectObject(data['data'], 'data');
  // The innermost value goes to the codec unchecked, since the codec does its own checking; the
  // second argument carries the position reached so far, 'data.configuration'.
  return deliveredConfiguration.read(configuration['configuration'], 'data.configuration');
}

/** {"data": value}: the envelope of configuration answers and of other bodies of the app. */
export function dataEnvelopeToJson(value: Json): JsonObject {
  return { data: value };
}

/**
 * The inner envelope: passing its result to dataEnvelopeToJson gives {"data": {"configuration":
 * ...}}, the nesting that parseDeliveredTechnicalConfiguration unwraps.
 */
export function configurationEnvelopeToJson(value: Json): JsonObject {
  return { configuration: value };
}

/** The delivered configuration written back under its own keys, in the backend's key order. */
export function deliveredTechnicalConfigurationToJson(value: DeliveredTechnicalConfiguration): JsonObject {
  // Numbers read leniently come out as text, so a validator's Min of 8 is written as "8".
  return deliveredConfiguration.write(value) as JsonObject;
}

/** A step module or a login validator of the delivered form as "Key" and "Validators". */
export function stepFieldToJson(value: { key: string; validators: DeliveredValidator[] }): JsonObject {
  // The two keys are spelled out here and must stay equal to those in loginValidator and
  // stepModule, or the output could no longer be read back.
  return { Key: value.key, Validators: validators.write(value.validators) };
}
