/*
 * Drives the option tiles of QuickMenuControl on a rig that holds the chair's status, the recorded
 * programme and a log. A test sets the starting state, calls a tap handler directly and compares
 * what was logged: codes sent, toasts, dialogs, screens opened or replaced. State may change
 * between two taps on the same control, because the handlers read the holders anew at each tap. A
 * refused tap shows as an empty list of codes, often with one toast beside it.
 */
import { describe, expect, it } from 'vitest';
import { Receive0104 } from '../../../model/blemodel/receive_0104';
import { PauseState, Power } from '../../../model/blemodel/status_enums';
import { categories } from '../../../model/massagedata/category_list';
import { massages } from '../../../model/massagedata/massage_list';
import { QuickMenuControl } from './quick_menu_control';
import { quickMenuRig, statusOf } from './test_support/quick_menu_rig';

describe('programme card and pause', () => {
  // Two of the three taps end in the dialog: the first with nothing recorded, the second because
  // programCardTap treats `massages.heat` like no programme at all. Only golf reaches the
  // navigator.
  it('reopens the recognised programme from the first page, and offers the recent massage otherwise', () => {
    const { services, page, log, state } = quickMenuRig({ status: statusOf() });
    const menu = new QuickMenuControl(services, page);
    menu.programCardTap();
    state.recorded = massages.heat;
    menu.programCardTap();
    expect(log.dialogs).toBe(2);
    state.recorded = massages.golf;
    menu.programCardTap();
    expect(log.opened).toEqual([massages.golf.name]);
  });

  // The recorded programme is looked at before the pause state, so the first tap sends nothing
  // although a status is there. Unlike the programme card, pauseTap makes no exception for
  // `massages.heat`.
  it('pauses a running chair and resumes a paused one; without a recognised programme it offers the recent massage', () => {
    const { services, page, log, state } = quickMenuRig({ status: statusOf() });
    const menu = new QuickMenuControl(services, page);
    menu.pauseTap();
    expect(log.dialogs).toBe(1);
    state.recorded = massages.golf;
    menu.pauseTap();
    state.status = statusOf({ pauseState: PauseState.pause });
    menu.pauseTap();
    // The resume passes the pause guard: only the power entry point ignores it.
    expect(log.sent).toEqual([5, 6]);
  });
});

describe('zero gravity and programme time', () => {
  // A missing step becomes 0 through `?? 0` and so sends the same 0x5033 as step 0. For steps 2
  // and 3 the gate passes but there is no next code, which ends the tap without a toast.
  it.each([
    [0, [0x5033]],
    [1, [0x5032]],
    [2, []],
    [3, []],
    [undefined, [0x5033]],
  ])('zero gravity at step %s sends %s', (step, sent) => {
    const { services, page, log } = quickMenuRig({ status: statusOf({ zeroStrengthStep: step }) });
    new QuickMenuControl(services, page).zeroOntap();
    expect(log.sent).toEqual(sent);
    expect([...log.toasts, ...log.texts]).toEqual([]);
  });

  // Each row pairs the step reported now with the code of the length after it: step 1 stands for
  // 10 minutes and sends 0x4074 for 20. Step 0 has no entry in NEXT_PROGRAM_TIME, so nothing goes
  // out.
  it.each([
    [1, [0x4074]],
    [2, [0x4075]],
    [3, [0x4073]],
    [0, []],
  ])('programme time at step %i sends %s (10 -> 20 -> 30 -> 10 minutes)', (step, sent) => {
    const { services, page, log } = quickMenuRig({ status: statusOf({ programTimeNum: step }) });
    new QuickMenuControl(services, page).programTimeTap();
    expect(log.sent).toEqual(sent);
    expect([...log.toasts, ...log.texts]).toEqual([]);
  });

  // The last four columns are toast keys and fixed texts, first for zero gravity, then for
  // programme time. They differ without a chair because only zero gravity passes `checkChair` as
  // true; programme time falls through to "error", the power being on. The empty record's power is
  // neither on nor off, so both tiles end at "error".
  it.each([
    ['no chair in use', { chairInUse: false, status: statusOf() }, ['blueNotConnectedAlert'], [], [], ['error']],
    ['power off', { status: statusOf({ power: Power.off }) }, ['powerOffAlert'], [], ['powerOffAlert'], []],
    ['the empty record', { status: new Receive0104() }, [], ['error'], [], ['error']],
  ])('with %s the tiles only toast', (_, start, zeroToasts, zeroTexts, timeToasts, timeTexts) => {
    const zero = quickMenuRig(start);
    new QuickMenuControl(zero.services, zero.page).zeroOntap();
    expect([zero.log.toasts, zero.log.texts, zero.log.sent]).toEqual([zeroToasts, zeroTexts, []]);
    // A second rig keeps the two logs apart, as the first already holds the zero gravity toast.
    const time = quickMenuRig(start);
    new QuickMenuControl(time.services, time.page).programTimeTap();
    expect([time.log.toasts, time.log.texts, time.log.sent]).toEqual([timeToasts, timeTexts, []]);
  });

  // The music check runs ahead of the gate, which is why no "powerOffAlert" appears; step 1 would
  // otherwise have a next code to send.
  it('programme time while music plays only says it can change after the massage, even powered off', () => {
    const { services, page, log, state } = quickMenuRig({ status: statusOf({ power: Power.off, programTimeNum: 1 }) });
    state.musicOn = true;
    new QuickMenuControl(services, page).programTimeTap();
    expect(log.toasts).toEqual(['massageFinishChangeMsg']);
    expect(log.sent).toEqual([]);
  });
});

