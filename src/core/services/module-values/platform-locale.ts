import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';
import { platformLocaleName } from '@/platform/zqconnect/device-lookups';

/** Reads the phone's current locale name ("de-AT", "pt_BR"), asked of the platform at each read. */
export class PlatformLocaleReader {
  localeName(): string | undefined {
    return platformLocaleName();
  }
}

export const PlatformLocaleReaderToken = token<PlatformLocaleReader>('PlatformLocaleReader');
export const platformLocaleReaderDefinition = define(
  PlatformLocaleReaderToken,
  'factory',
  [],
  () => new PlatformLocaleReader(),
);
