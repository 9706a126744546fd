/**
 * The reasons of stand-in registrations (`why` in an area's `register.ts`) say, for the registry
 * report and its checks, what a service takes instead of its position's dependencies. The app
 * never shows them; a build leaves them out of the start code it ships (some eight kilobytes of
 * text), and the report, which loads the sources through the dev server, still reads them.
 */
import type { Plugin } from 'vite';

/** The modules of registrations: an area's, a lower layer's, the core services'. */
export const REGISTRATION_MODULE =
  /[\\/]src[\\/](?:features[\\/][^\\/]+|data|config|core[\\/]services)[\\/]register\.ts$/;

const QUOTED = String.raw`(?:'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*")`;
/** `why:` with a quoted text or quoted texts joined by `+`; any other form is left as it is. */
const REASON = new RegExp(String.raw`(\bwhy\s*:\s*)${QUOTED}(?:\s*\+\s*${QUOTED})*(?=\s*[,}\n])`, 'g');

/** The source with every stand-in reason emptied, or null when it has none. */
export function withoutReasons(source: string): string | null {
  const emptied = source.replace(REASON, "$1''");
  return emptied === source ? null : emptied;
}

export function registrationReasons(): Plugin {
  return {
    name: 'registration-reasons',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!REGISTRATION_MODULE.test(id.replace(/\?.*$/, ''))) return null;
      const emptied = withoutReasons(code);
      return emptied === null ? null : { code: emptied, map: null };
    },
  };
}