describe('random automatic programme', () => {
  const list = categories.autoModeAll.massageList;
  // Aims at the middle of a programme's slot so that rounding cannot shift the pick: index 3 of 20
  // gives 0.175, and floor(0.175 * 20) is 3 again. A programme outside the list would give index
  // -1 and end at the fallback `list[0]`.
  const at = (m: (typeof list)[number]) => (list.indexOf(m) + 0.5) / list.length;

  // _startWithMusic sends one fixed music event whatever the pick, which fits only while
  // hammockSleep is the sole entry with music.
  it('draws from the 20 automatic programmes', () => {
    expect(list).toHaveLength(20);
    expect(list.filter((m) => m.hasMusic)).toEqual([massages.hammockSleep]);
  });

  it('starts a programme without music and opens its screen from the first page, recording nothing', async () => {
    const { services, page, log } = quickMenuRig({ status: statusOf(), random: at(massages.golf) });
    await new QuickMenuControl(services, page).autoModeTap();
    expect(log.sent).toEqual([massages.golf.code]);
    expect(log.analytics).toEqual([massages.golf.name]);
    expect(log.opened).toEqual([massages.golf.name]);
    expect(await log.recent()).toEqual([]);
  });

  it('hammockSleep: music frame first, then its code, the music event, the screen in place of the menu and the recent record', async () => {
    const { services, page, log } = quickMenuRig({ status: statusOf(), random: at(massages.hammockSleep) });
    await new QuickMenuControl(services, page).autoModeTap();
    const voiceList = massages.hammockSleep.voiceList!;
    expect(log.protocol).toEqual([voiceList, 1, 1, 1]);
    // The log puts the content set first, then track 1, command 0 and switch 1, whereas sendMusic
    // takes command, switch, track and content set.
    expect(log.music).toEqual([[voiceList, 1, 0, 1]]);
    expect(log.voiceIndex).toBe(1);
    expect(log.sent).toEqual([0x1099]);
    expect(log.musicEvents).toEqual(['해먹수면']);
    expect(log.replaced).toEqual([massages.hammockSleep.name]);
    expect(await log.recent()).toEqual([[massages.hammockSleep.name, 0x1099, voiceList, 1]]);
  });

  // Both starts return once addData gives false, before events, navigation and the recent record.
  // The music frame precedes that call, hence one logged frame for a programme that never starts.
  it('while paused the entry point refuses: nothing opens; hammockSleep has sent its music frame already', async () => {
    const paused = statusOf({ pauseState: PauseState.pause });
    const plain = quickMenuRig({ status: paused, random: at(massages.golf) });
    await new QuickMenuControl(plain.services, plain.page).autoModeTap();
    expect([plain.log.toasts, plain.log.sent, plain.log.opened]).toEqual([['pauseMsg'], [], []]);
    const music = quickMenuRig({ status: paused, random: at(massages.hammockSleep) });
    await new QuickMenuControl(music.services, music.page).autoModeTap();
    expect(music.log.music).toHaveLength(1);
    expect([music.log.toasts, music.log.replaced, await music.log.recent()]).toEqual([['pauseMsg'], [], []]);
  });

  it('a missing status toasts "blueNotConnectedAlert", the empty record is left to the entry point', async () => {
    const none = quickMenuRig({ random: 0 });
    await new QuickMenuControl(none.services, none.page).autoModeTap();
    expect(none.log.toasts).toEqual(['blueNotConnectedAlert']);
    // The empty record is defined and its power is not off, so it passes both checks in
    // autoModeTap and is refused, without a toast, only at the entry point.
    const emptied = quickMenuRig({ status: new Receive0104(), random: 0 });
    await new QuickMenuControl(emptied.services, emptied.page).autoModeTap();
    expect([emptied.log.toasts, emptied.log.sent]).toEqual([[], []]);
    const off = quickMenuRig({ status: statusOf({ power: Power.off }), random: 0 });
    await new QuickMenuControl(off.services, off.page).autoModeTap();
    expect([off.log.toasts, off.log.sent]).toEqual([['powerOffAlert'], []]);
  });
});
