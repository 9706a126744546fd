/**
 * The three conversions of the technical configuration: delivered form to model
 * (`buildTechnicalConfiguration`), model to flat cached form (`toCachedForm`) and back
 * (`fromCachedForm`), with the JSON text wrappers that the cache store is given.
 */
import { enumFromWireName } from '../enums/enumeration';
import { parseDecimalInteger } from '../json/codec';
import {
  cachedTechnicalConfiguration,
  decodeCachedTechnicalText,
  type CachedTechnicalConfiguration,
  type CachedValidator,
} from './cached';
import type { DeliveredTechnicalConfiguration, DeliveredValidator } from './delivered';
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
import {
  ApiConfiguration,
  AuthenticationConfiguration,
  AutoconnectTarget,
  BenefitsConfiguration,
  BffConfiguration,
  CardManagerConfiguration,
  ConfirmationEmailConfiguration,
  ContentfulConfiguration,
  CreateAccountConfiguration,
  CreateAccountNativeConfiguration,
  CreateAccountParametersConfiguration,
  CreateAccountStepConfiguration,
  GooglePlacesConfiguration,
  LegalsConfiguration,
  LoginValidatorsConfiguration,
  MaintenanceConfiguration,
  MedalliaConfiguration,
  OtpConfiguration,
  ResetPasswordConfiguration,
  SensitiveOperationScopesConfiguration,
  StepModule,
  TechnicalConfiguration,
  TemporarilyBlockedConfiguration,
  Token,
  ValidatorConfiguration,
} from './model';

import { parseApplicationVersion } from './application-version';

/**
 * Re-exported as well as imported, because both model builders below call it and other modules can
 * then take it from here together with the conversions.
 */
export { parseApplicationVersion };

/**
 * Null, undefined and an unrecognised name all end in the caller's fallback, so a model never
 * lacks a unit. The fallback differs by section: minutes for the temporary block, hours for
 * confirmation emails and password resets. Both directions must pass the same one for a section,
 * or an unreadable unit would change meaning once cached.
 */
const timeUnit = (text: string | null | undefined, fallback: ConfigurationTimeUnit) =>
  (text === null || text === undefined ? null : enumFromWireName(ConfigurationTimeUnit, text)) ?? fallback;
/**
 * The prefix is removed wherever it occurs before the lookup, so "CreateAccountX" is searched as
 * "X" and a bare "X" gives the same result. That lets the same helper read delivered step keys and
 * the names stored in the cache. The `undefined` it falls back to is a member of the enumeration,
 * not the JavaScript value, so `.name` still works on it when the step is written.
 */
const stepKey = (text: string | null | undefined) =>
  (text === null || text === undefined
    ? null
    : enumFromWireName(CreateAccountStepKey, text.replaceAll('CreateAccount', ''))) ??
  CreateAccountStepKey.undefined;
/**
 * An unknown field name gives the `undefined` member instead of failing, so the step module stays
 * in its list with its validators.
 */
const addressKey = (text: string) => enumFromWireName(AddressFieldKey, text) ?? AddressFieldKey.undefined;
/**
 * A kind this application does not know becomes `unknownValidator` and the rule keeps its place in
 * the list. The text received is not kept: from then on only the name of that member is written to
 * the cache.
 */
const validatorKey = (text: string) =>
  enumFromWireName(ValidatorKind, text) ?? ValidatorKind.unknownValidator;
/**
 * Same rule as for address fields: an unknown name yields the `undefined` member, so the entry and
 * its validators survive the reading.
 */
const loginKey = (text: string) => enumFromWireName(LoginFieldKey, text) ?? LoginFieldKey.undefined;
/**
 * Used for the targets of both forms. The cached form holds the member's name, so the round trip
 * depends on `enumFromWireName` accepting the names that `toCachedForm` writes.
 */
const tokenLevel = (text: string) => enumFromWireName(TokenLevel, text) ?? TokenLevel.undefined;
/**
 * Card reference is the strategy for a null text and for an unknown one alike, so a card manager
 * section has a strategy whichever form it was read from.
 */
const strategy = (text: string | null) =>
  (text === null ? null : enumFromWireName(CardManagerStrategy, text)) ?? CardManagerStrategy.cardReference;
/**
 * `none` covers a null type and an unknown one. A cached record without any account creation also
 * arrives here with null, which is how `createAccountFromCached` marks the section as inactive.
 */
const accountType = (text: string | null) =>
  (text === null ? null : enumFromWireName(CreateAccountType, text)) ?? CreateAccountType.none;
/**
 * Unknown actions become `none` instead of being filtered out, so the list keeps its length and
 * order.
 */
const deepLink = (text: string) => enumFromWireName(DeepLinkingAction, text) ?? DeepLinkingAction.none;

