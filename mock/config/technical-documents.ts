/**
 * Technical configuration documents of the simulated configuration backend, one per country, as
 * the backend delivers them ({"data": {"configuration": ...}}). The MOCK seed turns the new
 * authentication flow on and points every backend at the simulated world.
 */

export const MOCK_CONFIGURATION_ORIGIN = 'https://configuration.mock.myzelqora.test';
/**
 * The EMV, places, card-manager and bff addresses of the seed are all this origin with a path
 * appended. It must stay without a trailing slash: with one, the search address would contain
 * "//places/search".
 */
export const MOCK_USERS_API_ORIGIN = 'https://api.mock.myzelqora.test';
export const MOCK_BENEFITS_API_ORIGIN = 'https://benefits.mock.myzelqora.test';
export const MOCK_IDENTITY_ORIGIN = 'https://connect.mock.myzelqora.test';
/**
 * Besides the addresses built inside the seed, SIGN_UP_TERMS_URL reads this while the module
 * loads, so the constant has to stay above that one; below it, loading would fail with a
 * ReferenceError.
 */
export const MOCK_CONTENT_ORIGIN = 'https://content.mock.myzelqora.test';
/**
 * The configuration handlers accept a requested name only if it starts with this id and a hyphen,
 * and answer 404 otherwise. Changing it therefore changes which request addresses find a document.
 */
export const MOCK_APP_ID = 'myzelqora';

/**
 * Undefined is not a member, so an optional key is left out instead of being set to undefined, as
 * the maintenance fixture does with EndDate for an open-ended window.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Narrows Json to its object case so that a document can be spread. Looking up a key still gives
 * the wide Json, which is why a nested section needs a cast before it can be spread in turn.
 */
type JsonObject = { [key: string]: Json };

