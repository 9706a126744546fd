/**
 * The content service's time-out: 30 seconds, or the app's configured request time-out when that
 * is shorter, so a content query that hangs holds a page no longer than any other request would.
 * Kept apart from the HTTP client so the configuration can set it without loading the client.
 */
export const CONTENT_SERVICE_TIMEOUT_SECONDS = 30;

let contentServiceTimeout = CONTENT_SERVICE_TIMEOUT_SECONDS;

export function contentServiceTimeoutSeconds(): number {
  return contentServiceTimeout;
}

/** Takes the configured request time-out (whole seconds; nothing below one second, nothing above 30). */
export function boundContentServiceTimeout(configuredSeconds: number): void {
  contentServiceTimeout =
    Number.isFinite(configuredSeconds) && configuredSeconds >= 1
      ? Math.min(CONTENT_SERVICE_TIMEOUT_SECONDS, Math.floor(configuredSeconds))
      : CONTENT_SERVICE_TIMEOUT_SECONDS;
}
