import { useEffect, useRef } from 'react';
import type { ClosableHolder } from '@/ui/state/state-holder';

/**
 * Closes what a view keeps (`current()`, when there is one) once the view has left. React may take
 * a kept view's effects down and set them up again straight away (the development remount, a
 * remount that keeps the view's state): the view goes on with the same holder then, so it must
 * still be open. The close waits for the end of the running task and is called off when the view's
 * effects came back meanwhile.
 */
export function useCloseWhenLeft(current: () => ClosableHolder | null, owns = true): void {
  const leaving = useRef(false);
  const read = useRef(current);
  read.current = current;
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current && owns) read.current()?.close();
      });
    };
  }, [owns]);
}
