/**
 * The flat cached form of the technical configuration (`CachedTechnicalConfiguration`): one JSON
 * object with 82 camelCase keys, every key always written (absent values as null), stored under the
 * cache field "technicalConfiguration". Reading checks every key's JSON type; a required key that is
 * missing or null fails the whole read.
 */
import {
  ConfigurationTypeError,
  bool,
  decodeJsonText,
  def,
  int,
  isJsonObject,
  lazy,
  list,
  opt,
  req,
  shape,
  text,
  textList,
  type Codec,
  type ShapeValue,
} from '../json/codec';

/**
 * A validator can hold further validators to any depth, so the codec below names itself. It is
 * wrapped in lazy because the constant isn't assigned yet while its own initializer runs, and it
 * is typed by this interface because TypeScript can't infer a type that refers to itself. A leaf
 * has two empty lists, never missing ones, as both keys are required.
 */
export interface CachedValidator {
  key: string;
  preconditions: CachedValidator[];
  validators: CachedValidator[];
  /**
   * This and the fields below are parameters that a validator may lack. Null means absent, which
   * differs from false, 0 or an empty text, so test for null and not for a falsy value.
   */
  ignoreCase: boolean | null;
  length: number | null;
  max: number | null;
  min: number | null;
  text: string | null;
}

/** The cached validator record shared by the technical and the features configuration. */
export const cachedValidator: Codec<CachedValidator> = lazy(() =>
  shape({
    key: req('key', text),
    preconditions: req('preconditions', list(cachedValidator)),
    validators: req('validators', list(cachedValidator)),
    ignoreCase: opt('ignoreCase', bool),
    length: opt('length', int),
    max: opt('max', int),
    min: opt('min', int),
    text: opt('text', text),
  }),
);
/**
 * One list codec shared by the account steps, their modules and the login validators. An empty
 * list is valid; where the key is required, leaving it out is not.
 */
export const cachedValidators = list(cachedValidator);

/**
 * The first three keys are required, so one target lacking its value fails the whole
 * configuration. A missing tokenTypeRequired reads as the text "undefined", which is an ordinary
 * string and not the JavaScript value: compare it as text.
 */
const autoconnectTarget = shape({
  autoconnectTargetId: req('autoconnectTargetId', text),
  autoconnectTargetTokenQueryParameterName: req('autoconnectTargetTokenQueryParameterName', text),
  value: req('value', text),
  tokenTypeRequired: def('tokenTypeRequired', text, 'undefined'),
});

/**
 * The validators key must be present even when there is nothing to check:
 * {"key":"a","validators":[]} reads, {"key":"a"} fails.
 */
const stepModule = shape({ key: req('key', text), validators: req('validators', cachedValidators) });

/**
 * Only key, stepModules, url and validators are required. The parameters are optional and come
 * back as null when a step doesn't use them, so a step with none of them still reads. Validators
 * occur at two levels, on the step itself and on each of its modules.
 */
const createAccountStep = shape({
  key: req('key', text),
  stepModules: req('stepModules', list(stepModule)),
  url: req('url', text),
  validators: req('validators', cachedValidators),
  parameterCityNameMaxLength: opt('parameterCityNameMaxLength', int),
  parameterCountyNameMaxLength: opt('parameterCountyNameMaxLength', int),
  parameterIsEditable: opt('parameterIsEditable', bool),
  parameterPrefixDelimiter: opt('parameterPrefixDelimiter', bool),
  parameterPrefixNotRequired: opt('parameterPrefixNotRequired', bool),
  parameterStreetNumberMaxLength: opt('parameterStreetNumberMaxLength', int),
  parameterZipCodeMaxLength: opt('parameterZipCodeMaxLength', int),
  parameterCardNumberPosition: opt('parameterCardNumberPosition', int),
  parameterCardNumberTotalLength: opt('parameterCardNumberTotalLength', int),
  parameterCardNumberPartialLength: opt('parameterCardNumberPartialLength', int),
  parameterPersonalNumericCodeLength: opt('parameterPersonalNumericCodeLength', int),
  parameterIsOptional: opt('parameterIsOptional', bool),
});

/**
 * Has the same two fields as stepModule but is a codec of its own, so a key added to one leaves
 * the stored form of the other as it is.
 */
const loginValidator = shape({ key: req('key', text), validators: req('validators', cachedValidators) });

