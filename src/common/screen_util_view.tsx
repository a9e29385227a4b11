import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { pageBackground, themeBodyLarge } from '../theme/app_theme';
import {
  currentMetrics,
  setViewport,
  subscribeMetrics,
  unitsOf,
  type ScreenMetrics,
  type ScreenUnits,
} from './screen_util';
import { black } from '@/theme/qz_color';

export type ScreenUtil = ScreenMetrics & ScreenUnits;

/** The current column size and the design-unit conversions; re-renders on resize. */
export function useScreenUtil(): ScreenUtil {
  const m = useSyncExternalStore(subscribeMetrics, currentMetrics, currentMetrics);
  return useMemo(() => ({ ...m, ...unitsOf(m) }), [m]);
}

/**
 * The phone column every page lives in: the full viewport on a phone, centred and
 * phone-sized on a wide desktop window, in the root theme. Text scale stays at 1.0.
 */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  useEffect(() => {
    const update = () => setViewport(window.innerWidth, window.innerHeight);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  const { width, height } = useScreenUtil();
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center', background: black }}>
      <div
        data-testid="phone-column"
        style={{
          position: 'relative',
          width,
          height,
          overflow: 'hidden',
          background: pageBackground,
          ...themeBodyLarge,
          textSizeAdjust: '100%',
          WebkitTextSizeAdjust: '100%',
        }}
      >
        {children}
      </div>
    </div>
  );
}
