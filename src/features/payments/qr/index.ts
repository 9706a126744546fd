/**
 * EMV merchant-presented QR codes: `parseEmvPayload` reads a scanned text into an `EmvPayload`,
 * `validatePayloadFormat` accepts or refuses its format, `currencyByNumericCode` resolves its
 * currency, `amountInMinorUnits` reads its amount text exactly in minor units (never truncating),
 * and `ScannedCodeParser.parseScannedCode` runs the three with the payment-model
 * builder for each scanned text. The scanned text is outside input: malformed texts raise
 * `PayloadParseError` (or `EmvNumberFormatError` for a payload format or initiation method
 * that is not a number), never anything else.
 */
export * from './currency-iso-code';
export * from './emv-payload';
export * from './emv-parser';
export * from './scanned-code-parser';
export * from './minor-units';
