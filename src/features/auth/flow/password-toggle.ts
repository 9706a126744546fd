/**
 * Whether the password fields offer their show/hide toggle: the technical configuration's
 * `toggleDisplayPassword`, read once per field. A configuration that cannot be read offers no
 * toggle (the password stays obscured).
 */
import { StateHolder } from '@/ui/state/state-holder';
import { isProgrammingError } from '@/data/http/failures';

export type PasswordToggleState = { loaded: false } | { loaded: true; toggleDisplayPassword: boolean };

export class PasswordToggleStateHolder extends StateHolder<PasswordToggleState> {
  constructor(private readonly readToggle: () => Promise<boolean>) {
    super({ loaded: false });
  }

  async load(): Promise<void> {
    this.emitIfOpen({ loaded: false });
    let toggle = false;
    try {
      toggle = await this.readToggle();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
    }
    this.emitIfOpen({ loaded: true, toggleDisplayPassword: toggle });
  }
}