/** [name, value] pairs in map order; a later pair with the same name replaces an earlier one. */
const headerPairs: Codec<Map<string, string>> = {
  read: (value, path) => {
    // Checks first that the value is a list of text lists, so the loop below has only the length
    // of each pair left to check.
    const pairs = list(textList).read(value, path);
    // A Map keeps a name at its first position even when a later pair replaces the value:
    // [["a","1"],["b","2"],["a","3"]] gives a = 3, then b = 2.
    const out = new Map<string, string>();
    pairs.forEach((pair, index) => {
      // A pair that is too short or too long fails the read instead of being skipped. The message
      // carries the index counted from 0, so a fault in the second pair is reported at [1].
      if (pair.length !== 2)
        throw new ConfigurationTypeError(`${path}[${index}]: expected a [name, value] pair`);
      // The non-null assertions hold only because the length was checked just above; keep the two
      // together.
      out.set(pair[0]!, pair[1]!);
    });
    return out;
  },
  // Spreading the Map gives its entries in insertion order, so reading them back restores the same
  // headers in the same order. The conversion is needed because JSON.stringify turns a Map itself
  // into {}.
  write: (value) => [...value].map(([name, v]) => [name, v]),
};

/** Always written as null; whatever a text holds there is ignored. */
const ignored: Codec<null> = { read: () => null, write: () => null };

/**
 * The wrapper chosen for a key decides what happens when a stored text lacks it: req fails the
 * whole read, opt gives null and def gives the stated default, such as 180 for otpTimerInSeconds.
 * A new key declared with req therefore makes every text stored without it unreadable, while opt
 * or def keeps such texts readable. Note renewHighTokenAtStartup, whose default is true while the
 * other defaulted flags are false, and the two required keys that stand among the defaulted ones
 * near the end.
 */
export const cachedTechnicalConfiguration = shape({
  authenticationAutoconnectGrantType: req('authenticationAutoconnectGrantType', text),
  authenticationAutoconnectTargets: req('authenticationAutoconnectTargets', list(autoconnectTarget)),
  authenticationAuthorizeGrantType: req('authenticationAuthorizeGrantType', text),
  authenticationClientId: req('authenticationClientId', text),
  authenticationClientSecret: req('authenticationClientSecret', text),
  authenticationHighScopes: req('authenticationHighScopes', textList),
  authenticationIsNewFlow: req('authenticationIsNewFlow', bool),
  authenticationLowScopes: req('authenticationLowScopes', textList),
  authenticationPrompt: req('authenticationPrompt', text),
  authenticationRedirectUri: req('authenticationRedirectUri', text),
  authenticationRefreshGrantType: req('authenticationRefreshGrantType', text),
  authenticationScope: req('authenticationScope', textList),
  authenticationTenant: req('authenticationTenant', text),
  authenticationUri: req('authenticationUri', text),
  benefitsApiAcceptLanguage: req('benefitsApiAcceptLanguage', text),
  benefitsApiClientId: req('benefitsApiClientId', text),
  benefitsApiClientSecret: req('benefitsApiClientSecret', text),
  benefitsApiUri: req('benefitsApiUri', text),
  confirmationEmailPeriodLimit: req('confirmationEmailPeriodLimit', int),
  confirmationEmailPeriodType: req('confirmationEmailPeriodType', text),
  contentfulAccessToken: req('contentfulAccessToken', text),
  contentfulIsPreview: req('contentfulIsPreview', bool),
  contentfulSpaceId: req('contentfulSpaceId', text),
  features: req('features', textList),
  googlePlacesRadius: req('googlePlacesRadius', text),
  legalsIsPrivacyPolicyLinkRetrievedFromApi: req('legalsIsPrivacyPolicyLinkRetrievedFromApi', bool),
  legalsIsTermsAndConditionsLinkRetrievedFromApi: req('legalsIsTermsAndConditionsLinkRetrievedFromApi', bool),
  privacyPolicy: req('privacyPolicy', text),
  temporarilyBlockedDuration: req('temporarilyBlockedDuration', int),
  temporarilyBlockedIsEnabled: req('temporarilyBlockedIsEnabled', bool),
  temporarilyBlockedTimeUnit: req('temporarilyBlockedTimeUnit', text),
  timeoutInSeconds: req('timeoutInSeconds', int),
  toggleDisplayPassword: req('toggleDisplayPassword', bool),
  authenticationExternalProvider: opt('authenticationExternalProvider', text),
  cardManagerConfigurationCardServicesUri: opt('cardManagerConfigurationCardServicesUri', text),
  cardManagerConfigurationCardUri: opt('cardManagerConfigurationCardUri', text),
  cardManagerStrategy: opt('cardManagerStrategy', text),
  changePinScopes: def('changePinScopes', textList, () => []),
  createAccountNativeApiStepKey: opt('createAccountNativeApiStepKey', text),
  createAccountNativeSteps: opt('createAccountNativeSteps', list(createAccountStep)),
  createAccountType: opt('createAccountType', text),
  createAccountWeb: opt('createAccountWeb', text),
  deepLinkingActions: opt('deepLinkingActions', textList),
  googlePlacesAcceptLanguage: opt('googlePlacesAcceptLanguage', ignored),
  googlePlacesApiKey: opt('googlePlacesApiKey', text),
  googlePlacesChannel: opt('googlePlacesChannel', text),
  googlePlacesDetailsUri: opt('googlePlacesDetailsUri', text),
  googlePlacesLanguage: opt('googlePlacesLanguage', text),
  googlePlacesLocation: opt('googlePlacesLocation', text),
  googlePlacesRestrictToCountry: opt('googlePlacesRestrictToCountry', text),
  googlePlacesSearchType: opt('googlePlacesSearchType', text),
  googlePlacesSearchUri: opt('googlePlacesSearchUri', text),
  isDecommissioned: def('isDecommissioned', bool, false),
  isFullErrorScreenEnabledAtStartup: def('isFullErrorScreenEnabledAtStartup', bool, false),
  isNoConnectionWarningEnabledAtStartup: def('isNoConnectionWarningEnabledAtStartup', bool, false),
  isPhoneNumberChangeableOnOtp: def('isPhoneNumberChangeableOnOtp', bool, false),
  maintenanceEndDate: opt('maintenanceEndDate', int),
  maintenanceStartDate: opt('maintenanceStartDate', int),
  merchantEmvApiAcceptLanguage: opt('merchantEmvApiAcceptLanguage', text),
  merchantEmvApiHeaders: opt('merchantEmvApiHeaders', headerPairs),
  merchantEmvApiUri: opt('merchantEmvApiUri', text),
  merchantEmvApiVersion: opt('merchantEmvApiVersion', int),
  minimumApplicationVersion: opt('minimumApplicationVersion', text),
  otpTimerInSeconds: def('otpTimerInSeconds', int, 180),
  renewHighTokenAtStartup: def('renewHighTokenAtStartup', bool, true),
  resetPasswordMaximumResets: opt('resetPasswordMaximumResets', int),
  resetPasswordPeriodLimit: opt('resetPasswordPeriodLimit', int),
  resetPasswordPeriodType: opt('resetPasswordPeriodType', text),
  resetPasswordRedirectUri: opt('resetPasswordRedirectUri', text),
  revealCardInfoScopes: def('revealCardInfoScopes', textList, () => []),
  revealPinScopes: def('revealPinScopes', textList, () => []),
  sensitiveInfoTimerInSeconds: def('sensitiveInfoTimerInSeconds', int, 120),
  setCardStateScopes: def('setCardStateScopes', textList, () => []),
  urlChangePhoneNumberOtp: def('urlChangePhoneNumberOtp', text, ''),
  bffUri: def('bffUri', text, ''),
  isBffEnabled: def('isBffEnabled', bool, false),
  bffMinimumApplicationVersion: def('bffMinimumApplicationVersion', text, ''),
  authenticationIsRememberMeEnabled: req('authenticationIsRememberMeEnabled', bool),
  authenticationMediumScopes: req('authenticationMediumScopes', textList),
  digitalizeScopes: def('digitalizeScopes', textList, () => []),
  loginValidators: def('loginValidators', list(loginValidator), () => []),
  medalliaToken: opt('medalliaToken', text),
});

