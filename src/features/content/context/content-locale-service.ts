/**
 * The locale content is asked in, from the content context's language mapping, the device
 * language and the selected country. Two scopes: the selected country's languages (home content,
 * banners, information pages), or the first language of any country that matches the device
 * (login content and tutorials, which may be read before a country is chosen).
 */
import type { LockOwner } from '@/data/lock/process-lock';
import { deviceLanguageOf, resolveContentLocale, resolveContentLocaleAnyCountry } from '../content-locale';
import type { ContentContext } from '../ports';

export type ContentLocaleScope = 'selectedCountry' | 'anyCountry';

export class ContentLocaleService {
  constructor(
    private readonly context: Pick<
      ContentContext,
      'languagesConfiguration' | 'selectedCountryCode' | 'deviceLocale'
    >,
    readonly scope: ContentLocaleScope,
  ) {}

  /** The locale for `owner`'s reads (the locked operation that asks, so a configuration fetch never waits for it). */
  async contentLocale(owner: LockOwner | null): Promise<string> {
    const [mapping, countryCode] = await Promise.all([
      this.context.languagesConfiguration(owner),
      this.context.selectedCountryCode(),
    ]);
    const resolve = this.scope === 'anyCountry' ? resolveContentLocaleAnyCountry : resolveContentLocale;
    return resolve(mapping, deviceLanguageOf(this.context.deviceLocale()), countryCode);
  }
}