/** The seed configuration object (the inside of "configuration"), for country `country`. */
export function mockTechnicalConfiguration(country: string): JsonObject {
  // The literal is built anew on each call, so a caller gets its own sections; the exception is
  // PASSWORD_RULES, shared by the Austrian documents. The country is not checked: 'fr' gives
  // tenant 'zelqora-fr', three features and the base sign-up, 'at' gives 'zelqora-at', a fourth
  // feature and the longer sign-up, and an unknown code or 'AT' in capitals takes the same
  // branches as 'fr'. TimeoutInSeconds is text, unlike the numeric CardCacheTimeOut, and the
  // handlers' override keeps it text.
  return {
    Authentication: {
      Scope: ['openid', 'profile', 'offline_access'],
      LowScopes: ['users-api', 'sca-registration-api'],
      MediumScopes: ['users-api', 'cards-api'],
      HighScopes: ['users-api', 'cards-api', 'sensitive-api'],
      RedirectUri: 'com.zelqora.qx.myzelqora://callback',
      Tenant: `zelqora-${country}`,
      ClientSecret: 'mock-identity-client-secret',
      ClientId: 'mock-identity-client',
      Uri: MOCK_IDENTITY_ORIGIN,
      Display: 'touch',
      Prompt: 'login',
      Token: {
        GrantType: 'authorization_code',
        RefreshGrantType: 'refresh_token',
        AutoconnectGrantType: 'autoconnect',
      },
      AutoconnectTargets: [
        {
          TokenQueryParameterName: 'token',
          Id: 'deals',
          Value: `${MOCK_CONTENT_ORIGIN}/deals`,
          TokenTypeRequired: 'low',
        },
        {
          TokenQueryParameterName: 'token',
          Id: 'activation',
          Value: `${MOCK_CONTENT_ORIGIN}/activate`,
          TokenTypeRequired: 'high',
        },
        { TokenQueryParameterName: 'token', Id: 'Ruderivi', Value: 'transfer-balances' },
        // The partner site of the outlets' offers, named by its host.
        {
          TokenQueryParameterName: 'token',
          Id: 'offers.mock.myzelqora.test',
          Value: 'partner-offers',
          TokenTypeRequired: 'low',
        },
      ],
      ToggleDisplayPassword: true,
      RenewHighTokenAtStartup: true,
      IsFullErrorScreenEnabled: false,
      IsNoConnectionWarningEnabled: true,
      IsNewFlow: true,
      IsRememberMeEnabled: true,
      Otp: { OtpTimerInSeconds: 180, IsPhoneNumberChangeableOnOtp: true, UrlChangePhoneNumberOtp: '' },
      TemporarilyBlocked: { Duration: 30, TimeUnit: 'minutes', IsEnabled: true },
      Validators: [{ Key: 'username', Validators: [{ Key: 'emailFormat' }] }],
    },
    BenefitsApi: {
      AcceptLanguage: 'en',
      Uri: MOCK_BENEFITS_API_ORIGIN,
      ApiVersion: 1,
      Headers: { 'X-Client-Id': 'mock-benefits-client', 'X-Client-Secret': 'mock-benefits-secret' },
      CardCacheTimeOut: 300,
    },
    // Austria offers the native sign-up.
    Features:
      country === 'at' ? ['cards', 'balances', 'outlets', 'createAccount'] : ['cards', 'balances', 'outlets'],
    PrivacyPolicy: `${MOCK_CONTENT_ORIGIN}/privacy-policy`,
    TimeoutInSeconds: '30',
    Contentful: { AccessToken: 'mock-content-token', SpaceId: 'mockspace', IsPreview: false },
    SensitiveInfoTimerInSeconds: '120',
    MerchantEmvApi: {
      Uri: `${MOCK_USERS_API_ORIGIN}/merchant-emv`,
      Headers: { 'x-tenant-id': `zelqora-${country}`, 'X-Api-Key': 'mock-emv-key' },
      AcceptLanguage: 'en',
      ApiVersion: 1,
    },
    DeepLinkingActions: ['changeEmail', 'verifyEmail', 'resetPassword'],
    Legals: { IsPrivacyPolicyLinkRetrievedFromApi: false, IsTermsAndConditionsLinkRetrievedFromApi: true },
    GooglePlacesApi: {
      Radius: '50000',
      SearchUri: `${MOCK_USERS_API_ORIGIN}/places/search`,
      DetailsUri: `${MOCK_USERS_API_ORIGIN}/places/details`,
      Language: 'en',
      ApiKey: 'mock-places-key',
      RestrictToCountry: country,
      SearchType: 'Address',
    },
    ResetPassword: {
      MaximumResets: 3,
      PeriodLimit: 24,
      PeriodType: 'hours',
      RedirectUri: 'com.zelqora.qx.myzelqora://reset',
    },
    ConfirmationEmail: { PeriodLimit: 24, PeriodType: 'hours' },
    MinimumApplicationVersion: '1.0.0',
    IsDecommissioned: false,
    CardManager: {
      CardUri: `${MOCK_USERS_API_ORIGIN}/card-manager`,
      CardServicesUri: `${MOCK_USERS_API_ORIGIN}/card-services`,
      Strategy: 'CardReference',
    },
    // A step-up for card-manager scopes alone is high level on the identity side: it runs the strong authentication.
    SensitiveOperationScopes: {
      RevealPin: ['pin-api'],
      ChangePin: ['pin-api'],
      RevealCardInfo: ['card-info-api'],
      // The card-manager scope makes the identity side ask for the strong authentication.
      SetCardState: ['cards-api', 'card-manager-state'],
      Digitalize: ['wallet-api'],
    },
    CreateAccount: country === 'at' ? austrianSignUp() : baseSignUp(),
    Bff: { Uri: `${MOCK_USERS_API_ORIGIN}/bff`, IsEnabled: false, MinimumApplicationVersion: '1.0.0' },
    IsWalletExtensionEnabled: false,
    Medallia: { Token: 'mock-survey-token' },
  };
}

/**
 * The sign-up for every country but 'at': first name, email, home address, then password.
 * ApiStepKey has to name a key present in Steps; here it is the second step, so two more follow
 * it.
 */
