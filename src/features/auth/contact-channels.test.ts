/*
 * Runs both masking methods over a real e-mail validator and compares whole strings.
 */
import { describe, expect, it } from 'vitest';
import { EmailValidator } from '@/ui/validators';
import { ContactChannelService } from './contact-channels';

describe('the contact channels the sign-in shows', () => {
  const channels = new ContactChannelService(new EmailValidator());

  it.each([
    ['alice.smith@demo.zelqora.test', 'a*********h@demo.zelqora.test'],
    ['bruno@demo.zelqora.test', 'bruno@demo.zelqora.test'],
    ['alice.smith', ''],
    ['', ''],
  ])('the e-mail %j shows as %j', (address, shown) => {
    expect(channels.maskedEmail(address)).toBe(shown);
  });

  // Twelve characters less three of prefix and two of suffix leave seven stars; a length of four
  // leaves no room, so prefix and suffix simply meet.
  it.each([
    ['+43', '21', 12, '+43*******21'],
    ['+43', '21', 4, '+4321'],
  ])('the mobile %s…%s of %i characters shows as %s', (prefix, suffix, length, shown) => {
    expect(channels.maskedMobileNumber(prefix, suffix, length)).toBe(shown);
  });
});
