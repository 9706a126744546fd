/**
 * Merchant QR codes of the simulated world, in the EMV merchant-presented form with a valid
 * CRC (CRC-16/CCITT-FALSE over the text up to and including "6304"). Browser journeys show them
 * to the fake camera; unit tests feed their texts to the parser.
 */

/** One element: two-digit id, two-digit length, value. */
export function emvElement(id: string, value: string): string {
  if (!/^\d\d$/.test(id) || value.length > 99) throw new RangeError(`Not an EMV element: ${id}`);
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

/** CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF) as four upper-case hex digits. */
export function emvCrc(text: string): string {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** The elements joined, with the CRC element appended. */
export function emvCode(...elements: string[]): string {
  const body = `${elements.join('')}6304`;
  return `${body}${emvCrc(body)}`;
}

export interface MerchantCodeOptions {
  readonly dynamic: boolean;
  readonly merchantName: string;
  readonly city?: string;
  /** The amount text of element 54; none for a static code. */
  readonly amount?: string;
  /** The fixed convenience fee (element 56, with indicator 02). */
  readonly fee?: string;
  readonly storeLabel?: string;
  readonly currency?: string;
}

export function merchantCode(options: MerchantCodeOptions): string {
  return emvCode(
    emvElement('00', '01'),
    emvElement('01', options.dynamic ? '12' : '11'),
    emvElement('26', emvElement('00', 'com.zelqora.qr') + emvElement('01', 'MERCHANT-4711')),
    emvElement('52', '5812'),
    emvElement('53', options.currency ?? '978'),
    ...(options.amount !== undefined ? [emvElement('54', options.amount)] : []),
    ...(options.fee !== undefined ? [emvElement('55', '02'), emvElement('56', options.fee)] : []),
    emvElement('58', 'AT'),
    emvElement('59', options.merchantName),
    emvElement('60', options.city ?? 'Wien'),
    ...(options.storeLabel ? [emvElement('62', emvElement('03', options.storeLabel))] : []),
  );
}

/** A café's till: 12.50 EUR and a fee of 0.50 EUR. */
export const DYNAMIC_CODE = {
  merchantName: 'Cafe Landtmann',
  amount: 12.5,
  fee: 0.5,
  text: merchantCode({
    dynamic: true,
    merchantName: 'Cafe Landtmann',
    amount: '12.50',
    fee: '0.50',
    storeLabel: 'Ring 4',
  }),
} as const;

/** A market stall's sticker: the payer types amount and tip. */
export const STATIC_CODE = {
  merchantName: 'Naschmarkt Stand 12',
  text: merchantCode({ dynamic: false, merchantName: 'Naschmarkt Stand 12' }),
} as const;

/** A restaurant bill above alice's balance. */
export const EXPENSIVE_CODE = {
  merchantName: 'Steirereck',
  amount: 120,
  text: merchantCode({ dynamic: true, merchantName: 'Steirereck', amount: '120.00' }),
} as const;
