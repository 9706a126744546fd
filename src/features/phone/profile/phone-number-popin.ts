/**
 * Home's phone-number pop-in: for the pop-in's requirement, whether to open the phone-number
 * flow, in check mode or not, and whether the new number needs a code.
 */
import { ShowPhoneNumberPopin } from '@/features/engagement';
import {
  isPhoneCheckRequired,
  isPhoneCollectionRequired,
  type PhoneProfileSource,
} from './phone-profile-source';

/**
 * Answers with three values: open or not, check mode, code needed. Failed reads are turned into
 * answers here, so they do not reject the promise.
 */
export async function preparePhoneNumberPopin(
  requirement: string,
  profile: Pick<PhoneProfileSource, 'getPhoneNumber' | 'readPhoneProfile'>,
): Promise<ShowPhoneNumberPopin> {
  const phoneNumber = () =>
    profile.getPhoneNumber().then(
      (number) => number,
      () => null,
    );
  switch (requirement) {
    case 'phoneNumberCollection': {
      const number = await phoneNumber();
      // A failed read counts as no number, so the flow opens. No number gives (true, false,
      // false); "+43 1" gives (false, false, true).
      const show = number === null || number === '';
      return new ShowPhoneNumberPopin(show, false, !show);
    }
    case 'phoneNumberVerificationAndCollection': {
      // Here a failed profile read keeps the flow closed, unlike the case above. The number only
      // decides the check mode.
      const read = await profile.readPhoneProfile().catch(() => null);
      const show = read !== null && isPhoneCollectionRequired(read);
      const number = await phoneNumber();
      return new ShowPhoneNumberPopin(show, number !== null && number !== '', true);
    }
    case 'phoneNumberNeedsVerification': {
      const read = await profile.readPhoneProfile().catch(() => null);
      return new ShowPhoneNumberPopin(read !== null && isPhoneCheckRequired(read), true, true);
    }
    default:
      return new ShowPhoneNumberPopin(false, false, true);
  }
}
