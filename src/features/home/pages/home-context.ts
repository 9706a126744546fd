import { createContext, useContext } from 'react';
import type { HomeContentStateHolder } from '../holders/home-content-holder';

/** The home content holder of the main page, shared by the home tab's pages and the main page's listeners. */
export const HomeContentContext = createContext<HomeContentStateHolder | null>(null);

export function useHomeContentHolder(): HomeContentStateHolder {
  const holder = useContext(HomeContentContext);
  if (!holder) throw new Error('The home content holder is provided by the main page');
  return holder;
}

/**
 * Where the main page's legal consent check stands. Home's pop-ins wait until it has ended: no
 * consent was needed, the consent page closed, or the check failed.
 */
export class LegalConsentProgress {
  private ended = false;
  private readonly listeners = new Set<() => void>();

  get hasEnded(): boolean {
    return this.ended;
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  /** Calls `listener` once the check has ended (at once when it already has); answers the function that stops waiting. */
  whenEnded(listener: () => void): () => void {
    if (this.ended) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The consent check of the main page; without a main page there is no check to wait for. */
export const LegalConsentProgressContext = createContext<LegalConsentProgress | null>(null);
