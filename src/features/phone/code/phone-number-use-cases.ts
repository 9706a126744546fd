/** The two steps of a number change, one use case each over the phone-number repository. */
import type {
  ChangePhoneNumberResponse,
  PhoneNumberRepository,
  RequestChangePhoneNumberResponse,
} from './phone-number-repository';

/** Asks the backend to send a confirmation code to the new number. */
export class RequestPhoneNumberCode {
  constructor(private readonly repository: Pick<PhoneNumberRepository, 'requestChangePhoneNumber'>) {}

  run(phoneNumber: string): Promise<RequestChangePhoneNumberResponse> {
    return this.repository.requestChangePhoneNumber(phoneNumber);
  }
}

/** Confirms the new number with the code the user received. */
export class ConfirmPhoneNumberCode {
  constructor(private readonly repository: Pick<PhoneNumberRepository, 'changePhoneNumber'>) {}

  run(code: string): Promise<ChangePhoneNumberResponse> {
    return this.repository.changePhoneNumber(code);
  }
}
