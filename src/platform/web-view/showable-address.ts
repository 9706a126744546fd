/** Which addresses a web view of the app may show at all. */

/** Whether a resolved address may be shown in the app's web view: `https`, no credentials, on an allowed host. */
export function isShowableAddress(address: string, allowsHost: (host: string) => boolean): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  return url.protocol === 'https:' && url.username === '' && url.password === '' && allowsHost(url.hostname);
}
