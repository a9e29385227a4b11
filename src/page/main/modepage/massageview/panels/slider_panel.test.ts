/*
 * Pins when a slider release reaches `bleController.addData` and how long the slider then shows
 * its own value. A timing case builds a fixture from one panel's real sends and debounce, drives
 * drags through `SliderPanel`, moves the fake clock and reads the logged [ms, code] pairs.
 * Expected times add up from the debounce and the gap before each code: a lone air area release
 * goes out at 150 ms, 100 of debounce plus 50 of gap. The fake timers have to be in place before
 * the fixture is built, since the panel's timers and the log both depend on that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AIR_PANEL_DEBOUNCE_MS,
  PANEL_RELEASE_HOLD_MS,
  ROLLER_PANEL_DEBOUNCE_MS,
  SPEED_PANEL_DEBOUNCE_MS,
} from '../../../../../common/delays';
import { AirCode, type CommandCode } from '../../../../../controller/ble/command_codes';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { quietConsole } from '../../test_support/recorded_calls';
import { airSends, type AirSliderId } from './air_sliders';
import { levelCode } from './level_sends';
import { rollerSends } from './roller_sliders';
import { shownLevel, SliderPanel, type SliderSend } from './slider_panel';
import { speedSends } from './speed_sliders';

/** A panel over a powered chair whose sends are logged with the time since the fixture was made. */
function fixture<Id extends string>(sends: Record<Id, SliderSend>, debounceMs: number) {
  quietConsole();
  const { services, putChairIn } = servicesOnChair();
  const { bleController } = services;
  putChairIn('power on');
  // `Date` is faked along with the timers, so the logged offsets are exact and can be compared
  // with equality.
  const t0 = Date.now();
  const sent: [number, number][] = [];
  // Bound before the spy replaces the method: calling `bleController.addData` inside the mock
  // would call the mock again without end.
  const addData = bleController.addData.bind(bleController);
  vi.spyOn(bleController, 'addData').mockImplementation((code: CommandCode) => {
    sent.push([Date.now() - t0, code]);
    return addData(code);
  });
  const panel = new SliderPanel(sends, { debounceMs, holdMs: PANEL_RELEASE_HOLD_MS }, services);
  const codes = () => sent.map(([, c]) => c);
  // True in every phase but idle, so also while a release is waiting, pending or sending, not just
  // during the hold.
  const held = (id: Id) => panel.view.value?.[id]?.held;
  /** A drag from `from` to `to` and a release there. */
  const slide = (id: Id, to: number, from = 0) => {
    panel.dragStart(id, from);
    panel.dragChange(id, to);
    panel.release(id, to);
  };
  return { panel, sent, codes, held, slide };
}

