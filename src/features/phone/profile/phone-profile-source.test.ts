/*
 * Checks CachedProfilePhoneSource over a fake profile read that gives one fixed answer. The fake
 * records whether each read asked for a fresh profile, and a second fake records the saved
 * numbers, so the tests can tell the kept read, the forced read and the separate save apart.
 */
import { describe, expect, it } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { PersonalInfo, UserProfile } from '@/features/cards';
import { CachedProfilePhoneSource } from './phone-profile-source';

/**
 * Only the two numbers and the verification flag vary. A null personal number leaves out the whole
 * personal information, not just its number.
 */
const profile = (personal: string | null, top: string | null, needs: boolean) =>
  new UserProfile({
    email: null,
    phoneNumber: top,
    username: null,
    internalTechnicalId: null,
    emailNeedsVerification: false,
    phoneNumberNeedsVerification: needs,
    personalInfo:
      personal === null
        ? null
        : new PersonalInfo({
            greetings: null,
            lastName: null,
            firstName: null,
            email: null,
            identityDocument: null,
            homeAddress: null,
            workAddress: null,
            phoneNumber: personal,
            birthDate: null,
          }),
    notification: null,
    termsAndConditionsAccepted: true,
    gdprAcceptance: true,
  });

/**
 * Both logs are returned with the source, so a test can check the order of reads and what was
 * saved.
 */
function sourceOver(answer: DataResult<UserProfile>) {
  const reads: string[] = [];
  const saved: string[] = [];
  const source = new CachedProfilePhoneSource(
    async () => ({
      getUserProfile: async (options) => {
        reads.push(options?.forceRefresh ? 'server' : 'kept');
        return answer;
      },
    }),
    { savePhoneNumber: async (number) => (saved.push(number), true) },
  );
  return { source, reads, saved };
}

describe("the phone area's port over the profile's cached read", () => {
  // In the second row the top-level "+43 1" is present but the expected number is empty: it does
  // not stand in for a missing personal one.
  it.each([
    ['a personal number', profile('+43 6641234567', '+43 1', true), '+43 6641234567', true],
    ['no personal information', profile(null, '+43 1', false), '', false],
  ])('%s: the flow reads the kept profile, the pop-in a fresh one', async (_name, user, number, needs) => {
    const { source, reads } = sourceOver(new DataSuccess(user, DataSource.local, new Date(0)));
    expect(await source.getPhoneNumber()).toBe(number);
    const fresh = await source.readPhoneProfile();
    expect(fresh.personalPhoneNumber).toBe(number);
    expect(fresh.phoneNumberNeedsVerification).toBe(needs);
    expect(reads).toEqual(['kept', 'server']);
  });

  // The save works although the profile answer is a failure, which shows that it does not go
  // through the profile read.
  it("a profile that cannot be read fails both reads; the save stays the flow's own", async () => {
    const { source, saved } = sourceOver(new DataFailure(DataFailureKind.noNetwork));
    await expect(source.getPhoneNumber()).rejects.toThrow();
    await expect(source.readPhoneProfile()).rejects.toThrow();
    expect(await source.savePhoneNumber('+43 699')).toBe(true);
    expect(saved).toEqual(['+43 699']);
  });
});