/** "45" gives 45; a text that is no decimal integer gives the fallback. */
function decimalOr(text: string, fallback: number): number {
  // `??` replaces only null and undefined, so a parsed 0 stays 0. Writing `||` here would turn it
  // into the fallback, for instance 30 for the request timeout.
  return parseDecimalInteger(text) ?? fallback;
}

/**
 * Calls itself for both nested lists. A missing list counts as empty, which ends the recursion: a
 * validator with one precondition and no `validators` gives a model with one precondition and an
 * empty `validators` list. The function is handed straight to `map`, which also passes the index
 * and the array; keep it to a single parameter, since a second optional one would silently receive
 * the index.
 */
export function validatorFromDelivered(v: DeliveredValidator): ValidatorConfiguration {
  return new ValidatorConfiguration({
    key: validatorKey(v.key),
    min: v.min,
    max: v.max,
    length: v.length,
    text: v.text,
    ignoreCase: v.ignoreCase,
    preconditions: (v.preconditions ?? []).map(validatorFromDelivered),
    validators: (v.validators ?? []).map(validatorFromDelivered),
  });
}

/** The model of a delivered configuration, with its defaults and lookups. */
export function buildTechnicalConfiguration(d: DeliveredTechnicalConfiguration): TechnicalConfiguration {
  const a = d.authentication;
  // A missing temporary block becomes a disabled one of 30 minutes, so readers need no null test,
  // while a missing OTP section does stay null here. The two new-flow flags are merged:
  // `isNewFlow` false with `isNewFlowV2` true gives true, and the model no longer tells which one
  // was set. The flat form therefore has a single flag for both.
  const authentication = new AuthenticationConfiguration({
    clientId: a.clientId,
    clientSecret: a.clientSecret,
    redirectUri: a.redirectUri,
    scope: a.scope,
    lowScopes: a.lowScopes,
    mediumScopes: a.mediumScopes,
    highScopes: a.highScopes,
    prompt: a.prompt,
    tenant: a.tenant,
    uri: a.uri,
    autoconnectTargets: a.autoconnectTargets.map(
      (t) =>
        new AutoconnectTarget({
          tokenQueryParameterName: t.tokenQueryParameterName,
          id: t.id,
          value: t.value,
          tokenTypeRequired: tokenLevel(t.tokenTypeRequired),
        }),
    ),
    token: new Token(a.token),
    temporarilyBlocked: a.temporarilyBlocked
      ? new TemporarilyBlockedConfiguration({
          timeUnit: timeUnit(a.temporarilyBlocked.timeUnit, ConfigurationTimeUnit.minutes),
          duration: a.temporarilyBlocked.duration,
          isEnabled: a.temporarilyBlocked.isEnabled,
        })
      : new TemporarilyBlockedConfiguration({
          timeUnit: ConfigurationTimeUnit.minutes,
          duration: 30,
          isEnabled: false,
        }),
    toggleDisplayPassword: a.toggleDisplayPassword,
    renewHighTokenAtStartup: a.renewHighTokenAtStartup,
    isFullErrorScreenEnabled: a.isFullErrorScreenEnabled,
    isNoConnectionWarningEnabled: a.isNoConnectionWarningEnabled,
    otpConfiguration: a.otp ? new OtpConfiguration(a.otp) : null,
    isNewFlow: a.isNewFlow || a.isNewFlowV2,
    isRememberMeEnabled: a.isRememberMeEnabled,
    externalProvider: a.externalProvider,
    validators: a.validators.map(
      (v) =>
        new LoginValidatorsConfiguration({
          key: loginKey(v.key),
          validators: v.validators.map(validatorFromDelivered),
        }),
    ),
  });
  // The delivered form keeps the client id and secret of this section under `headers`; the model
  // and the cached form hold them directly beside the address.
  const b = d.benefitsApi;
  // The search type is the one enumerated value here without a substitute. It is read with
  // `sentenceWords` because the delivered spelling differs from the member name; the cached form
  // stores the name, so `placesFromCached` reads it without that option.
  const places = d.googlePlacesApi;
  // Two levels can be missing independently: no section at all gives a null `createAccount`, while
  // a section without `native` keeps its type and web part and has a null `native`.
  const account = d.createAccount;
  // Optional sections that were not delivered become null in the model, unlike after a reading
  // from the cache, where several of them come back filled with defaults. The two durations arrive
  // as text: a `timeoutInSeconds` of "45" gives 45 and "abc" gives 30, while "abc" for
  // `sensitiveInfoTimerInSeconds` gives 120. The model holds them as numbers, so the cached form
  // needs no such parsing.
  return new TechnicalConfiguration({
    authentication,
    benefits: new BenefitsConfiguration({
      uri: b.uri,
      clientId: b.headers.clientId,
      clientSecret: b.headers.clientSecret,
      acceptLanguage: b.acceptLanguage,
    }),
    features: d.features,
    privacyPolicy: d.privacyPolicy,
    contentful: new ContentfulConfiguration(d.contentful),
    merchantEmvApi: d.merchantEmvApi ? new ApiConfiguration(d.merchantEmvApi) : null,
    deepLinkingActions: d.deepLinkingActions ? d.deepLinkingActions.map(deepLink) : null,
    legals: d.legals ? new LegalsConfiguration(d.legals) : null,
    confirmationEmailConfiguration: d.confirmationEmail
      ? new ConfirmationEmailConfiguration({
          periodLimit: d.confirmationEmail.periodLimit,
          timeUnit: timeUnit(d.confirmationEmail.periodType, ConfigurationTimeUnit.hours),
        })
      : null,
    googlePlacesConfiguration: places
      ? new GooglePlacesConfiguration({
          radius: places.radius,
          detailsUri: places.detailsUri,
          searchUri: places.searchUri,
          language: places.language,
          apiKey: places.apiKey,
          location: places.location,
          channel: places.channel,
          restrictToCountry: places.restrictToCountry,
          searchType:
            places.searchType === null
              ? null
              : enumFromWireName(PlacesSearchType, places.searchType, { sentenceWords: true }),
        })
      : null,
    createAccount: account
      ? new CreateAccountConfiguration({
          type: accountType(account.type),
          web: account.web,
          native: account.native
            ? new CreateAccountNativeConfiguration({
                apiStepKey: stepKey(account.native.apiStepKey),
                steps: account.native.steps.map(
                  (s) =>
                    new CreateAccountStepConfiguration({
                      key: stepKey(s.key),
                      validators: s.validators.map(validatorFromDelivered),
                      stepModules: s.stepModules.map(
                        (m) =>
                          new StepModule({
                            key: addressKey(m.key),
                            validators: m.validators.map(validatorFromDelivered),
                          }),
                      ),
                      parameters: s.parameters
                        ? new CreateAccountParametersConfiguration(s.parameters)
                        : null,
                      url: s.url,
                    }),
                ),
              })
            : null,
        })
      : null,
    resetPassword: d.resetPassword
      ? new ResetPasswordConfiguration({
          maximumResets: d.resetPassword.maximumResets,
          periodLimit: d.resetPassword.periodLimit,
          timeUnit: timeUnit(d.resetPassword.periodType, ConfigurationTimeUnit.hours),
          redirectUri: d.resetPassword.redirectUri,
        })
      : null,
    cardManager: d.cardManager
      ? new CardManagerConfiguration({
          cardUri: d.cardManager.cardUri,
          cardServicesUri: d.cardManager.cardServicesUri,
          strategy: strategy(d.cardManager.strategy),
          pinRevealTimerInSeconds: null,
        })
      : null,
    sensitiveOperationScopes: d.sensitiveOperationScopes
      ? new SensitiveOperationScopesConfiguration(d.sensitiveOperationScopes)
      : null,
    timeoutInSeconds: decimalOr(d.timeoutInSeconds, 30),
    minimumApplicationVersion: parseApplicationVersion(d.minimumApplicationVersion),
    isDecommissioned: d.isDecommissioned,
    sensitiveInfoTimerInSeconds: decimalOr(d.sensitiveInfoTimerInSeconds, 120),
    maintenance: d.maintenance ? new MaintenanceConfiguration(d.maintenance) : null,
    bff: d.bff ? new BffConfiguration(d.bff) : null,
    medallia: d.medallia ? new MedalliaConfiguration(d.medallia) : null,
  });
}

