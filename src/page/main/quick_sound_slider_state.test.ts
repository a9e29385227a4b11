import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Receive0104 } from '../../model/blemodel/receive_0104';
import { QuickSoundSliderState, volumeStep } from './quick_sound_slider_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function slider(accept = true, voiceVolume?: number) {
  const sent: number[] = [];
  const alerts: boolean[] = [];
  const state = new QuickSoundSliderState(
    voiceVolume === undefined ? undefined : new Receive0104({ jxPower: 1, voiceVolume }),
    {
      addData: (code) => (accept && sent.push(code), accept),
      saveSoundAlert: (flag) => void alerts.push(flag),
    },
  );
  return { state, sent, alerts };
}

describe('QuickSoundSlider reports', () => {
  it.each([
    [0, 0],
    [0.05, 1],
    [0.1, 1],
    [0.3, 3],
    [0.57, 5],
    [0.7, 7],
    [0.99, 9],
    [1, 10],
  ])('fraction %s is step %i', (fraction, step) => {
    expect(volumeStep(fraction)).toBe(step);
  });

  it('sends each report on its own, 100 ms after it, as 0x4120 + step', async () => {
    const { state, sent } = slider();
    state.setVoiceVolume(0);
    await vi.advanceTimersByTimeAsync(50);
    state.setVoiceVolume(1);
    await vi.advanceTimersByTimeAsync(49);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([0x4120]);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([0x4120, 0x412a]);
  });

  it('warns once at a loud setting until a quiet one has been set', async () => {
    const { state, sent, alerts } = slider();
    for (const fraction of [0.5, 0.8, 0.3, 0.6]) {
      state.setVoiceVolume(fraction);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(sent).toEqual([0x4125, 0x4128, 0x4123, 0x4126]);
    expect(alerts).toEqual([true, true]);
  });

  it('a refused report raises nothing and leaves the warning state', async () => {
    const { state, alerts } = slider(false);
    state.setVoiceVolume(0.7);
    await vi.advanceTimersByTimeAsync(100);
    expect(alerts).toEqual([]);
    expect(state.soundAlerted).toBe(false);
  });

  it('starts at the reported volume, 0 without one', () => {
    expect(slider(true, 7).state.volumeValue).toBe(7);
    expect(slider(true).state.volumeValue).toBe(0);
  });
});
