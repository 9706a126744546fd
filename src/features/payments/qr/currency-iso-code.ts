import { ISO_4217_CURRENCIES } from '@/data/money/iso-currency';
import { defineEnum, type MemberOf } from '@/data/values';

/**
 * Currencies a merchant QR code can name, each with its ISO 4217 numeric code and the locale
 * used to format its amounts (empty where none is set). The order of the members is part of
 * the contract: formatting rules elsewhere pick members by position.
 */
export const CurrencyIsoCode = defineEnum('CurrencyIsoCode', ISO_4217_CURRENCIES);
export type CurrencyIsoCode = MemberOf<typeof CurrencyIsoCode>;
