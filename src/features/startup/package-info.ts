/** The installed package's version name, as the platform's package information reports it. */
export const APP_VERSION: string = (import.meta.env['VITE_APP_VERSION'] as string | undefined) ?? '4.2.0';
