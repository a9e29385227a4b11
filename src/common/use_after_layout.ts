import { useEffect, useRef } from 'react';

/**
 * Calls `afterFirstLayout` once, after the page's first frame has been drawn. A page removed
 * before that frame ends gets no call.
 */
export function useAfterLayout(afterFirstLayout: () => void): void {
  const latest = useRef(afterFirstLayout);
  useEffect(() => {
    latest.current = afterFirstLayout;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the zero timer lands just after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => latest.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