/**
 * The counterpart of `validatorFromCached`, recursing through both nested lists in the same way.
 * The kind is stored by its name, which `validatorKey` looks up again on reading. A field added to
 * the validator model has to be added in both functions, or it is lost at the first reading from
 * the cache.
 */
export function validatorToCached(v: ValidatorConfiguration): CachedValidator {
  return {
    key: v.key.name,
    preconditions: v.preconditions.map(validatorToCached),
    validators: v.validators.map(validatorToCached),
    ignoreCase: v.ignoreCase,
    length: v.length,
    max: v.max,
    min: v.min,
    text: v.text,
  };
}

/**
 * The cached form allows null for `min`, `max` and `length`, and all three become 0. After this
 * step a bound that was null and a bound stored as 0 can no longer be told apart. The nested lists
 * are required in the cached form, so they are mapped without the default that delivered
 * validators need.
 */
export function validatorFromCached(v: CachedValidator): ValidatorConfiguration {
  return new ValidatorConfiguration({
    key: validatorKey(v.key),
    min: v.min ?? 0,
    max: v.max ?? 0,
    length: v.length ?? 0,
    text: v.text,
    ignoreCase: v.ignoreCase,
    preconditions: v.preconditions.map(validatorFromCached),
    validators: v.validators.map(validatorFromCached),
  });
}

