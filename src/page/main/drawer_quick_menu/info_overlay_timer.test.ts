/*
 * Checks the delayed clearing of a raised overlay flag on fake timers, and the arithmetic that
 * turns a pointer position or key step into a slider fraction.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { QuickMenuBloc } from '../../../bloc/quick_menu_bloc';
import { clearAfterRaise } from './info_overlay_timer';
import { fractionAt, stepFraction } from './vertical_fill_slider_math';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('an overlay raised twice 2 s apart goes 3 s after the first raise, even after its page has gone', async () => {
  const bloc = new QuickMenuBloc();
  // Still empty when listened to: the first raise starts its own delay.
  const stop = clearAfterRaise(bloc.heatAlert, () => bloc.saveHeatAlert(false), 3000);
  bloc.saveHeatAlert(true);
  await vi.advanceTimersByTimeAsync(2000);
  bloc.saveHeatAlert(true);
  stop();
  // 2000 + 999 makes 2999 ms since the first raise, one short of the limit; a delay counted from
  // the second raise would end only at 5000.
  await vi.advanceTimersByTimeAsync(999);
  expect(bloc.heatAlert.value).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(bloc.heatAlert.value).toBe(false);
});

it('the slider fills from the bottom, clamped, in tenths by key', () => {
  expect([fractionAt(100, 100, 200), fractionAt(300, 100, 200), fractionAt(200, 100, 200)]).toEqual([1, 0, 0.5]);
  // Above the track, below its end at 300, and a track of zero height, which must give 0 and not
  // NaN.
  expect([fractionAt(50, 100, 200), fractionAt(400, 100, 200), fractionAt(5, 0, 0)]).toEqual([1, 0, 0]);
  expect([stepFraction(0.45, 1), stepFraction(1, 1), stepFraction(0.1, -1)]).toEqual([0.6, 1, 0]);
});
