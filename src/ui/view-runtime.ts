import { options, type VNode } from 'preact';

type Ref = ((element: Element | null) => unknown) | { current: Element | null } | null | undefined;
interface ElementVNode {
  type: unknown;
  props: Record<string, unknown>;
  ref?: Ref;
}

const focusedOnce = new WeakSet<Element>();
const focusOnMount = (element: Element | null) => {
  if (!element || focusedOnce.has(element)) return;
  focusedOnce.add(element);
  (element as HTMLElement).focus();
};
const withFocus = new WeakMap<object, (element: Element | null) => unknown>();

/** A ref that focuses its element once, when it comes into the document, and hands it to `own`. */
function focusingRef(own: Ref): (element: Element | null) => unknown {
  if (!own) return focusOnMount;
  let ref = withFocus.get(own);
  if (!ref) {
    ref = (element) => {
      focusOnMount(element);
      if (typeof own === 'function') return own(element);
      own.current = element;
      return undefined;
    };
    withFocus.set(own, ref);
  }
  return ref;
}

/**
 * The behaviour the app's views are written for, on the compatibility layer they render with:
 *
 * - Effects run in a microtask after each commit, as soon as the render is in the document and
 *   before any other task (a network answer, a timer) can emit a state they subscribe to. Left to
 *   itself the layer runs them after the next frame.
 * - A control drawn with `autoFocus` takes the focus when it comes into the document; the layer
 *   only writes the attribute, which a browser honours once per document.
 *
 * Called once, before the first render (the app's entry, the gallery, the unit tests' setup).
 */
export function setUpViewRuntime(): void {
  (options as { requestAnimationFrame?: (callback: () => void) => void }).requestAnimationFrame = (
    callback,
  ) => queueMicrotask(callback);
  const before = options.vnode;
  options.vnode = (vnode: VNode) => {
    const element = vnode as unknown as ElementVNode;
    if (typeof element.type === 'string' && element.props.autoFocus) {
      delete element.props.autoFocus;
      element.ref = focusingRef(element.ref);
    }
    before?.(vnode);
  };
}
