import { DataRecord, describeRecord, defineEnum, F, type MemberOf } from '@/data/values';
import { DeviceChannel } from '@/platform/device';

/** The kind of device the app runs on. */
export const DeviceType = defineEnum('DeviceType', ['unknown', 'apple', 'android', 'huawei'] as const);
export type DeviceType = MemberOf<typeof DeviceType>;

/**
 * Asks the device channel for the device kind on every lookup. Once a known kind has been decoded
 * it is kept, and later answers are no longer looked at.
 */
export class DeviceTypeLookup {
  private kept: DeviceType | undefined;

  constructor(private readonly channel: { deviceType(): Promise<string | null> } = new DeviceChannel()) {}

  async getDeviceType(): Promise<DeviceType> {
    const answer = await this.channel.deviceType();
    if (this.kept !== undefined) return this.kept;
    if (typeof answer !== 'string')
      throw new TypeError('The device channel answered a device type that is not a text');
    const found = DeviceType.values.find((member) => member.name.toLowerCase() === answer.toLowerCase());
    this.kept = found;
    return found ?? DeviceType.unknown;
  }
}

/** A device locale: a language code and an optional country code. */
export class DeviceLocale extends DataRecord {
  static readonly descriptor = describeRecord<DeviceLocale, 'languageCode'>('DeviceLocale', {
    rawLanguageCode: F.text,
    countryCode: F.text,
  });

  constructor(
    readonly rawLanguageCode: string,
    readonly countryCode?: string,
  ) {
    super();
  }

  /** The language code, a deprecated subtag replaced by its preferred value ("iw" reads "he"). */
  get languageCode(): string {
    try {
      const [canonical] = Intl.getCanonicalLocales(this.rawLanguageCode);
      return canonical ? new Intl.Locale(canonical).language : this.rawLanguageCode;
    } catch {
      return this.rawLanguageCode;
    }
  }

  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export const FALLBACK_DEVICE_LOCALE = new DeviceLocale('en');

/** The current platform locale name, as the browser reports it. */
export function platformLocaleName(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
}

/** Reads a platform locale name ("pt_BR", "de-AT", "fr"); malformed names fall back to "en". */
export function getDeviceLocale(localeName: string | null | undefined = platformLocaleName()): DeviceLocale {
  if (!localeName) return FALLBACK_DEVICE_LOCALE;
  const parts = localeName.includes('_') ? localeName.split('_') : localeName.split('-');
  const first = parts[0] ?? '';
  if (first.length < 2) return FALLBACK_DEVICE_LOCALE;
  const second = parts[1];
  return new DeviceLocale(
    first.slice(0, 2),
    second !== undefined && second.length >= 2 ? second.slice(0, 2) : undefined,
  );
}

/** The preference key under which the selected country's name is kept. */
export const COUNTRY_PREFERENCE_KEY = 'CountryPreferenceKey';

export interface PreferenceTextReader {
  getPreferenceString(key: string): Promise<string | null | undefined>;
}

/**
 * The country the user selected. `countryFromName` is the country enumeration's own lookup
 * (letter case ignored); it answers the enumeration's `none` member for a name it does not know.
 */
export class SelectedCountryLookup<Country> {
  constructor(
    private readonly preferences: PreferenceTextReader,
    private readonly countryFromName: (name: string) => Country,
    private readonly none: Country,
  ) {}

  async getSelectedCountry(): Promise<Country> {
    const name = await this.preferences.getPreferenceString(COUNTRY_PREFERENCE_KEY);
    if (name === null || name === undefined) return this.none;
    return this.countryFromName(name);
  }
}
