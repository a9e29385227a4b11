/*
 * Checks how a slider fraction becomes a volume step, when the report for it is sent, and when the
 * loud-volume warning is raised. Reports wait on a timer, so the tests advance a fake clock before
 * reading the simulated chair's queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleDeviceItem } from '../../3rdparty/ble/ble_device_item';
import { Receive0104 } from '../../model/blemodel/receive_0104';
import { Power } from '../../model/blemodel/status_enums';
import { servicesOnChair } from '../../test_support/services_on_chair';
import { QuickSoundSliderState, volumeStep } from './quick_sound_slider_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A slider over a chair in use that accepts the reports (power on) or refuses them (power off). */
function slider(accept = true, voiceVolume?: number) {
  // The listener is attached before the slider is used, so it catches each warning raised. Bytes 9
  // and 10 of a frame hold the code, low byte first: 0x20 and 0x41 read as 0x4120.
  const { services, testBloc } = servicesOnChair();
  services.deviceBloc.saveInfo(new BleDeviceItem('SIM-1', 'The VELMORA Sim'));
  services.deviceBloc.saveBleData(new Receive0104({ jxPower: 1, power: accept ? Power.on : Power.off, voiceVolume }));
  const alerts: boolean[] = [];
  services.quickMenuBloc.soundAlert.listen((flag) => alerts.push(flag));
  const state = new QuickSoundSliderState(services);
  const sent = () => testBloc.schedule.map((f) => (f[9] ?? 0) | ((f[10] ?? 0) << 8));
  return { state, sent, alerts };
}

// Fractions are rounded down, so 0.57 gives 5 and 0.99 gives 9. The exception is 0.05, which would
// round to 0 but counts as step 1, so only an empty slider is silent.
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

  // The reports fall due at 100 and 150 ms. Each call has its own Debouncer, so the second does
  // not cancel the first; a shared one would.
  it('sends each report on its own, 100 ms after it, as 0x4120 + step', async () => {
    const { state, sent } = slider();
    state.setVoiceVolume(0);
    await vi.advanceTimersByTimeAsync(50);
    state.setVoiceVolume(1);
    await vi.advanceTimersByTimeAsync(49);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([0x4120]);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent()).toEqual([0x4120, 0x412a]);
  });

  // 0.5 warns, 0.8 stays quiet because the flag is set, 0.3 clears it, and 0.6 warns again.
  it('warns once at a loud setting until a quiet one has been set', async () => {
    const { state, sent, alerts } = slider();
    for (const fraction of [0.5, 0.8, 0.3, 0.6]) {
      state.setVoiceVolume(fraction);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(sent()).toEqual([0x4125, 0x4128, 0x4123, 0x4126]);
    expect(alerts).toEqual([true, true]);
  });

  // The refusal returns before the loudness check, so a later accepted loud setting can still
  // warn.
  it('a refused report raises nothing and leaves the warning state', async () => {
    const { state, alerts } = slider(false);
    state.setVoiceVolume(0.7);
    await vi.advanceTimersByTimeAsync(100);
    expect(alerts).toEqual([]);
    expect(state.soundAlerted).toBe(false);
  });

  it('starts at the reported volume, 0 without one or without a status', () => {
    expect(slider(true, 7).state.volumeValue).toBe(7);
    expect(slider(true).state.volumeValue).toBe(0);
    expect(new QuickSoundSliderState(servicesOnChair().services).volumeValue).toBe(0);
  });
});
