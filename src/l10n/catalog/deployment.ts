/**
 * Texts of the catalog that are deployment settings rather than wording: the support e-mail
 * addresses that some Spanish-speaking countries' messages end with. They come from the build's
 * environment (VITE_SUPPORT_EMAIL_AR, VITE_SUPPORT_EMAIL_CL, VITE_SUPPORT_EMAIL_CO); the values
 * below stand in for them in development and test builds.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const supportEmails = Object.freeze({
  es_AR: env['VITE_SUPPORT_EMAIL_AR'] || 'soporte.ar@zelqora.example',
  es_CL: env['VITE_SUPPORT_EMAIL_CL'] || 'soporte.cl@zelqora.example',
  es_CO: env['VITE_SUPPORT_EMAIL_CO'] || 'soporte.co@zelqora.example',
});