/**
 * The async variant also lets promise callbacks run between the timers it fires.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('air strength panel', () => {
  // The level is added to the area's base code: arm at 5 is 0x3040 + 5 = 0x3045, and thigh at 0
  // still sends 0x30b0. The titles print codes in decimal, 0x3033 as 12339.
  it.each<[AirSliderId, number, number]>([
    ['shd', 3, 0x3033],
    ['arm', 5, 0x3045],
    ['wst', 1, 0x3091],
    ['hip', 2, 0x3062],
    ['peri', 4, 0x30a4],
    ['thigh', 0, 0x30b0],
    ['leg', 3, 0x3073],
    ['foot', 2, 0x3082],
    ['heel', 5, 0x30c5],
  ])('%s released at %i sends code %i 150 ms later', async (id, level, code) => {
    const f = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    f.slide(id, level);
    await advance(149);
    expect(f.sent).toEqual([]);
    await advance(1);
    expect(f.sent).toEqual([[150, code]]);
  });

  // The all-bags slider waits 400 ms before it joins the debounce, so 400 + 100 puts the switch
  // code at 500 and the level code at 550.
  it('all bags at 0: 0x3010 500 ms after the release, 0x3020 50 ms later, then the status 2 s on', async () => {
    const f = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    f.slide('all', 0, 4);
    await advance(3000);
    expect(f.sent).toEqual([
      [500, AirCode.allSwitch],
      [550, 0x3020],
    ]);
    // Held from the release until 2 s after the last code.
    const f2 = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    f2.slide('all', 2);
    await advance(550 + PANEL_RELEASE_HOLD_MS - 1);
    expect(f2.held('all')).toBe(true);
    await advance(1);
    expect(f2.held('all')).toBe(false);
  });

  it('a release of another slider restarts the debounce, and both releases are sent, in order', async () => {
    const f = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    f.slide('arm', 4);
    await advance(60);
    f.slide('hip', 2);
    // Alone, arm would have gone out at 150. The hip release at 60 moves the end of the debounce
    // to 160, so arm goes at 210 and hip at 260, because the gaps add up across the batch.
    await advance(149);
    expect(f.sent).toEqual([]);
    await advance(1);
    expect(f.sent).toEqual([[210, 0x3044]]);
    await advance(50);
    expect(f.sent).toEqual([
      [210, 0x3044],
      [260, 0x3062],
    ]);
    // Neither slider is left showing a value the chair was never sent.
    await advance(PANEL_RELEASE_HOLD_MS);
    expect([f.held('arm'), f.held('hip')]).toEqual([false, false]);
  });

  it('a slider grabbed again before its send goes out sends only its final release', async () => {
    const f = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    f.slide('shd', 1);
    await advance(50);
    // The grab takes the slider out of the batch; the debounce still ends at 100 but finds nothing
    // to send. The release at 550 starts a new one.
    f.panel.dragStart('shd', 1);
    await advance(500); // still held: nothing goes out meanwhile
    expect(f.sent).toEqual([]);
    f.panel.dragChange('shd', 4);
    f.panel.release('shd', 4);
    await advance(150);
    expect(f.codes()).toEqual([0x3034]);
  });

  it('the all-bags release is dropped when the slider is grabbed again within 400 ms', async () => {
    const f = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    f.slide('all', 5);
    await advance(300);
    // This grab comes before the first wait ends at 400. By then the slider is waiting again for
    // its second release, so only the changed generation stops the old timer from putting it in
    // the batch early.
    f.slide('all', 1);
    await advance(3000);
    expect(f.codes()).toEqual([0x3010, 0x3021]);
  });

  it('an area release still waiting when the all-bags release joins goes out first', async () => {
    const f = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    f.slide('all', 3);
    await advance(350);
    // Thigh joins the batch at 350 and all-bags at 400, which restarts the debounce. The batch
    // keeps the order of joining, not of release, so thigh goes first although it was released
    // later.
    f.slide('thigh', 1);
    await advance(1000);
    expect(f.codes()).toEqual([0x30b1, 0x3010, 0x3023]);
  });

  it('the hold of an earlier release does not end a new drag of the same slider', async () => {
    const f = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    f.slide('leg', 2);
    // The old hold would end at 2150. The grab comes at 2050 and the next 500 ms run past that
    // point, where the old timer meets a newer generation and must leave the drag alone.
    await advance(150 + PANEL_RELEASE_HOLD_MS - 100);
    f.panel.dragStart('leg', 2);
    await advance(500);
    expect(f.held('leg')).toBe(true);
    f.panel.dragChange('leg', 4);
    expect(f.panel.view.value?.leg).toEqual({ local: 4, held: true });
    expect(shownLevel(f.panel.view.value?.leg, 0)).toBe(4);
  });

  it('moves count only while dragging, and an idle slider shows the status', () => {
    const f = fixture(airSends, AIR_PANEL_DEBOUNCE_MS);
    // Without a drag start the slot is idle and the move is ignored, so `local` keeps its initial
    // 0 and the status level 2 is shown.
    f.panel.dragChange('arm', 3);
    expect(f.panel.view.value?.arm).toEqual({ local: 0, held: false });
    expect(shownLevel(f.panel.view.value?.arm, 2)).toBe(2);
  });
});

describe('speed panel', () => {
  it('a release sends 250 ms later and holds its value until 2 s after the send', async () => {
    const f = fixture(speedSends, SPEED_PANEL_DEBOUNCE_MS);
    f.slide('shd', 3);
    await advance(250);
    expect(f.sent).toEqual([[250, 0x51b3]]);
    await advance(PANEL_RELEASE_HOLD_MS - 1);
    expect(f.held('shd')).toBe(true);
    await advance(1);
    expect(f.held('shd')).toBe(false);
  });

  it('shoulder then back 100 ms later: the debounce restarts and both are sent', async () => {
    const f = fixture(speedSends, SPEED_PANEL_DEBOUNCE_MS);
    // The second release at 100 moves the end of the 200 ms debounce to 300; shoulder follows at
    // 350 and back at 400.
    f.slide('shd', 2);
    await advance(100);
    f.slide('back', 5);
    await advance(1000);
    expect(f.sent).toEqual([
      [350, 0x51b2],
      [400, 0x51c5],
    ]);
  });

  it.each([
    ['wst', 0, 0x51d0],
    ['leg', 4, 0x3914],
  ] as const)('%s at %i sends code %i', async (id, level, code) => {
    const f = fixture(speedSends, SPEED_PANEL_DEBOUNCE_MS);
    f.slide(id, level);
    await advance(250);
    expect(f.codes()).toEqual([code]);
  });
});

describe('rolling panel', () => {
  it('calf at 3 queues 0x5073 100 ms after the release; sole at 0 queues 0x5060', async () => {
    const f = fixture(rollerSends, ROLLER_PANEL_DEBOUNCE_MS);
    f.slide('calf', 3);
    await advance(99);
    expect(f.sent).toEqual([]);
    await advance(1);
    expect(f.sent).toEqual([[100, 0x5073]]);
    // Level 0 is sent as a code of its own, not skipped; the 2 is only where the drag began.
    f.slide('foot', 0, 2);
    await advance(100);
    expect(f.codes()).toEqual([0x5073, 0x5060]);
  });

  it('calf then sole within 50 ms: both go out once the second debounce ends', async () => {
    const f = fixture(rollerSends, ROLLER_PANEL_DEBOUNCE_MS);
    f.slide('calf', 1);
    await advance(30);
    // The 50 ms debounce restarts at 30 and ends at 80, so calf goes at 130 and sole at 180.
    f.slide('foot', 5);
    await advance(99);
    expect(f.sent).toEqual([]);
    await advance(1);
    expect(f.sent).toEqual([[130, 0x5071]]);
    await advance(50);
    expect(f.codes()).toEqual([0x5071, 0x5065]);
  });
});

describe('levels', () => {
  it('are truncated, and a level outside 0..5 has no code', () => {
    // Truncation comes before the range check: 5.5 becomes 5 and has a code, while 6 and -1 have
    // none.
    expect([0, 2.7, 5, 5.5, 6, -1].map((v) => levelCode(AirCode.arm, v))).toEqual([
      0x3040,
      0x3042,
      0x3045,
      0x3045,
      undefined,
      undefined,
    ]);
  });

  it('a release without a code still holds and then follows the status', async () => {
    const f = fixture(speedSends, SPEED_PANEL_DEBOUNCE_MS);
    // Level 7 yields no steps, so the hold starts as soon as the debounce ends at 200. The slider
    // must still leave its held state, or it would go on showing 7 instead of the status.
    f.slide('shd', 7);
    await advance(200 + PANEL_RELEASE_HOLD_MS);
    expect(f.sent).toEqual([]);
    expect(f.held('shd')).toBe(false);
  });
});