function baseSignUp(): JsonObject {
  // The password rules are written out here and not taken from PASSWORD_RULES, which has one more
  // rule, on first and last name; this flow has no last-name step. A change to the seven common
  // rules has to be made in both places.
  return {
    Type: 'native',
    Native: {
      ApiStepKey: 'CreateAccountEmail',
      Steps: [
        { Key: 'CreateAccountFirstName', Validators: [{ Key: 'stringLength', Min: 1, Max: 40 }] },
        { Key: 'CreateAccountEmail', Validators: [{ Key: 'emailFormat' }] },
        {
          Key: 'CreateAccountHomeAddress',
          StepModules: [{ Key: 'zipCode', Validators: [{ Key: 'onlyDigits' }] }],
          Parameters: { ZipCodeMaxLength: 5, StreetNumberMaxLength: 6 },
        },
        {
          Key: 'CreateAccountPassword',
          Validators: [
            { Key: 'minimumStringLength', Min: 10 },
            { Key: 'upperCharMinCount', Min: 1 },
            { Key: 'lowerCharMinCount', Min: 1 },
            { Key: 'numericCharMinCount', Min: 1 },
            { Key: 'specialCharacter', Min: 1, Text: '!?@#$%&*-_.' },
            { Key: 'mustNotContainUsername' },
            { Key: 'stringsEquality' },
          ],
        },
      ],
    },
  };
}

/** The long terms document of the sign-up (it never fits one screen). */
export const SIGN_UP_TERMS_URL = `${MOCK_CONTENT_ORIGIN}/legal/account-terms`;

/**
 * One array serves every Austrian document, and the fixtures' shallow spreads keep pointing at it,
 * so changing it in place would also change documents built earlier. Read literally, 'Abcdefgh1!'
 * meets the first five rules: ten characters, with an upper-case letter, lower-case letters, a
 * digit and '!' from Text.
 */
const PASSWORD_RULES: Json[] = [
  { Key: 'minimumStringLength', Min: 10 },
  { Key: 'upperCharMinCount', Min: 1 },
  { Key: 'lowerCharMinCount', Min: 1 },
  { Key: 'numericCharMinCount', Min: 1 },
  { Key: 'specialCharacter', Min: 1, Text: '!?@#$%&*-_.' },
  { Key: 'mustNotContainUsername' },
  { Key: 'mustNotContainFirstNameOrLastName' },
  { Key: 'stringsEquality' },
];

