/*
 * Checks the rules behind the centre of the massage screen: what it shows for a status, how the
 * panel flags answer a series of switches, and how the lit roller dot moves. Everything under test
 * is called directly, with no rendering. State is threaded by hand: each panel action or roller
 * step works on the result of the one before.
 */
import { describe, expect, it } from 'vitest';
import { MassageProgram } from '../../../../model/blemodel/massage_program';
import { Receive0104, type Receive0104Fields } from '../../../../model/blemodel/receive_0104';
import { AdjustShoulderLocate, ChairState, PauseState } from '../../../../model/blemodel/status_enums';
import { anyPanelOpen, centreMode, PANELS_CLOSED, switchPanels, type PanelSwitch } from './centre_rules';
import { nextRollerStep, ROLLER_START, litIndex } from './roller_steps';

/**
 * Together these fields meet all six comparisons in centreMode. jxPower is not among them: it
 * makes the record a valid status, without which the result would be 'empty' before any
 * comparison.
 */
const confirm: Partial<Receive0104Fields> = {
  jxPower: 1,
  adjustShoulderLocate: AdjustShoulderLocate.impossible,
  shdAdjEnter: 1,
  chairState: ChairState.normal,
  pauseState: PauseState.run,
  massageProgram: MassageProgram.vorn,
};

describe('centre mode', () => {
  // The 'picture' rows each change a single field of the base record, so a failure points at one
  // condition. Manual mode and an unset programme need separate rows, since undefined would pass
  // the manualMode inequality.
  it.each([
    ['no status', undefined, 'empty'],
    ['empty record', new Receive0104(), 'empty'],
    ['shoulder confirmation', new Receive0104(confirm), 'shoulderConfirm'],
    ['manual mode', new Receive0104({ ...confirm, massageProgram: MassageProgram.manualMode }), 'picture'],
    ['adjustable', new Receive0104({ ...confirm, adjustShoulderLocate: AdjustShoulderLocate.possible }), 'picture'],
    ['not entered', new Receive0104({ ...confirm, shdAdjEnter: 0 }), 'picture'],
    ['paused', new Receive0104({ ...confirm, pauseState: PauseState.pause }), 'picture'],
    ['programme unset', new Receive0104({ ...confirm, massageProgram: undefined }), 'picture'],
  ])('%s: %s', (_, s, mode) => expect(centreMode(s)).toBe(mode));
});

describe('panel switches', () => {
  // The switches are folded from the all-closed state, so their order matters. The speed switch
  // clears the other two flags, while the air and shoulder switches toggle their own flag and keep
  // the rest.
  const apply = (...actions: PanelSwitch[]) => actions.reduce(switchPanels, PANELS_CLOSED);
  // The expected flags stand in the order air, shoulder, speed. All three are compared, so a panel
  // wrongly left open fails the row.
  it.each<[string, PanelSwitch[], [boolean, boolean, boolean]]>([
    ['air opens', ['changeOpenAirOption'], [true, false, false]],
    ['shoulder opens', ['changeModuleLocationOption'], [false, true, false]],
    ['speed tile twice closes it', ['changeMassageSpeedOption', 'changeMassageSpeedOption'], [false, false, false]],
    ['speed tile replaces the air panel', ['changeOpenAirOption', 'changeMassageSpeedOption'], [false, false, true]],
    [
      'a close button closes all',
      ['changeOpenAirOption', 'changeModuleLocationOption', 'closeSetting'],
      [false, false, false],
    ],
  ])('%s', (_, actions, [air, shoulder, speed]) =>
    expect(apply(...actions)).toEqual({
      openAirOption: air,
      moduleLocationOption: shoulder,
      massageSpeedOption: speed,
    }),
  );

  it('markers and buttons hide while any panel is open', () => {
    expect(anyPanelOpen(PANELS_CLOSED)).toBe(false);
    expect(anyPanelOpen(apply('changeMassageSpeedOption'))).toBe(true);
  });
});

describe('roller dots', () => {
  it('the lit dot walks 1, 0, 1, 2, 1, 0, 1, 2; the foot group lights in reverse order', () => {
    const lit: number[] = [];
    let step = ROLLER_START;
    // Eight steps make two rounds of the cycle 1, 0, 1, 2. The dot is recorded before advancing,
    // so the start step counts as the first. Dot 1 is followed once by 0 and once by 2, so a step
    // has to carry more than the lit dot.
    for (let i = 0; i < 8; i++) {
      lit.push(step.litDot);
      step = nextRollerStep(step);
    }
    expect(lit).toEqual([1, 0, 1, 2, 1, 0, 1, 2]);
    // Reversing three dots swaps the ends, 0 with 2, and leaves the middle dot 1 in place.
    expect([0, 1, 2].map((d) => litIndex('foot', d))).toEqual([2, 1, 0]);
    expect([0, 1, 2].map((d) => litIndex('calf', d))).toEqual([0, 1, 2]);
  });
});
