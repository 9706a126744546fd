/**
 * The features configuration's conversions (document and cache), loaded at the first read or write
 * of a configuration rather than with the start code: a first launch has none to read.
 */
import type * as Conversions from './conversions';

let conversionsLoad: Promise<typeof Conversions> | undefined;

/** The conversions, loaded once; a chunk that could not be fetched is asked for again at the next call. */
export function featuresConversions(): Promise<typeof Conversions> {
  conversionsLoad ??= import('./conversions').catch((error: unknown) => {
    conversionsLoad = undefined;
    throw error;
  });
  return conversionsLoad;
}

/** Loads the conversions ahead of their first use (a sign-in reads the configuration). */
export function loadFeaturesConversions(): Promise<void> {
  return featuresConversions().then(() => undefined);
}
