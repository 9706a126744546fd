import { platformLocaleName } from '@/platform/zqconnect/device-lookups';

/** The platform locale as a language tag ("de_AT" → "de-AT"); "en" when the platform names none. */
export function deviceLocaleTag(): string {
  return (platformLocaleName() ?? 'en').replace(/_/g, '-');
}
