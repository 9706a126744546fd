import type { FormEvent } from 'react';

/**
 * A form's submit handler that runs `run` in place of the browser's submit: the keyboard's Enter in
 * a field goes on as the form's button does, and the page never reloads.
 */
export function submitWith(run: () => void): (event: FormEvent) => void {
  return (event) => {
    event.preventDefault();
    run();
  };
}
