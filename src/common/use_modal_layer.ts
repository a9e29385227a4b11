// Where keyboard focus goes as layers come and go, and what a layer that takes every tap takes
// from the keyboard and the screen reader too: what lies under it becomes inert.
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]';

/** Whether focus can rest on `el` now: in the document, not inert, not hidden. */
export function canTakeFocus(el: Element | null | undefined): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.isConnected &&
    el.closest('[inert]') === null &&
    el.checkVisibility({ visibilityProperty: true })
  );
}

/** The first control of `root` that Tab would reach, leaving out those inside `besides`. */
export function firstControl(root: Element, besides?: Element): HTMLElement | undefined {
  for (const el of root.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (el.tabIndex >= 0 && !el.matches(':disabled') && canTakeFocus(el) && !besides?.contains(el)) return el;
  }
  return undefined;
}

// Nothing is moved until the user has put focus somewhere (a tap on a control, a key): a first
// page or a card that took focus by itself would draw the keyboard's focus ring for a finger.
let userFocused = false;
if (typeof document !== 'undefined')
  document.addEventListener('focusin', () => (userFocused = true), { capture: true, once: true });

/** Focus without scrolling: pages and cards are laid out to the screen, a scroll would move them. */
export function moveFocus(el: HTMLElement): void {
  if (userFocused) el.focus({ preventScroll: true });
}

// How many layers hold each element inert, so that the last to go lets it go.
const holds = new WeakMap<Element, number>();

function hold(el: Element): void {
  const n = holds.get(el) ?? 0;
  holds.set(el, n + 1);
  if (n === 0) el.setAttribute('inert', '');
}

function release(el: Element): void {
  const n = holds.get(el) ?? 0;
  if (n <= 1) {
    holds.delete(el);
    el.removeAttribute('inert');
  } else holds.set(el, n - 1);
}

const overlaps = (a: DOMRect, b: DOMRect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

/** The page or dialog a layer belongs to. */
function scopeOf(layer: Element): Element {
  return layer.closest('[data-route], [role="dialog"]') ?? document.body;
}

// The blocking layers on show, each able to bring what it covers up to date at once.
const coverings = new Set<() => void>();

/**
 * Makes inert what `layer` covers: every element drawn before it (an earlier sibling of it or of
 * an ancestor, up to its page) whose box it overlaps. What is drawn after it stays in reach, as
 * it does for a finger. Kept up to date as the page adds elements under the layer.
 */
function inertBehind(layer: HTMLElement): () => void {
  const scope = scopeOf(layer);
  let held: Element[] = [];
  const apply = () => {
    const box = layer.getBoundingClientRect();
    const next: Element[] = [];
    for (let node: Element = layer; node !== scope && node.parentElement; node = node.parentElement) {
      for (let s = node.previousElementSibling; s; s = s.previousElementSibling) {
        if (overlaps(s.getBoundingClientRect(), box)) next.push(s);
      }
    }
    next.forEach(hold);
    held.forEach(release);
    held = next;
  };
  apply();
  coverings.add(apply);
  const watcher = new MutationObserver(apply);
  for (let node: Element | null = layer.parentElement; node && node !== scope.parentElement; node = node.parentElement)
    watcher.observe(node, { childList: true });
  return () => {
    coverings.delete(apply);
    watcher.disconnect();
    held.forEach(release);
    held = [];
  };
}

/** A layer over its page with its card in the centre; focus rests on it without the keyboard's ring. */
export const centredLayer: CSSProperties = {
  outline: 'none',
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
};

export interface ModalLayerOptions {
  /** The layer takes every tap, so what lies under it is out of reach for the keyboard and the reader. */
  readonly blocking: boolean;
  /** The layer is on show and asks for focus; false for a layer kept in place under another one. */
  readonly takesFocus?: boolean;
}

interface Shown {
  readonly layer: Element;
  /** What had focus when it showed. */
  readonly opener: Element | null;
  /** The layer that held that focus, when one did. */
  readonly within: Shown | undefined;
}

// The layers that took focus, in the order they showed: a layer opened from inside another one
// belongs to its stack, and when it goes focus returns to its opener, else to the nearest opener
// down its stack still on show (a control in a panel that outlives the boxes over it).
const shown: Shown[] = [];

function holderOf(opener: Element | null): Shown | undefined {
  for (let i = shown.length - 1; i >= 0; i--) if (shown[i]!.layer.contains(opener)) return shown[i];
  return undefined;
}

function openersDown(entry: Shown): (Element | null)[] {
  const all: (Element | null)[] = [];
  for (let s: Shown | undefined = entry; s; s = s.within) all.push(s.opener);
  return all;
}

/**
 * A card or panel over a page: focus moves into it when it shows (its first control, or the layer
 * itself, which then needs `tabIndex={-1}`), and back to what had focus before when it goes (else
 * to what had it before the first layer of its stack, else the page's first control). A layer
 * that shows on a page out of reach, or under a blocking layer, leaves focus alone.
 */
export function useModalLayer<T extends HTMLElement>({
  blocking,
  takesFocus = true,
}: ModalLayerOptions): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return undefined;
    // Read before anything under the layer turns inert.
    const opener = document.activeElement;
    const scope = scopeOf(layer);
    // A blocking layer already on show learns of this one only after the commit: it would take
    // focus, and lose it to the body as soon as it turns inert.
    coverings.forEach((apply) => apply());
    const releaseBehind = blocking ? inertBehind(layer) : undefined;
    const focusing = takesFocus && layer.closest('[inert]') === null;
    const entry: Shown = { layer, opener, within: holderOf(opener) };
    if (focusing) shown.push(entry);
    // A layer inside this one that showed with it has taken focus already.
    if (focusing && !layer.contains(opener)) moveFocus(firstControl(layer) ?? layer);
    return () => {
      releaseBehind?.();
      if (focusing) shown.splice(shown.indexOf(entry), 1);
      const now = document.activeElement;
      if (now !== null && now !== document.body && !layer.contains(now)) return;
      // A layer that did not take focus may still have been given it (its page came into reach
      // with the layer on it): it has no opener, so focus goes to the page.
      if (!focusing && (now === null || !layer.contains(now))) return;
      const outside = (el: Element | null): el is HTMLElement =>
        el !== document.body && canTakeFocus(el) && !layer.contains(el);
      const back = (focusing ? openersDown(entry).find(outside) : undefined) ?? firstControl(scope, layer);
      if (back) moveFocus(back);
    };
  }, [blocking, takesFocus]);
  return ref;
}

/**
 * A page or dialog of the navigator: while it is the layer in reach (`active`), focus goes back to
 * where it last was inside it, else to its first control (or to the layer, with `toLayer`). Focus
 * that is already inside stays.
 */
export function useFocusWhileActive(ref: RefObject<HTMLElement | null>, active: boolean, toLayer = false): void {
  const last = useRef<Element | null>(null);
  useEffect(() => {
    const root = ref.current;
    if (!root) return undefined;
    const seen = (e: FocusEvent) => {
      last.current = e.target as Element;
    };
    root.addEventListener('focusin', seen);
    return () => root.removeEventListener('focusin', seen);
  }, [ref]);
  useEffect(() => {
    const root = ref.current;
    if (!active || !root) return;
    const now = document.activeElement;
    if (now !== null && root.contains(now) && canTakeFocus(now)) return;
    const back = canTakeFocus(last.current) && root.contains(last.current) ? last.current : firstControl(root);
    const target = back ?? (toLayer ? root : undefined);
    if (target) moveFocus(target);
  }, [ref, active, toLayer]);
}