/** The flat record of a model; absent sections give the defaults of the flat form. */
export function toCachedForm(m: TechnicalConfiguration): CachedTechnicalConfiguration {
  const a = m.authentication;
  // Null when no OTP section was delivered. The record then holds 180 seconds, false and an empty
  // address, and `authenticationFromCached` builds a real section from these values.
  const otp = a.otpConfiguration;
  // When there is no places section, `googlePlacesRadius` still gets the text '200000' while the
  // other places fields are null. `placesFromCached` relies on this difference and ignores the
  // radius when it decides whether the section exists.
  const places = m.googlePlacesConfiguration;
  // Without this section the five scope lists are written as empty arrays, not null, so an absent
  // section and one with five empty lists give the same record.
  const scopes = m.sensitiveOperationScopes;
  // The four fields of this section are null together when it is absent, and the reading side asks
  // for all four before building it. The headers go into a new `Map`, so the record does not share
  // the model's.
  const emv = m.merchantEmvApi;
  // Its unit is written by name whenever the section exists, so even a section with zero limits
  // leaves a non-null field for `resetPasswordFromCached` to find.
  const reset = m.resetPassword;
  // Collapses two cases into null: no account creation at all, and account creation without native
  // steps. In both, the step key and the step list are written as null, and only
  // `createAccountType` and `createAccountWeb` can still tell them apart.
  const native = m.createAccount?.native ?? null;
  // The flat form shows absence in two ways: some sections leave null fields, others leave
  // defaults that look like real values. A null confirmation email section, for example, is
  // written as 24 and 'hours' and returns as a real section of 24 hours. Enumerated values are
  // stored by member name, so renaming a member affects records already cached. Lists of scopes
  // and features are spread into new arrays, so later changes to the record's lists leave the
  // model's untouched.
  return {
    authenticationAutoconnectGrantType: a.token.autoconnectGrantType,
    authenticationAutoconnectTargets: a.autoconnectTargets.map((t) => ({
      autoconnectTargetId: t.id,
      autoconnectTargetTokenQueryParameterName: t.tokenQueryParameterName,
      value: t.value,
      tokenTypeRequired: t.tokenTypeRequired.name,
    })),
    authenticationAuthorizeGrantType: a.token.grantType,
    authenticationClientId: a.clientId,
    authenticationClientSecret: a.clientSecret,
    authenticationHighScopes: [...a.highScopes],
    authenticationIsNewFlow: a.isNewFlow,
    authenticationLowScopes: [...a.lowScopes],
    authenticationPrompt: a.prompt,
    authenticationRedirectUri: a.redirectUri,
    authenticationRefreshGrantType: a.token.refreshGrantType,
    authenticationScope: [...a.scope],
    authenticationTenant: a.tenant,
    authenticationUri: a.uri,
    benefitsApiAcceptLanguage: m.benefits.acceptLanguage,
    benefitsApiClientId: m.benefits.clientId,
    benefitsApiClientSecret: m.benefits.clientSecret,
    benefitsApiUri: m.benefits.uri,
    confirmationEmailPeriodLimit: m.confirmationEmailConfiguration?.periodLimit ?? 24,
    confirmationEmailPeriodType: m.confirmationEmailConfiguration?.timeUnit.name ?? 'hours',
    contentfulAccessToken: m.contentful.accessToken,
    contentfulIsPreview: m.contentful.isPreview,
    contentfulSpaceId: m.contentful.spaceId,
    features: [...m.features],
    googlePlacesRadius: places?.radius ?? '200000',
    legalsIsPrivacyPolicyLinkRetrievedFromApi: m.legals?.isPrivacyPolicyLinkRetrievedFromApi ?? false,
    legalsIsTermsAndConditionsLinkRetrievedFromApi:
      m.legals?.isTermsAndConditionsLinkRetrievedFromApi ?? false,
    privacyPolicy: m.privacyPolicy,
    temporarilyBlockedDuration: a.temporarilyBlocked.duration,
    temporarilyBlockedIsEnabled: a.temporarilyBlocked.isEnabled,
    temporarilyBlockedTimeUnit: a.temporarilyBlocked.timeUnit.name,
    timeoutInSeconds: m.timeoutInSeconds,
    toggleDisplayPassword: a.toggleDisplayPassword,
    authenticationExternalProvider: a.externalProvider,
    cardManagerConfigurationCardServicesUri: m.cardManager?.cardServicesUri ?? null,
    cardManagerConfigurationCardUri: m.cardManager?.cardUri ?? null,
    cardManagerStrategy: m.cardManager?.strategy.name ?? null,
    changePinScopes: [...(scopes?.changePin ?? [])],
    createAccountNativeApiStepKey: native?.apiStepKey.name ?? null,
    createAccountNativeSteps: native
      ? native.steps.map((s) => ({
          key: s.key.name,
          stepModules: s.stepModules.map((sm) => ({
            key: sm.key.name,
            validators: sm.validators.map(validatorToCached),
          })),
          url: s.url,
          validators: s.validators.map(validatorToCached),
          parameterCityNameMaxLength: s.parameters?.cityNameMaxLength ?? null,
          parameterCountyNameMaxLength: s.parameters?.countyNameMaxLength ?? null,
          parameterIsEditable: s.parameters?.isEditable ?? null,
          parameterPrefixDelimiter: s.parameters?.prefixDelimiter ?? null,
          parameterPrefixNotRequired: s.parameters?.prefixNotRequired ?? null,
          parameterStreetNumberMaxLength: s.parameters?.streetNumberMaxLength ?? null,
          parameterZipCodeMaxLength: s.parameters?.zipCodeMaxLength ?? null,
          parameterCardNumberPosition: s.parameters?.cardNumberPosition ?? null,
          parameterCardNumberTotalLength: s.parameters?.cardNumberTotalLength ?? null,
          parameterCardNumberPartialLength: s.parameters?.cardNumberPartialLength ?? null,
          parameterPersonalNumericCodeLength: s.parameters?.personalNumericCodeLength ?? null,
          parameterIsOptional: s.parameters?.isOptional ?? null,
        }))
      : null,
    createAccountType: m.createAccount?.type.name ?? null,
    createAccountWeb: m.createAccount?.web ?? null,
    deepLinkingActions: m.deepLinkingActions ? m.deepLinkingActions.map((action) => action.name) : null,
    googlePlacesAcceptLanguage: null,
    googlePlacesApiKey: places?.apiKey ?? null,
    googlePlacesChannel: places?.channel ?? null,
    googlePlacesDetailsUri: places?.detailsUri ?? null,
    googlePlacesLanguage: places?.language ?? null,
    googlePlacesLocation: places?.location ?? null,
    googlePlacesRestrictToCountry: places?.restrictToCountry ?? null,
    googlePlacesSearchType: places?.searchType?.name ?? null,
    googlePlacesSearchUri: places?.searchUri ?? null,
    isDecommissioned: m.isDecommissioned,
    isFullErrorScreenEnabledAtStartup: a.isFullErrorScreenEnabled,
    isNoConnectionWarningEnabledAtStartup: a.isNoConnectionWarningEnabled,
    isPhoneNumberChangeableOnOtp: otp?.isPhoneNumberChangeableOnOtp ?? false,
    maintenanceEndDate: m.maintenance?.endDate ?? null,
    maintenanceStartDate: m.maintenance?.startDate ?? null,
    merchantEmvApiAcceptLanguage: emv?.acceptLanguage ?? null,
    merchantEmvApiHeaders: emv ? new Map(emv.headers) : null,
    merchantEmvApiUri: emv?.uri ?? null,
    merchantEmvApiVersion: emv?.apiVersion ?? null,
    minimumApplicationVersion: m.minimumApplicationVersion?.toString() ?? null,
    otpTimerInSeconds: otp?.otpTimerInSeconds ?? 180,
    renewHighTokenAtStartup: a.renewHighTokenAtStartup,
    resetPasswordMaximumResets: reset?.maximumResets ?? null,
    resetPasswordPeriodLimit: reset?.periodLimit ?? null,
    resetPasswordPeriodType: reset?.timeUnit.name ?? null,
    resetPasswordRedirectUri: reset?.redirectUri ?? null,
    revealCardInfoScopes: [...(scopes?.revealCardInfo ?? [])],
    revealPinScopes: [...(scopes?.revealPin ?? [])],
    sensitiveInfoTimerInSeconds: m.sensitiveInfoTimerInSeconds,
    setCardStateScopes: [...(scopes?.setCardState ?? [])],
    urlChangePhoneNumberOtp: otp?.urlChangePhoneNumberOtp ?? '',
    bffUri: m.bff?.uri ?? '',
    isBffEnabled: m.bff?.isEnabled ?? false,
    bffMinimumApplicationVersion: m.bff?.minimumApplicationVersion ?? '',
    authenticationIsRememberMeEnabled: a.isRememberMeEnabled,
    authenticationMediumScopes: [...a.mediumScopes],
    digitalizeScopes: [...(scopes?.digitalize ?? [])],
    loginValidators: (a.validators ?? []).map((v) => ({
      key: v.key.name,
      validators: v.validators.map(validatorToCached),
    })),
    medalliaToken: m.medallia?.token ?? null,
  };
}

