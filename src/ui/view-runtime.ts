import { options, type VNode } from 'preact';

type Ref = ((element: Element | null) => unknown) | { current: Element | null } | null | undefined;
interface ElementVNode {
  type: unknown;
  props: Record<string, unknown>;
  ref?: Ref;
}

/** Controls that take no mouse handler while disabled, and those handlers (as React has them). */
const DISABLEABLE = new Set(['button', 'input', 'select', 'textarea']);
const MOUSE_HANDLERS = [
  'onClick',
  'onClickCapture',
  'onDoubleClick',
  'onDoubleClickCapture',
  'onMouseDown',
  'onMouseDownCapture',
  'onMouseMove',
  'onMouseMoveCapture',
  'onMouseUp',
  'onMouseUpCapture',
  'onMouseEnter',
];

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

const ownFields = Symbol('own fields');
const fieldsOf = new WeakMap<object, readonly [object, string][]>();

/** The fields an event reads from its prototypes (`key`, `target`, `clientX`, …), with the prototype of each. */
function prototypeFields(event: Event): readonly [object, string][] {
  const first = Object.getPrototypeOf(event) as object;
  let fields = fieldsOf.get(first);
  if (!fields) {
    const found: [object, string][] = [];
    for (
      let proto: object | null = first;
      proto && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      for (const name of Object.getOwnPropertyNames(proto))
        if (Object.getOwnPropertyDescriptor(proto, name)?.get && !found.some(([, known]) => known === name))
          found.push([proto, name]);
    }
    fields = found;
    fieldsOf.set(first, fields);
  }
  return fields;
}

/**
 * Gives an event its fields as its own, read live: code written for React copies an event with a
 * spread (`{ ...event }`, as the accessibility library's keyboard handlers do), which keeps only
 * own fields; React's events hold them, the browser's keep them on their prototypes.
 */
function withOwnFields<E extends Event>(event: E): E {
  const marked = event as E & { [ownFields]?: true };
  if (marked[ownFields]) return event;
  for (const [proto, name] of prototypeFields(event))
    if (!Object.prototype.hasOwnProperty.call(event, name))
      Object.defineProperty(event, name, {
        get: () => Reflect.get(proto, name, event) as unknown,
        enumerable: true,
        configurable: true,
      });
  Object.defineProperty(event, ownFields, { value: true });
  return event;
}

/**
 * The behaviour the app's views are written for, on the compatibility layer they render with:
 *
 * - Effects run in a microtask after each commit, as soon as the render is in the document and
 *   before any other task (a network answer, a timer) can emit a state they subscribe to. Left to
 *   itself the layer runs them after the next frame.
 * - A control drawn with `autoFocus` takes the focus when it comes into the document; the layer
 *   only writes the attribute, which a browser honours once per document.
 * - An event handed to a handler carries its fields as its own (see `withOwnFields`).
 * - A disabled control runs no mouse handler, whatever event reaches it.
 *
 * Called once, before the first render (the app's entry, the gallery, the unit tests' setup).
 */
export function setUpViewRuntime(): void {
  (options as { requestAnimationFrame?: (callback: () => void) => void }).requestAnimationFrame = (
    callback,
  ) => queueMicrotask(callback);
  const beforeEvent = (options as { event?: (event: Event) => Event }).event;
  (options as { event?: (event: Event) => Event }).event = (event) =>
    withOwnFields(beforeEvent ? beforeEvent(event) : event);
  const before = options.vnode;
  options.vnode = (vnode: VNode) => {
    const element = vnode as unknown as ElementVNode;
    if (typeof element.type === 'string' && DISABLEABLE.has(element.type) && element.props.disabled)
      for (const name of MOUSE_HANDLERS) delete element.props[name];
    if (typeof element.type === 'string' && element.props.autoFocus) {
      delete element.props.autoFocus;
      element.ref = focusingRef(element.ref);
    }
    before?.(vnode);
  };
}
