/**
 * What the engagement area needs of the app's link opener: whether an address may and can be
 * opened, and opening it. Every outside address of this area (rich-text links, banner actions)
 * goes through it, so the app's link policy applies to all of them.
 */
export interface LinkOpening {
  /** Whether the policy lets the address out and the platform has something that opens it. */
  canOpen(uri: string): Promise<boolean>;
  /** Opens the address (in an outside application when `external`); answers whether it opened. */
  openLink(uri: string, options?: { addNoTrack?: boolean; external?: boolean }): Promise<boolean>;
}
