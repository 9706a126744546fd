/**
 * The user's contact channels as the sign-in shows them: the mobile number a code was sent to,
 * its hidden digits starred, and the e-mail address with its local part starred; a text that is
 * no e-mail address shows nothing.
 */
import type { EmailValidator } from '@/ui/validators';
import { maskEmail, maskPhoneNumber } from './authenticate';

export class ContactChannelService {
  constructor(private readonly emails: Pick<EmailValidator, 'isValid'>) {}

  maskedMobileNumber(prefix: string, suffix: string, length: number): string {
    return maskPhoneNumber(prefix, suffix, length);
  }

  maskedEmail(address: string): string {
    return this.emails.isValid(address) ? maskEmail(address) : '';
  }
}