/**
 * Derived from the table, so adding a key or changing its codec there changes this type too, and
 * the code that builds or uses the record stops compiling until it agrees.
 */
export type CachedTechnicalConfiguration = ShapeValue<typeof cachedTechnicalConfiguration.fields>;

/** Reads the flat JSON object by the table of keys; fails with a type error on any fault. */
export function cachedTechnicalConfigurationFromJson(json: unknown): CachedTechnicalConfiguration {
  // Comes before the table is applied, so a value of the wrong kind as a whole gives one clear
  // message and not a complaint about its first key.
  if (!isJsonObject(json))
    throw new ConfigurationTypeError('the cached technical configuration is not a JSON object');
  // The empty path marks the root of the document.
  return cachedTechnicalConfiguration.read(json, '');
}
/**
 * Writes by the same table that reading uses, so the two directions can't drift apart. The result
 * is a JSON value and not yet text.
 */
export const cachedTechnicalConfigurationToJson = (record: CachedTechnicalConfiguration) =>
  cachedTechnicalConfiguration.write(record);

/**
 * Starts from the stored text, whereas cachedTechnicalConfigurationFromJson takes a value already
 * parsed.
 */
export function decodeCachedTechnicalText(source: string): CachedTechnicalConfiguration {
  // A fault can show at two stages: text that isn't JSON fails in decodeJsonText, while valid JSON
  // of the wrong form, such as null, gets through the parsing and fails in the object check.
  return cachedTechnicalConfigurationFromJson(decodeJsonText(source));
}
