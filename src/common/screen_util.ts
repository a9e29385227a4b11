// Sizes in design units of the 360 x 690 design screen, converted to CSS pixels of the
// phone column. Text follows the width, and the phone's font-size setting plays no part.

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

/** Wider than this (width / height) and the window is a desktop: show a phone-sized column. */
const PHONE_ASPECT_LIMIT = 0.75;

export interface ScreenMetrics {
  /** Column size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
}

/** The column: the whole viewport on a phone, a centred portrait column on a wide window. */
export function computeMetrics(viewportWidth: number, viewportHeight: number): ScreenMetrics {
  const vw = Math.max(1, viewportWidth);
  const vh = Math.max(1, viewportHeight);
  const width = vw / vh > PHONE_ASPECT_LIMIT ? Math.round((vh * DESIGN_WIDTH) / DESIGN_HEIGHT) : vw;
  return { width, height: vh, scaleWidth: width / DESIGN_WIDTH, scaleHeight: vh / DESIGN_HEIGHT };
}

let metrics: ScreenMetrics = computeMetrics(DESIGN_WIDTH, DESIGN_HEIGHT);
const listeners = new Set<() => void>();

export function currentMetrics(): ScreenMetrics {
  return metrics;
}

export function setViewport(viewportWidth: number, viewportHeight: number): void {
  const next = computeMetrics(viewportWidth, viewportHeight);
  if (next.width === metrics.width && next.height === metrics.height) return;
  metrics = next;
  for (const l of [...listeners]) l();
}

export function subscribeMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface ScreenUnits {
  /** Design width units -> px. */
  w(n: number): number;
  /** Design height units -> px. */
  h(n: number): number;
  /** Design font size -> px, resolved from the width. */
  sp(n: number): number;
  /** Radius -> px: the smaller of the two scales. */
  r(n: number): number;
}

export function unitsOf(m: ScreenMetrics): ScreenUnits {
  return {
    w: (n) => n * m.scaleWidth,
    h: (n) => n * m.scaleHeight,
    sp: (n) => n * m.scaleWidth,
    r: (n) => n * Math.min(m.scaleWidth, m.scaleHeight),
  };
}

// For code outside React; components use `useScreenUtil` so that they follow resizes.
export const w = (n: number): number => unitsOf(metrics).w(n);
export const h = (n: number): number => unitsOf(metrics).h(n);
export const sp = (n: number): number => unitsOf(metrics).sp(n);
export const r = (n: number): number => unitsOf(metrics).r(n);

/** Reads the window size again (pages that set the adaptation up from their own context). */
export function initScreenUtil(): void {
  if (typeof window !== 'undefined') setViewport(window.innerWidth, window.innerHeight);
}