/**
 * The twelve fields into which `toCachedForm` flattens a step's parameters. A step counts as
 * having no parameters when all of them are null, so a new parameter belongs in this list too;
 * otherwise a step that carries only the new one would lose it on reading. `as const` keeps the
 * literal names, which lets `s[key]` be checked against the cached step's type.
 */
const PARAMETER_KEYS = [
  'parameterCityNameMaxLength',
  'parameterCountyNameMaxLength',
  'parameterIsEditable',
  'parameterPrefixDelimiter',
  'parameterPrefixNotRequired',
  'parameterStreetNumberMaxLength',
  'parameterZipCodeMaxLength',
  'parameterCardNumberPosition',
  'parameterCardNumberTotalLength',
  'parameterCardNumberPartialLength',
  'parameterPersonalNumericCodeLength',
  'parameterIsOptional',
] as const;

/** The sign-in's settings of a flat record. */
function authenticationFromCached(f: CachedTechnicalConfiguration): AuthenticationConfiguration {
  // The OTP section is built unconditionally, so a model whose `otpConfiguration` was null returns
  // from the cache with 180 seconds, false and an empty address. Login validators go the other
  // way: the flat form has only an empty list for "none", and that is read as null, so an empty
  // list in the model also comes back as null. The authorize grant type of the record is the
  // token's plain `grantType`.
  return new AuthenticationConfiguration({
    clientId: f.authenticationClientId,
    clientSecret: f.authenticationClientSecret,
    redirectUri: f.authenticationRedirectUri,
    scope: f.authenticationScope,
    lowScopes: f.authenticationLowScopes,
    mediumScopes: f.authenticationMediumScopes,
    highScopes: f.authenticationHighScopes,
    prompt: f.authenticationPrompt,
    tenant: f.authenticationTenant,
    uri: f.authenticationUri,
    autoconnectTargets: f.authenticationAutoconnectTargets.map(
      (t) =>
        new AutoconnectTarget({
          tokenQueryParameterName: t.autoconnectTargetTokenQueryParameterName,
          id: t.autoconnectTargetId,
          value: t.value,
          tokenTypeRequired: tokenLevel(t.tokenTypeRequired),
        }),
    ),
    token: new Token({
      grantType: f.authenticationAuthorizeGrantType,
      refreshGrantType: f.authenticationRefreshGrantType,
      autoconnectGrantType: f.authenticationAutoconnectGrantType,
    }),
    temporarilyBlocked: new TemporarilyBlockedConfiguration({
      timeUnit: timeUnit(f.temporarilyBlockedTimeUnit, ConfigurationTimeUnit.minutes),
      duration: f.temporarilyBlockedDuration,
      isEnabled: f.temporarilyBlockedIsEnabled,
    }),
    toggleDisplayPassword: f.toggleDisplayPassword,
    renewHighTokenAtStartup: f.renewHighTokenAtStartup,
    isFullErrorScreenEnabled: f.isFullErrorScreenEnabledAtStartup,
    isNoConnectionWarningEnabled: f.isNoConnectionWarningEnabledAtStartup,
    otpConfiguration: new OtpConfiguration({
      otpTimerInSeconds: f.otpTimerInSeconds,
      isPhoneNumberChangeableOnOtp: f.isPhoneNumberChangeableOnOtp,
      urlChangePhoneNumberOtp: f.urlChangePhoneNumberOtp,
    }),
    isNewFlow: f.authenticationIsNewFlow,
    isRememberMeEnabled: f.authenticationIsRememberMeEnabled,
    externalProvider: f.authenticationExternalProvider,
    validators:
      f.loginValidators.length === 0
        ? null
        : f.loginValidators.map(
            (v) =>
              new LoginValidatorsConfiguration({
                key: loginKey(v.key),
                validators: v.validators.map(validatorFromCached),
              }),
          ),
  });
}

