// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { LevelSlider } from './level_slider';

// React warns about `act` calls unless this global flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const unmounts: (() => void)[] = [];
// `splice(0)` empties the list as it hands it over, so a later test never unmounts the same root
// twice.
afterEach(() => unmounts.splice(0).forEach((unmount) => unmount()));

/** A slider 400 wide at the page's left edge, recording what it reports. */
function mount() {
  const log: string[] = [];
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <LevelSlider
        value={0}
        enabled
        thumbRadius={10}
        label="level"
        testId="level"
        onChangeStart={() => log.push('start')}
        onChanged={(level) => log.push(`changed ${level}`)}
        onChangeEnd={(level) => log.push(`end ${level}`)}
      />,
    ),
  );
  unmounts.push(() => act(() => (root.unmount(), host.remove())));
  const slider = host.querySelector<HTMLElement>('[data-testid="level"]')!;
  // happy-dom does no layout, and `levelAt` gives 0 for a track without width, so the size is
  // supplied here.
  slider.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 48 }) as DOMRect;
  // The events must bubble, because React listens at the root container.
  const pointer = (type: string, clientX = 0) =>
    act(() => void slider.dispatchEvent(new PointerEvent(type, { pointerId: 7, clientX, bubbles: true })));
  return { log, pointer };
}

describe('a drag on the level slider', () => {
  it.each(['pointerup', 'pointercancel', 'lostpointercapture'])(
    'ended by %s ends the change once, at the last level reached',
    (ending) => {
      const { log, pointer } = mount();
      pointer('pointerdown', 40);
      pointer('pointermove', 220);
      pointer(ending, 220);
      // If still followed, this would log level 5.
      pointer('pointermove', 380); // no longer followed
      pointer('pointerup', 380);
      // Pressing reports its level even when unchanged, hence "changed 0". With `w` scaling by 1,
      // x 220 gives (220 - 26) / 348 * 5 = 2.79, rounded to 3.
      expect(log).toEqual(['start', 'changed 0', 'changed 3', 'end 3']);
    },
  );
});
