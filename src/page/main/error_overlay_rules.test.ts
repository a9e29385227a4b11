/*
 * Checks, mostly through tables, which fault box or recovery prompt each of the three units shows
 * for a chair status and the shared flag. Rows start from a healthy running chair and change only
 * the fields they are about, and results are compared as lists in the order leg, main, motor, from
 * the lowest layer to the top one. Two further tables cover prompts lying under a box or under an
 * identical prompt. The last test runs the OK action against real services and watches the order
 * of its two effects.
 */
import { describe, expect, it } from 'vitest';
import { BleDeviceItem } from '../../3rdparty/ble/ble_device_item';
import { Receive0104, type Receive0104Fields } from '../../model/blemodel/receive_0104';
import { ChairState } from '../../model/blemodel/status_enums';
import { servicesOnChair } from '../../test_support/services_on_chair';
import { confirmErrorPrompt, errorOverlay, promptCovered, promptRepeated, type ErrorUnit } from './error_overlay_rules';

/**
 * The spread comes last, so a row can also unset a default: an explicit `undefined` for
 * `errorFHSleg` replaces the 0, and an unset bit is not the same as a clear one.
 */
const status = (fields: Partial<Receive0104Fields>) =>
  new Receive0104({ jxPower: 1, chairState: ChairState.normal, errorFHSleg: 0, errorFJSMain: 0, ...fields });

const units: readonly ErrorUnit[] = ['leg', 'main', 'motor'];
/**
 * Shortens each overlay to a word. A box keeps its title, so a unit showing another unit's text
 * fails; a prompt drops it, since both prompts share one constant.
 */
const layers = (s: Receive0104 | undefined, flag: boolean | undefined) =>
  units.map((u) => {
    const o = errorOverlay(u, s, flag);
    return o.kind === 'none' ? '-' : o.kind === 'error' ? `box:${o.title}` : 'prompt';
  });

describe('errorOverlay', () => {
  // Example: a motor fault with the flag up leaves both unit bits at 0, so leg and main have no
  // box due and fall through to the prompt, while motor shows its box. The empty record shows
  // nothing even with the flag up, because its leg bit is not 0.
  it.each([
    ['no status, flag up', undefined, true, ['-', '-', '-']],
    ['empty record of a disconnection, flag up', new Receive0104(), true, ['-', '-', '-']],
    ['leg bit while stopped', status({ chairState: ChairState.stop, errorFHSleg: 1 }), undefined, ['-', '-', '-']],
    ['leg bit while running', status({ errorFHSleg: 1 }), undefined, ['box:legunitErrorAlert_1', '-', '-']],
    ['main bit while running', status({ errorFJSMain: 1 }), undefined, ['-', 'box:chairErrorAlert_1', '-']],
    [
      'main bit, chair state unset',
      status({ chairState: undefined, errorFJSMain: 1 }),
      false,
      ['-', 'box:chairErrorAlert_1', '-'],
    ],
    ['motor fault', status({ chairState: ChairState.motorError }), undefined, ['-', '-', 'box:motorErrorAlert_1']],
    [
      'motor fault, flag up: prompts beneath the box',
      status({ chairState: ChairState.motorError }),
      true,
      ['prompt', 'prompt', 'box:motorErrorAlert_1'],
    ],
    ['both bits clear, flag up: two prompts', status({}), true, ['prompt', 'prompt', '-']],
    ['both bits clear, flag down', status({}), false, ['-', '-', '-']],
    ['both bits clear, flag never set', status({}), undefined, ['-', '-', '-']],
    // Without a power field only the leg-unit layer stays empty.
    [
      'no power field, main bit while running',
      status({ jxPower: undefined, errorFJSMain: 1 }),
      undefined,
      ['-', 'box:chairErrorAlert_1', '-'],
    ],
    [
      'no power field, leg bit while running',
      status({ jxPower: undefined, errorFHSleg: 1 }),
      undefined,
      ['-', '-', '-'],
    ],
    [
      'no power field, motor fault',
      status({ jxPower: undefined, chairState: ChairState.motorError }),
      undefined,
      ['-', '-', 'box:motorErrorAlert_1'],
    ],
    ['no power field, bits clear, flag up', status({ jxPower: undefined }), true, ['-', 'prompt', '-']],
  ])('%s', (_name, s, flag, expected) => {
    expect(layers(s, flag)).toEqual(expected);
  });

  // Both prompts follow the leg-unit bit alone: the main-unit bit only brings its box, while the chair is not stopped.
  it.each([
    [
      'main fault still set, leg clear: the leg prompt waits under the box',
      status({ errorFJSMain: 1 }),
      ['prompt', 'box:chairErrorAlert_1', '-'],
    ],
    [
      'main bit set while stopped (no box due): both prompts',
      status({ chairState: ChairState.stop, errorFJSMain: 1 }),
      ['prompt', 'prompt', '-'],
    ],
    ['leg fault still set when the main fault ends', status({ errorFHSleg: 1 }), ['box:legunitErrorAlert_1', '-', '-']],
    ['leg fault set while stopped', status({ chairState: ChairState.stop, errorFHSleg: 1 }), ['-', '-', '-']],
    ['main bit unset', status({ errorFJSMain: undefined }), ['prompt', 'prompt', '-']],
    ['leg bit unset', status({ errorFHSleg: undefined }), ['-', '-', '-']],
  ])('with the flag up, the prompts follow the leg-unit bit: %s', (_name, s, expected) => {
    // The flag is fixed at true here, so only the status decides. With the main bit set on a
    // stopped chair, the stop rules out the box and the clear leg bit then lets both prompts
    // through.
    expect(layers(s, true)).toEqual(expected);
  });
});