/** The address search settings; absent when the record holds none of them. */
function placesFromCached(f: CachedTechnicalConfiguration): GooglePlacesConfiguration | null {
  // The radius is left out on purpose of the test: the record holds one even when the section was
  // absent, so including it would make the section always present. The comparison is with null,
  // not truthiness, so an empty text still counts as a value. A record with a radius and eight
  // nulls gives null.
  const placesPresent = [
    f.googlePlacesApiKey,
    f.googlePlacesChannel,
    f.googlePlacesDetailsUri,
    f.googlePlacesLanguage,
    f.googlePlacesLocation,
    f.googlePlacesRestrictToCountry,
    f.googlePlacesSearchType,
    f.googlePlacesSearchUri,
  ].some((value) => value !== null);
  // One non-null field is enough to rebuild the section; the others are passed on as null. The
  // radius comes along from the record, possibly as the default '200000'.
  return placesPresent
    ? new GooglePlacesConfiguration({
        radius: f.googlePlacesRadius,
        detailsUri: f.googlePlacesDetailsUri,
        searchUri: f.googlePlacesSearchUri,
        language: f.googlePlacesLanguage,
        apiKey: f.googlePlacesApiKey,
        location: f.googlePlacesLocation,
        channel: f.googlePlacesChannel,
        restrictToCountry: f.googlePlacesRestrictToCountry,
        searchType:
          f.googlePlacesSearchType === null
            ? null
            : enumFromWireName(PlacesSearchType, f.googlePlacesSearchType),
      })
    : null;
}

