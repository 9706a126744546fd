import { options } from 'preact';

/**
 * When the views' effects run. The compatibility layer the app renders with runs them after the
 * next frame; the app's views are written for effects that run as soon as their render is in the
 * document, before any other task (a network answer, a timer) can emit a state they subscribe to.
 * Effects run in a microtask after each commit instead, as they do with React for a render the user
 * started.
 */
export function runEffectsAfterCommit(): void {
  (options as { requestAnimationFrame?: (callback: () => void) => void }).requestAnimationFrame = (
    callback,
  ) => queueMicrotask(callback);
}
