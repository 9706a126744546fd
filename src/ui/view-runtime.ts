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

/** Form controls whose shown value is the view's own when it draws them with `value` or `checked`. */
const CONTROLLABLE = new Set(['input', 'select', 'textarea']);
const CHANGE_HANDLERS = ['onChange', 'onInput'];

interface Drawn {
  value?: string;
  checked?: boolean;
}
/** The value (or tick) each controlled form control was drawn with last. */
const drawnOf = new WeakMap<Element, Drawn>();

function drawnFrom(props: Record<string, unknown>): Drawn | null {
  const drawn: Drawn = {};
  const { value, checked } = props;
  // A multiple select's value is a list the layer draws as its options' selection.
  if (value !== null && value !== undefined && !Array.isArray(value)) drawn.value = String(value as string);
  if (checked !== null && checked !== undefined) drawn.checked = Boolean(checked);
  return 'value' in drawn || 'checked' in drawn ? drawn : null;
}

/** Puts back what the view drew last where the user's input changed the control and the view kept its value. */
function restoreDrawn(element: Element): void {
  const drawn = drawnOf.get(element);
  if (!drawn) return;
  const control = element as HTMLInputElement;
  if (drawn.value !== undefined && control.value !== drawn.value) control.value = drawn.value;
  if (drawn.checked !== undefined && control.checked !== drawn.checked) control.checked = drawn.checked;
}

/**
 * A change handler that, once it ran and the render it asked for is in the document, shows the
 * control as the view drew it: a render queued by the handler runs in a microtask queued before
 * this one. The layer only writes a value when it draws the control again, so a keystroke the view
 * refuses (a letter in a digits-only code, a character past a limit) would otherwise stay shown.
 */
function restoringHandler(handler: (event: Event) => unknown): (event: Event) => unknown {
  return (event) => {
    const control = event.currentTarget as Element | null;
    const result = handler(event);
    if (control) queueMicrotask(() => restoreDrawn(control));
    return result;
  };
}

/**
 * Handlers React listens to passively, by event type: a scroll or a pull never waits for them (the
 * layer's own listeners would make the browser hold every scroll of the element until they ran).
 */
const PASSIVE_HANDLERS: Readonly<Record<string, string>> = {
  onTouchStart: 'touchstart',
  onTouchMove: 'touchmove',
  onWheel: 'wheel',
};
type Handler = (event: Event) => unknown;
/** The passive handlers an element vnode was drawn with, by its props (taken out of them). */
const passiveOfProps = new WeakMap<object, Record<string, Handler>>();
/** The passive handlers an element has now, by event type (`undefined` once dropped). */
const passiveOf = new WeakMap<Element, Record<string, Handler | undefined>>();

function listenPassively(element: Element, handlers: Record<string, Handler>, prepare: (e: Event) => Event) {
  let current = passiveOf.get(element);
  if (!current) {
    current = {};
    passiveOf.set(element, current);
  }
  const now = current;
  for (const type of Object.keys(handlers))
    if (!(type in now))
      element.addEventListener(type, (event) => now[type]?.(prepare(event)), { passive: true });
  for (const type of new Set([...Object.keys(now), ...Object.keys(handlers)])) now[type] = handlers[type];
}

/**
 * Attributes whose values are the words "true" and "false", which React writes for a boolean; the
 * layer drops the attribute for `false`, so `spellCheck={false}` would leave a field spell-checked
 * (and, where the browser's spelling service is on, sent to it).
 */
const WORD_BOOLEAN_ATTRIBUTES = [
  'spellCheck',
  'focusable',
  'autoReverse',
  'externalResourcesRequired',
  'preserveAlpha',
];

/** Props that speak to React itself (the accessibility library passes them); the layer would write them out. */
const REACT_ONLY_PROPS = ['suppressContentEditableWarning', 'suppressHydrationWarning'];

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
 * - A form control drawn with `value` (or `checked`) shows what the view drew, not what the user
 *   typed or ticked, once its change handler ran: a refused keystroke does not stay on screen.
 * - `spellCheck={false}` (and the drawings' `focusable={false}`) is written as the word "false";
 *   React's own props (`suppressContentEditableWarning`) are not written out.
 * - Touch-start, touch-move and wheel handlers listen passively, as React's do: they cannot cancel
 *   the scroll, which therefore never waits for them.
 *
 * Called once, before the first render (the app's entry, the gallery, the unit tests' setup).
 */
export function setUpViewRuntime(): void {
  (options as { requestAnimationFrame?: (callback: () => void) => void }).requestAnimationFrame = (
    callback,
  ) => queueMicrotask(callback);
  const beforeEvent = (options as { event?: (event: Event) => Event }).event;
  const prepareEvent = (event: Event) => withOwnFields(beforeEvent ? beforeEvent(event) : event);
  (options as { event?: (event: Event) => Event }).event = prepareEvent;
  const before = options.vnode;
  options.vnode = (vnode: VNode) => {
    const element = vnode as unknown as ElementVNode;
    if (typeof element.type === 'string' && DISABLEABLE.has(element.type) && element.props.disabled)
      for (const name of MOUSE_HANDLERS) delete element.props[name];
    if (typeof element.type === 'string') for (const name of REACT_ONLY_PROPS) delete element.props[name];
    if (typeof element.type === 'string')
      for (const name of WORD_BOOLEAN_ATTRIBUTES)
        if (typeof element.props[name] === 'boolean') element.props[name] = String(element.props[name]);
    if (typeof element.type === 'string' && CONTROLLABLE.has(element.type) && drawnFrom(element.props))
      for (const name of CHANGE_HANDLERS) {
        const handler = element.props[name];
        if (typeof handler === 'function') element.props[name] = restoringHandler(handler as never);
      }
    if (typeof element.type === 'string' && element.props.autoFocus) {
      delete element.props.autoFocus;
      element.ref = focusingRef(element.ref);
    }
    before?.(vnode);
    // Taken from the props the layer made (a vnode drawn again is copied with the same props).
    if (typeof element.type === 'string') {
      let passive: Record<string, Handler> | undefined;
      for (const [name, type] of Object.entries(PASSIVE_HANDLERS)) {
        const handler = element.props[name];
        if (typeof handler !== 'function') continue;
        (passive ??= {})[type] = handler as Handler;
        delete element.props[name];
      }
      if (passive) passiveOfProps.set(element.props, passive);
    }
  };
  const beforeDiffed = options.diffed;
  options.diffed = (vnode: VNode) => {
    // `__e` is the layer's (pinned) name of a vnode's element, as its own compatibility code reads it.
    const element = vnode as unknown as ElementVNode & { __e?: Element | null };
    const dom = typeof element.type === 'string' ? element.__e : null;
    if (dom && CONTROLLABLE.has(element.type as string)) {
      const drawn = drawnFrom(element.props);
      if (drawn) drawnOf.set(dom, drawn);
      else drawnOf.delete(dom);
    }
    if (dom) {
      const passive = passiveOfProps.get(element.props);
      if (passive || passiveOf.has(dom)) listenPassively(dom, passive ?? {}, prepareEvent);
    }
    beforeDiffed?.(vnode);
  };
}