/** Every step of the sign-up with a page; the personal code is asked only for a virtual card. */
function austrianSignUp(): JsonObject {
  // The first-name and last-name steps of one document hold this same array, so an in-place edit
  // through one shows in the other. Unlike PASSWORD_RULES it is created per call and does not
  // reach other documents.
  const names = [{ Key: 'stringLength', Min: 1, Max: 40 }];
  // ApiStepKey names the fourteenth of fifteen steps, leaving only the optional personal code
  // after it. Several steps state a length twice, in Validators and in Parameters, and the two
  // must agree: the personal code has 6 in both, the Csn step 10. The Pan step asks for 4 digits
  // from position 13 of 16, and 13 + 4 - 1 = 16, so they are the last four; another total length
  // needs another position.
  return {
    Type: 'native',
    Native: {
      ApiStepKey: 'CreateAccountOptins',
      Steps: [
        { Key: 'CreateAccountFirstName', Validators: names },
        { Key: 'CreateAccountLastName', Validators: names },
        { Key: 'CreateAccountEmail', Validators: [{ Key: 'emailFormat' }] },
        { Key: 'CreateAccountPassword', Validators: PASSWORD_RULES },
        {
          Key: 'CreateAccountDocumentId',
          StepModules: [
            { Key: 'identityCard', Validators: [{ Key: 'onlyAlphaNumericChars', Min: 8, Max: 9 }] },
            { Key: 'immigrationCard', Validators: [{ Key: 'onlyAlphaNumericChars', Min: 6, Max: 12 }] },
          ],
        },
        // The Austrian social insurance number: ten digits (the Finnish identity code is Finland's rule).
        { Key: 'CreateAccountSsn', Validators: [{ Key: 'onlyDigitsFixedLength', Min: 10, Max: 10 }] },
        { Key: 'CreateAccountBirthdate', Validators: [{ Key: 'minimumAge', Min: 18 }] },
        {
          Key: 'CreateAccountPhoneNumber',
          Validators: [{ Key: 'onlyDigits' }, { Key: 'stringLength', Min: 6, Max: 12 }],
          Parameters: { PrefixDelimiter: true },
        },
        {
          Key: 'CreateAccountHomeAddress',
          StepModules: [
            { Key: 'streetName', Validators: [{ Key: 'stringLength', Min: 1, Max: 60 }] },
            { Key: 'streetNumber', Validators: [] },
            { Key: 'zipCode', Validators: [{ Key: 'onlyDigits' }] },
            { Key: 'cityName', Validators: [{ Key: 'stringLength', Min: 1, Max: 40 }] },
            { Key: 'countryName', Validators: [] },
          ],
          Parameters: { ZipCodeMaxLength: 5, StreetNumberMaxLength: 6 },
        },
        {
          Key: 'CreateAccountCardCsn',
          Validators: [{ Key: 'onlyDigitsFixedLength', Min: 10, Max: 10 }],
          Parameters: { CardNumberPosition: 1, CardNumberTotalLength: 10 },
        },
        {
          Key: 'CreateAccountCardPan',
          Validators: [{ Key: 'onlyDigitsFixedLength', Min: 4, Max: 4 }],
          Parameters: { CardNumberPosition: 13, CardNumberTotalLength: 16, CardNumberPartialLength: 4 },
        },
        { Key: 'CreateAccountGdpr' },
        { Key: 'CreateAccountTermsAndConditions', Url: SIGN_UP_TERMS_URL },
        { Key: 'CreateAccountOptins' },
        {
          Key: 'CreateAccountPersonalNumericCode',
          Validators: [{ Key: 'onlyDigitsFixedLength', Min: 6, Max: 6 }],
          Parameters: { IsOptional: true, PersonalNumericCodeLength: 6 },
        },
      ],
    },
  };
}

/** Variants for the start-up gate cases. */
export const technicalFixtures = {
  // The override stands after the spread because the later key wins; placed before it, the seed's
  // false would overwrite true. The maintenance variant instead adds a key the seed does not have.
  decommissioned: (country: string): JsonObject => ({
    ...mockTechnicalConfiguration(country),
    IsDecommissioned: true,
  }),
  /** A maintenance window from `startMs` to `endMs` (milliseconds since the epoch). */
  maintenance: (country: string, startMs: number, endMs: number | null): JsonObject => ({
    ...mockTechnicalConfiguration(country),
    Maintenance: endMs === null ? { StartDate: startMs } : { StartDate: startMs, EndDate: endMs },
  }),
  // Replaces only the top-level minimum. The Bff section has a key of the same name, which keeps
  // its '1.0.0'. The version text is passed on unchecked.
  minimumVersion: (country: string, version: string): JsonObject => ({
    ...mockTechnicalConfiguration(country),
    MinimumApplicationVersion: version,
  }),
  // Also the starting document for the start-up gates when their legacy login is on; they lay
  // their own Authentication flags over it and leave IsNewFlow as set here.
  legacyAuthentication: (country: string): JsonObject => {
    const base = mockTechnicalConfiguration(country);
    // The outer spread is shallow, so Authentication has to be spread again; giving it just
    // IsNewFlow would drop the scopes, client and token settings.
    return { ...base, Authentication: { ...(base['Authentication'] as JsonObject), IsNewFlow: false } };
  },
};

/**
 * Applied by the handlers when they answer, so stored and replaced documents must be the bare
 * configuration; an already wrapped one would arrive nested twice. For example, {
 * IsDecommissioned: true } becomes { data: { configuration: { IsDecommissioned: true } } }. A null
 * configuration is wrapped like any other value.
 */
export const envelope = (configuration: Json): JsonObject => ({ data: { configuration } });
