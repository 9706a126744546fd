/** Account deletion, profile data, login and registration, card PIN. en_GB. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  profileBirthDate: 'Birth date',
  profileSalutation: 'Salutation',
} satisfies RegionalTexts<typeof en>;
