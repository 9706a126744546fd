/**
 * Amount display with currency conversion: the amount style the configuration gives for a kind of
 * display, and, with the multicurrency feature on, the amount in both the base and the quote
 * currency of the configured conversion. Amounts are whole minor units; the conversion works on
 * the rate's decimal text with whole numbers, so no amount passes through floating point.
 */
import { AmountDisplayKind, FeatureFlag } from '@/config/features/enums';
import {
  isFeatureEnabled,
  type AmountDisplayConfiguration,
  type FeatureConfiguration,
  type MulticurrencyConfiguration,
} from '@/config/features/model';
import { formatMinorUnits, type AmountMovement } from '@/data/money/amount-text';
import { formatDouble } from '@/data/text';
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { FeaturesConfigurationSource } from '../ports';

export type AmountDisplayCategory =
  | 'balanceAmountDisplay'
  | 'cardOperationAmountDisplay'
  | 'balanceDetailAmountDisplay'
  | 'replacementFeeAmountDisplay';

/** Above this many (whole) minor units an amount is shown without decimals, whatever its style. */
export const LARGE_AMOUNT_LIMIT = 99_999;

/** The style of a kind for an amount: large amounts of the other kinds than balance details drop their decimals. */
export function amountStyleFor(
  configuration: AmountDisplayConfiguration,
  category: AmountDisplayCategory,
  amount: number | bigint,
): AmountDisplayKind {
  const configured = configuration[category];
  if (category === 'balanceDetailAmountDisplay') return configured;
  return BigInt(amount) > BigInt(LARGE_AMOUNT_LIMIT)
    ? AmountDisplayKind.allDigitsWithoutDecimals
    : configured;
}

/** The text of an amount in a style. */
export function formatAmountInStyle(
  style: AmountDisplayKind,
  currency: string,
  amount: number | bigint,
  movement: AmountMovement,
  locale: string,
): string {
  switch (style) {
    case AmountDisplayKind.allDigits:
      return formatMinorUnits(amount, currency, { locale, movement });
    case AmountDisplayKind.allDigitsWithoutDecimals:
      return formatMinorUnits(amount, currency, { locale, movement, withoutDecimals: true });
    case AmountDisplayKind.hidden:
      return formatMinorUnits(0, currency, { locale, withoutDecimals: true }).replace(/\d+/, '•••');
    default:
      return formatMinorUnits(amount, currency, { locale, movement, compact: true });
  }
}

/** A rate's decimal text as a fraction of whole numbers (1.2 is 12/10). */
function rateFraction(rate: number): { numerator: bigint; denominator: bigint } {
  const text = formatDouble(rate);
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) throw new RangeError(`A conversion rate is a positive decimal number, not ${text}`);
  const fraction = match[2] ?? '';
  return { numerator: BigInt(match[1]! + fraction), denominator: 10n ** BigInt(fraction.length) };
}

/** n / d rounded to the nearest whole number, halves away from zero. */
function divideRounded(n: bigint, d: bigint): bigint {
  const negative = n < 0n !== d < 0n;
  const [an, ad] = [n < 0n ? -n : n, d < 0n ? -d : d];
  const rounded = (2n * an + ad) / (2n * ad);
  return negative ? -rounded : rounded;
}

/**
 * An amount in the other currency of the conversion: divided by the rate from the base currency,
 * multiplied by it from the quote currency, 0 for any other currency; rounded to the nearest
 * minor unit, halves away from zero.
 */
export function convertWithRate(
  amount: number | bigint,
  currency: string,
  conversion: MulticurrencyConfiguration,
): bigint {
  const value = BigInt(amount);
  if (currency !== conversion.baseCurrency && currency !== conversion.quoteCurrency) return 0n;
  const { numerator, denominator } = rateFraction(conversion.conversionRate);
  if (numerator === 0n) return 0n;
  return currency === conversion.baseCurrency
    ? divideRounded(value * denominator, numerator)
    : divideRounded(value * numerator, denominator);
}

/** The quote currency for the base one, the base for the quote, else the currency itself. */
export function otherCurrencyOf(currency: string, conversion: MulticurrencyConfiguration): string {
  if (currency === conversion.baseCurrency) return conversion.quoteCurrency;
  if (currency === conversion.quoteCurrency) return conversion.baseCurrency;
  return currency;
}

export class AmountLoading extends PropsValue {
  static override readonly descriptor = describeProps('AmountLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class AmountSingle extends PropsValue {
  static override readonly descriptor = describeProps('AmountSingle');
  constructor(readonly amount: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.amount];
  }
}

export class AmountDual extends PropsValue {
  static override readonly descriptor = describeProps('AmountDual');
  constructor(
    readonly baseAmount: string,
    readonly quoteAmount: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.baseAmount, this.quoteAmount];
  }
}

export type AmountDisplayState = AmountLoading | AmountSingle | AmountDual;

export interface AmountToDisplay {
  readonly amount: number | null;
  readonly currency: string;
  readonly shouldDisplay: boolean;
  readonly category: AmountDisplayCategory;
  readonly movement?: AmountMovement;
  readonly locale: string;
}

/** What the amount display reads of the features configuration. */
export type AmountDisplaySettings = Pick<
  FeatureConfiguration,
  'features' | 'amountDisplay' | 'multicurrency'
>;

/** The display of an amount under a configuration: one amount, or the base and quote amounts with multicurrency on. */
export function amountDisplayOf(
  features: AmountDisplaySettings,
  request: AmountToDisplay,
): AmountSingle | AmountDual {
  const amount = request.shouldDisplay && request.amount !== null ? request.amount : 0;
  const movement = request.movement ?? 'others';
  const display = features.amountDisplay;
  if (!isFeatureEnabled(features as FeatureConfiguration, FeatureFlag.multicurrency)) {
    return new AmountSingle(
      formatAmountInStyle(display[request.category], request.currency, amount, movement, request.locale),
    );
  }
  const conversion = features.multicurrency;
  const given = formatAmountInStyle(
    amountStyleFor(display, request.category, amount),
    request.currency,
    amount,
    movement,
    request.locale,
  );
  const converted = convertWithRate(amount, request.currency, conversion);
  const other = otherCurrencyOf(request.currency, conversion);
  const convertedText = formatAmountInStyle(
    amountStyleFor(display, request.category, converted),
    other,
    converted,
    movement,
    request.locale,
  );
  return request.currency === conversion.baseCurrency
    ? new AmountDual(given, convertedText)
    : new AmountDual(convertedText, given);
}

/** The state holder of one amount view. */
export class AmountDisplayHolder extends StateHolder<AmountDisplayState> {
  constructor(private readonly features: FeaturesConfigurationSource) {
    super(new AmountLoading());
  }

  async convertAmountInCurrency(request: AmountToDisplay): Promise<void> {
    this.emitIfOpen(new AmountLoading());
    const features = await this.features.getFeaturesConfiguration();
    this.emitIfOpen(amountDisplayOf(features, request));
  }
}
