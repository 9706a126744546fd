/*
 * Checks how the phone step's reads are put together from stubbed use cases, so no service or
 * registry is contacted. The first suite drives the information read through each exit that yields
 * null and through the one that yields a text. The second covers the country lookup on its own,
 * then the dependencies built by phoneCodeFormDependenciesOf. Both suites keep lists of the calls
 * made, because a read that must not happen leaves no trace in the returned value.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/config/enums/country';
import type { FeatureConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { Registrar } from '@/core/registry';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { InformationContent } from '@/features/content';
import {
  phoneCodeFormDependenciesOf,
  readPhoneCollectionInformation,
  storedPhoneCountry,
  type PhoneCodeFormUseCases,
} from './phone-code-wiring';

/**
 * Covers three rules of the text extraction: the two values of the first block are joined without
 * a separator, the blank second block is trimmed to an empty text and dropped, and the remaining
 * two are joined by one blank line.
 */
const body = {
  content: [
    { content: [{ value: 'We use your number ' }, { value: 'to protect you.' }] },
    { content: [{ value: '  ' }] },
    { content: [{ value: 'Nothing else.' }] },
  ],
};
const page = (content: Record<string, unknown>) =>
  new DataSuccess(
    new InformationContent({ reference: 'r', title: 'Why', body: content }),
    DataSource.remote,
    new Date(0),
  );

describe('the information of the SCA phone steps', () => {
  it.each([
    ['no session token yet (the sign-in at its one-time code)', false, true, page(body), null],
    ['the disclaimer off', true, false, page(body), null],
    ['the page not found', true, true, new DataFailure(DataFailureKind.notFound), null],
    ['a page without text', true, true, page({ content: [] }), null],
    [
      'the page',
      true,
      true,
      page(body),
      { title: 'Why', text: 'We use your number to protect you.\n\nNothing else.' },
    ],
  ])('%s', async (_name, token, disclaimer, answer, expected) => {
    // Filled by the stubs in call order. With no token it has to stay empty, which shows that the
    // token check comes before both the configuration and the page.
    const reads: string[] = [];
    const info = await readPhoneCollectionInformation({
      holdsSessionToken: async () => token,
      isLegalDisclaimerAvailable: async () => {
        reads.push('configuration');
        return disclaimer;
      },
      fetchInformationContent: async (reference) => {
        reads.push(reference);
        return answer;
      },
    });
    expect(info).toEqual(expected);
    // Without a token the profile configuration is not asked for: that read would end the sign-in.
    if (!token) expect(reads).toEqual([]);
  });
});

describe('the phone step read over its use cases', () => {
  // The names are capitalised here while the selected country's name is lower case ('france'), so
  // a case-sensitive lookup would find no entry and return an empty dialling code.
  const active = [
    { country: 'Austria', phoneCode: '+43' },
    { country: 'France', phoneCode: '+33' },
  ];

  it.each([
    ['no country selected', Country.none, null],
    ['an active country, matched without regard to case', Country.austria, { dialCode: '+43' }],
    ['a country the active list lacks', Country.belgium, { country: 'belgium', dialCode: '' }],
  ])('%s', (_name, selected, expected) => {
    const country = storedPhoneCountry(selected, active);
    // The partial match leaves the flag unchecked, since the result also carries a countryFlag
    // that these rows don't state. Null needs its own branch because toMatchObject expects an
    // object.
    if (expected === null) expect(country).toBeNull();
    else expect(country).toMatchObject(expected);
  });

  // Takes the OTP section as unknown so that a row can pass undefined for a configuration without
  // it. The returned list shows whether the active countries were loaded, and a new one is made on
  // each call.
  function readsOver(otpConfiguration: unknown, selected: Country) {
    const asked: string[] = [];
    const useCases: PhoneCodeFormUseCases = {
      codeRule: { validateTextWithRule: () => [] },
      technicalConfiguration: {
        run: async () => ({ authentication: { otpConfiguration } }) as unknown as TechnicalConfiguration,
      },
      featuresConfiguration: {
        loadFeaturesConfiguration: async () =>
          ({ myProfile: { constraints: [] } }) as unknown as FeatureConfiguration,
      },
      activeCountries: {
        activeCountries: async () => {
          asked.push('active countries');
          return active;
        },
      },
      informationContent: { fetchInformationContent: async () => new DataFailure(DataFailureKind.notFound) },
      selectedCountry: { getSelectedCountry: async () => selected },
    };
    // The registry is only asked for the session token of the information read.
    return { reads: phoneCodeFormDependenciesOf({} as Registrar, useCases), asked };
  }

  it.each([
    [
      'without its section: 180 s and no change of number',
      undefined,
      { resendDelaySeconds: 180, phoneNumberChangeable: false, changePhoneNumberUrl: '' },
    ],
    [
      'with its section',
      {
        otpTimerInSeconds: 30,
        isPhoneNumberChangeableOnOtp: true,
        urlChangePhoneNumberOtp: 'https://x.test',
      },
      { resendDelaySeconds: 30, phoneNumberChangeable: true, changePhoneNumberUrl: 'https://x.test' },
    ],
  ])('the code settings of the technical configuration %s', async (_name, otp, expected) => {
    expect(await readsOver(otp, Country.none).reads.otpSettings()).toEqual(expected);
  });

  // The null alone would not prove the point, as storedPhoneCountry also returns null for no
  // country. The empty list shows that the read stopped before loading the active countries.
  it('asks for no country list when no country is selected', async () => {
    const { reads, asked } = readsOver(undefined, Country.none);
    expect(await reads.storedCountry()).toBeNull();
    expect(asked).toEqual([]);
    const withCountry = readsOver(undefined, Country.france);
    expect(await withCountry.reads.storedCountry()).toMatchObject({ country: 'france', dialCode: '+33' });
  });
});
