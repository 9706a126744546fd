/**
 * The clipboards of the browser build. `BrowserClipboard` writes through the page's asynchronous
 * clipboard; reading may be refused by the browser (then null). `SimulatedClipboard` (tests)
 * keeps the text in memory.
 */
import type { Clipboard } from './contract';

export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }

  async readText(): Promise<string | null> {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  }
}

export class SimulatedClipboard implements Clipboard {
  text = '';
  writes = 0;

  async writeText(text: string): Promise<void> {
    this.writes += 1;
    this.text = text;
  }

  async readText(): Promise<string | null> {
    return this.text;
  }
}
