/*
 * Covers three pure or easily faked pieces of the phone area: reading the phone fields of a
 * profile answer, fetching the collection information, and reading the flow's arguments from a
 * link. Each is a table of inputs and expected results, with no registry or rendered page.
 */
import { describe, expect, it } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { InformationContent } from '@/features/content';
import { flowArgumentsOf } from '../pages/phone-number-flow-page';
import { getPhoneNumberCollectionInformationContent } from '../flow/phone-collection-information';
import { readPhoneProfile, type PhoneProfile } from './phone-profile-source';

/**
 * The arguments run personal number first, then the top-level one; the two are easy to swap
 * because both are strings.
 */
const profile = (personalPhoneNumber: string, phoneNumber: string, needs: boolean): PhoneProfile => ({
  personalPhoneNumber,
  phoneNumber,
  phoneNumberNeedsVerification: needs,
});
describe('the phone part of a profile answer', () => {
  // The verification flag arrives as text here: 'true' gives true, 'no' gives false, and a missing
  // flag also gives false. Missing numbers become empty strings.
  it.each([
    [
      { phone_number_needs_verification: 'true', personal_info: { phone_number: '+43 1' } },
      profile('+43 1', '', true),
    ],
    [{ phone_number: '+43 2', phone_number_needs_verification: 'no' }, profile('', '+43 2', false)],
    [{}, profile('', '', false)],
  ])('reads the phone part of %j', (data, expected) => {
    expect(readPhoneProfile({ data })).toEqual(expected);
  });
});

describe('getPhoneNumberCollectionInformationContent', () => {
  const content = new InformationContent({ reference: 'r', title: 'Why', body: {} });
  // In the first row the fetch would succeed, but the disclaimer is off, so the answer is
  // 'unavailable'. A lost network has no failure of its own and comes out as 'unknown'.
  it.each([
    [false, new DataSuccess(content, DataSource.remote, new Date(0)), { failure: 'unavailable' }],
    [true, new DataSuccess(content, DataSource.remote, new Date(0)), { content }],
    [true, new DataFailure(DataFailureKind.notFound), { failure: 'notFound' }],
    [true, new DataFailure(DataFailureKind.unauthorized), { failure: 'unauthorized' }],
    [true, new DataFailure(DataFailureKind.noNetwork), { failure: 'unknown' }],
  ])('with the disclaimer %s answers %#', async (available, result, expected) => {
    const answer = await getPhoneNumberCollectionInformationContent({
      isLegalDisclaimerAvailable: async () => available,
      fetchInformationContent: async () => result,
    });
    // A failure is compared by its name, a success as a whole.
    expect('failure' in answer ? { failure: answer.failure.name } : answer).toEqual(expected);
  });
});

describe('flowArgumentsOf', () => {
  // 'maybe' is neither 'true' nor 'false' and so gives null, while an empty phone number stays an
  // empty string.
  it.each([
    [
      { flowType: 'changePhoneNumber', phoneNumber: '+', isOtpRequired: 'true' },
      ['changePhoneNumber', '+', true],
    ],
    [{ flowType: 'addPhoneNumber', phoneNumber: '', isOtpRequired: 'maybe' }, ['addPhoneNumber', '', null]],
    [{}, [null, null, null]],
  ])('reads the path %j when the route carries no arguments', (pathParams, [flowType, phoneNumber, otp]) => {
    expect(flowArgumentsOf({ args: null, pathParams })).toEqual({
      flowType,
      phoneNumber,
      isOtpRequired: otp,
      isCheckPhoneNumberMode: false,
    });
  });
});