/** The account creation's settings and its native steps. */
function createAccountFromCached(f: CachedTechnicalConfiguration): CreateAccountConfiguration {
  // Never returns null. A model without account creation was written as null fields, and these
  // come back as type `none`, a null `web`, and a native part with the `undefined` step key and no
  // steps. Code that asks whether account creation is offered must look at the type, not at the
  // section's presence. For parameters, the four flags become false when null but the lengths and
  // the position stay null: a step holding only a zip code length of 5 gets four false flags, that
  // 5, and null for the rest.
  return new CreateAccountConfiguration({
    type: accountType(f.createAccountType),
    web: f.createAccountWeb,
    native: new CreateAccountNativeConfiguration({
      apiStepKey:
        (f.createAccountNativeApiStepKey === null
          ? null
          : enumFromWireName(CreateAccountStepKey, f.createAccountNativeApiStepKey)) ??
        CreateAccountStepKey.undefined,
      steps: (f.createAccountNativeSteps ?? []).map(
        (s) =>
          new CreateAccountStepConfiguration({
            key: stepKey(s.key),
            validators: s.validators.map(validatorFromCached),
            stepModules: s.stepModules.map(
              (m) =>
                new StepModule({
                  key: addressKey(m.key),
                  validators: m.validators.map(validatorFromCached),
                }),
            ),
            parameters: PARAMETER_KEYS.every((key) => s[key] === null)
              ? null
              : new CreateAccountParametersConfiguration({
                  prefixNotRequired: s.parameterPrefixNotRequired ?? false,
                  prefixDelimiter: s.parameterPrefixDelimiter ?? false,
                  isEditable: s.parameterIsEditable ?? false,
                  isOptional: s.parameterIsOptional ?? false,
                  streetNumberMaxLength: s.parameterStreetNumberMaxLength,
                  cityNameMaxLength: s.parameterCityNameMaxLength,
                  countyNameMaxLength: s.parameterCountyNameMaxLength,
                  zipCodeMaxLength: s.parameterZipCodeMaxLength,
                  cardNumberPosition: s.parameterCardNumberPosition,
                  cardNumberTotalLength: s.parameterCardNumberTotalLength,
                  cardNumberPartialLength: s.parameterCardNumberPartialLength,
                  personalNumericCodeLength: s.parameterPersonalNumericCodeLength,
                }),
            url: s.url,
          }),
      ),
    }),
  });
}

/** The password reset limits; absent when the record holds none of them. */
function resetPasswordFromCached(f: CachedTechnicalConfiguration): ResetPasswordConfiguration | null {
  // Tests for null rather than truthiness, so a stored limit of 0 or an empty address still marks
  // the section as present.
  const resetWritten = [
    f.resetPasswordMaximumResets,
    f.resetPasswordPeriodLimit,
    f.resetPasswordPeriodType,
    f.resetPasswordRedirectUri,
  ].some((value) => value !== null);
  // A single stored field brings the whole section back, with defaults for the others:
  // `resetPasswordMaximumResets` of 3 and three nulls give 3 resets, a period limit of 0, hours,
  // and an empty redirect address.
  return resetWritten
    ? new ResetPasswordConfiguration({
        maximumResets: f.resetPasswordMaximumResets ?? 0,
        periodLimit: f.resetPasswordPeriodLimit ?? 0,
        timeUnit: timeUnit(f.resetPasswordPeriodType, ConfigurationTimeUnit.hours),
        redirectUri: f.resetPasswordRedirectUri ?? '',
      })
    : null;
}