describe('promptCovered', () => {
  // Only a unit that shows a prompt itself can be covered. In the row with the main box, leg is
  // true, while main is false because it shows the box. Motor has no prompt, so its entry is false
  // throughout.
  it.each([
    [
      'motor fault, flag up: both prompts under the motor box',
      status({ chairState: ChairState.motorError }),
      true,
      [true, true, false],
    ],
    ['bits clear, flag up: the prompts alone', status({}), true, [false, false, false]],
    ['main box over the leg prompt', status({ errorFJSMain: 1 }), true, [true, false, false]],
    ['leg box without prompts', status({ errorFHSleg: 1 }), true, [false, false, false]],
    ['no status', undefined, true, [false, false, false]],
  ])('%s', (_name, s, flag, expected) => {
    expect(units.map((u) => promptCovered(u, s, flag))).toEqual(expected);
  });
});

describe('promptRepeated', () => {
  // With the bits clear, leg finds the same prompt in the later main layer and is the copy; main
  // has only the motor layer above it, which is empty, so it stays the one that counts.
  it.each([
    ['bits clear, flag up: the leg prompt under the identical main one', status({}), true, [true, false, false]],
    [
      'motor fault, flag up: both prompts under the box, the lower still a copy',
      status({ chairState: ChairState.motorError }),
      true,
      [true, false, false],
    ],
    ['main box over the leg prompt: not a copy', status({ errorFJSMain: 1 }), true, [false, false, false]],
    ['flag down: no prompt', status({}), false, [false, false, false]],
  ])('%s', (_name, s, flag, expected) => {
    expect(units.map((u) => promptRepeated(u, s, flag))).toEqual(expected);
  });
});

describe('confirmErrorPrompt', () => {
  it('clears the flag, then queues the resume code 6', () => {
    const { services, testBloc } = servicesOnChair();
    services.deviceBloc.saveInfo(new BleDeviceItem('SIM-1', 'The VELMORA Sim'));
    // Raised before the listener is attached, so the first entry logged below is the current value
    // handed over on subscribing.
    services.errorBloc.saveLegError(true);
    const calls: string[] = [];
    // Each flag with the codes queued by then.
    services.errorBloc.legError.listen((f) => calls.push(`flag ${f} [${testBloc.schedule.map((q) => q[9])}]`));
    confirmErrorPrompt(services);
    // The empty brackets in the second entry prove the order: had the resume been queued before
    // the flag was cleared, it would read `flag false [6]`.
    expect(calls).toEqual(['flag true []', 'flag false []']);
    expect(testBloc.schedule.map((q) => q[9])).toEqual([6]);
  });
});