/** The model of a flat record, sections present or absent by the flat form's rules. */
export function fromCachedForm(f: CachedTechnicalConfiguration): TechnicalConfiguration {
  // Each section has its own test for presence. The merchant EMV section needs all four fields;
  // the card manager needs either address, so a stored strategy alone does not revive it;
  // maintenance needs a start date, while its end date may be null. Legals, confirmation email,
  // sensitive scopes and BFF have no test and are built every time, so they are non-null after a
  // cache reading even when the delivered document lacked them. Anything that compares a fresh
  // model with a cached one has to allow for this.
  return new TechnicalConfiguration({
    authentication: authenticationFromCached(f),
    benefits: new BenefitsConfiguration({
      uri: f.benefitsApiUri,
      clientId: f.benefitsApiClientId,
      clientSecret: f.benefitsApiClientSecret,
      acceptLanguage: f.benefitsApiAcceptLanguage,
    }),
    features: f.features,
    privacyPolicy: f.privacyPolicy,
    contentful: new ContentfulConfiguration({
      spaceId: f.contentfulSpaceId,
      accessToken: f.contentfulAccessToken,
      isPreview: f.contentfulIsPreview,
    }),
    merchantEmvApi:
      f.merchantEmvApiUri !== null &&
      f.merchantEmvApiHeaders !== null &&
      f.merchantEmvApiAcceptLanguage !== null &&
      f.merchantEmvApiVersion !== null
        ? new ApiConfiguration({
            uri: f.merchantEmvApiUri,
            headers: f.merchantEmvApiHeaders,
            acceptLanguage: f.merchantEmvApiAcceptLanguage,
            apiVersion: f.merchantEmvApiVersion,
          })
        : null,
    deepLinkingActions: f.deepLinkingActions ? f.deepLinkingActions.map(deepLink) : null,
    legals: new LegalsConfiguration({
      isPrivacyPolicyLinkRetrievedFromApi: f.legalsIsPrivacyPolicyLinkRetrievedFromApi,
      isTermsAndConditionsLinkRetrievedFromApi: f.legalsIsTermsAndConditionsLinkRetrievedFromApi,
    }),
    confirmationEmailConfiguration: new ConfirmationEmailConfiguration({
      periodLimit: f.confirmationEmailPeriodLimit,
      timeUnit: timeUnit(f.confirmationEmailPeriodType, ConfigurationTimeUnit.hours),
    }),
    googlePlacesConfiguration: placesFromCached(f),
    createAccount: createAccountFromCached(f),
    resetPassword: resetPasswordFromCached(f),
    cardManager:
      f.cardManagerConfigurationCardUri === null && f.cardManagerConfigurationCardServicesUri === null
        ? null
        : new CardManagerConfiguration({
            cardUri: f.cardManagerConfigurationCardUri ?? '',
            cardServicesUri: f.cardManagerConfigurationCardServicesUri ?? '',
            strategy: strategy(f.cardManagerStrategy),
            pinRevealTimerInSeconds: null,
          }),
    sensitiveOperationScopes: new SensitiveOperationScopesConfiguration({
      revealPin: f.revealPinScopes,
      changePin: f.changePinScopes,
      revealCardInfo: f.revealCardInfoScopes,
      setCardState: f.setCardStateScopes,
      digitalize: f.digitalizeScopes,
    }),
    timeoutInSeconds: f.timeoutInSeconds,
    minimumApplicationVersion: parseApplicationVersion(f.minimumApplicationVersion),
    isDecommissioned: f.isDecommissioned,
    sensitiveInfoTimerInSeconds: f.sensitiveInfoTimerInSeconds,
    maintenance:
      f.maintenanceStartDate === null
        ? null
        : new MaintenanceConfiguration({ startDate: f.maintenanceStartDate, endDate: f.maintenanceEndDate }),
    bff: new BffConfiguration({
      uri: f.bffUri,
      isEnabled: f.isBffEnabled,
      minimumApplicationVersion: f.bffMinimumApplicationVersion,
    }),
    medallia: f.medalliaToken === null ? null : new MedalliaConfiguration({ token: f.medalliaToken }),
  });
}

/** The serializer the cache store is given for the field "technicalConfiguration". */
export function encodeTechnicalConfiguration(configuration: TechnicalConfiguration): string {
  // The record passes through `write` before it is turned into text. Stringifying the record
  // directly would lose the merchant EMV headers, because `JSON.stringify` gives `{}` for a `Map`.
  return JSON.stringify(cachedTechnicalConfiguration.write(toCachedForm(configuration)));
}

/** The deserializer for the same field; fails with a type or format error on a text it cannot read. */
export function decodeTechnicalConfiguration(source: string): TechnicalConfiguration {
  // Errors from reading the text pass straight to the caller; nothing is caught or replaced here.
  // An enumerated name that is merely unknown does not by itself make `fromCachedForm` throw,
  // since the lookups above substitute a default. Decoding an encoded model does not always give
  // an equal one: a null `legals`, for instance, returns as a section with both flags false.
  return fromCachedForm(decodeCachedTechnicalText(source));
}
