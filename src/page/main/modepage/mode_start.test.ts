/*
 * Drives startMassage against real services over a simulated chair and compares the logged service
 * calls, so most expectations fix an order as well as a result. A start branches on whether the
 * programme has music, then on whether its category is the manual one. Refusals come from the
 * fixture: a paused chair takes music requests but no codes, and a chair with its power off takes
 * neither. The log also holds refused attempts, while queued() lists just the codes that got
 * through.
 */
import { describe, expect, it } from 'vitest';
import { BodyMeasurement } from '../../../model/blemodel/status_enums';
import { categories } from '../../../model/massagedata/category_list';
import { massages } from '../../../model/massagedata/massage_list';
import { startFixture } from './test_support/mode_start_fixture';
import { isManualCategory, startMassage } from './mode_start';

/**
 * Written as literals in sending order, so a changed or reordered manualStartFollowUps fails the
 * running-chair test.
 */
const FOLLOW_UPS = [0x5161, 0x5143, 0x5133, 0x5151];

describe('a programme without music', () => {
  it.each([
    ['idle chair, code taken: only the code, nothing pushed', true, false, false],
    ['running chair, code taken: pushed with the programme', true, true, true],
    ['running chair, code refused: recorded all the same, but not pushed', false, true, false],
  ])('%s', async (_, accept, checkRun, pushed) => {
    // 'music' leaves the chair powered but paused, so addData refuses the code. In the third row
    // the run flag is true, yet the outcome is 'refused', and that alone keeps the screen from
    // being pushed.
    const chair = startFixture({ takes: accept ? 'all' : 'music', checkRun });
    const vorn = massages.vorn;
    await startMassage(vorn, categories.healthCare, chair.services, chair.tools);
    // Voice list and voice index are recorded as 0,0 without music. The event carries the
    // translated name, which the fixture marks with "T:"; programmes with music send the raw name
    // instead.
    expect(chair.calls).toEqual([
      `addData(0x1080)${accept ? '' : ' refused'}`,
      'saveRecentMassage(VORN,0x1080,0,0)',
      'analytics(T:VORN)',
      ...(pushed ? ['push(/massageView,VORN)'] : []),
    ]);
  });

  // The key has to be present with the value undefined: leaving it out makes the fixture store
  // false. The start compares the flag with true, so a missing value takes the idle path and the
  // code is still queued.
  it('an unknown run flag (no status yet) counts as idle', async () => {
    const chair = startFixture({ checkRun: undefined });
    await startMassage(massages.golf, categories.autoModeSport, chair.services, chair.tools);
    expect(chair.queued()).toEqual([massages.golf.code]);
    expect(chair.calls).not.toContain('push(/massageView,golf)');
  });
});

// The checks run in a fixed order: board support, run flag, body measurement, then the technique
// itself. The technique is remembered on every one of these outcomes, including the refusals.
describe('a manual technique', () => {
  const jumurum = massages.jumurum;
  const measuring = { bodyMeasurement: BodyMeasurement.Measurement };
  const notMeasuring = { bodyMeasurement: BodyMeasurement.runMassageProgram };

  it('idle chair on a supported board: only the body scan, the technique remembered, nothing pushed', async () => {
    const chair = startFixture({ checkRun: false });
    expect(await startMassage(jumurum, categories.manualMode, chair.services, chair.tools)).toBe('bodyScan');
    expect(chair.calls).toEqual(['addData(0x10fe)', 'saveManualMassage(jumurum)']);
  });

  // The first five log lines are the technique and its follow-ups, which is why the second check
  // starts at index 5. The technique is remembered after it has been recorded, and the push comes
  // last because startMassage does it once manualStart has returned 'started'.
  it('running chair: technique, the four follow-ups back to back, recorded, then pushed', async () => {
    const chair = startFixture({ checkRun: true, status: notMeasuring });
    expect(await startMassage(jumurum, categories.manualMode, chair.services, chair.tools)).toBe('started');
    expect(chair.queued()).toEqual([0x2010, ...FOLLOW_UPS]);
    expect(chair.calls.slice(5)).toEqual([
      'playManualMassage(true)',
      'saveRecentMassage(jumurum,0x2010,0,0)',
      'analytics(T:jumurum)',
      'saveManualMassage(jumurum)',
      'push(/massageView,jumurum)',
    ]);
  });

  // The two unsupported rows differ in the run flag and end alike, because the board is checked
  // first; an idle chair on such a board does not even get the body scan. In the last row the
  // refused technique also holds back its four follow-ups.
  it.each([
    ['unsupported board', { supported: false, checkRun: true, status: notMeasuring }, 'notSupported'],
    ['unsupported board, idle chair', { supported: false, checkRun: false }, 'notSupported'],
    ['running chair still measuring the body', { checkRun: true, status: measuring }, 'measuring'],
    ['running chair, technique refused (paused)', { checkRun: true, status: notMeasuring, takes: 'music' }, 'refused'],
  ] as const)('%s: nothing more is sent, only remembered, and the screen is not pushed', async (_, setup, outcome) => {
    // A refused technique still leaves an addData line in the log, so the last check filters those
    // lines out and queued() proves that nothing was sent.
    const chair = startFixture(setup);
    expect(await startMassage(jumurum, categories.manualMode, chair.services, chair.tools)).toBe(outcome);
    expect(chair.queued()).toEqual([]);
    expect(chair.calls.filter((c) => !c.startsWith('addData'))).toEqual(['saveManualMassage(jumurum)']);
  });

  // The fixture's translate only puts "T:" before the key, so two category names match here only
  // when their keys are equal. manualModeAll therefore counts as manual by its name, although it
  // is a different category object.
  it('a technique row of the manual card starts through the manual rules whatever the page', async () => {
    const chair = startFixture({ checkRun: false });
    await startMassage(massages.swing, categories.manualMode, chair.services, chair.tools);
    expect(chair.queued()).toEqual([0x10fe]);
    expect(isManualCategory(categories.brainMassage, chair.tools.translate)).toBe(false);
    expect(isManualCategory(categories.manualModeAll, chair.tools.translate)).toBe(true);
  });
});

// The music request must be taken before anything is stored, and the pending request is stored
// before the start code goes out.
describe('a programme with music', () => {
  it.each([
    ['grace', massages.grace, 'T:grace'],
    ['hammock sleep', massages.hammockSleep, '해먹수면'],
  ])(
    '%s: music first, pending request, voice index 1, code, events; not pushed on an idle chair',
    async (_, m, musicName) => {
      // The log prints sendMusic in frame order: voice list, track, command, switch. The pending
      // request has the same layout but holds 1 in the third place where the request sent has 0.
      const chair = startFixture({ checkRun: false });
      const vl = m.voiceList ?? -1;
      await startMassage(m, categories.concertMode, chair.services, chair.tools);
      const code = `0x${(m.code ?? 0).toString(16)}`;
      expect(chair.calls).toEqual([
        `sendMusic(${vl},1,0,1)`,
        `saveBleMusicProtocol(${vl},1,1,1)`,
        'saveVoiceIndex(1)',
        `addData(${code})`,
        `analytics(${m.name})`,
        `musicEvent(${musicName})`,
        `saveRecentMassage(${m.name},${code},${vl},1)`,
      ]);
    },
  );

  // Here the push precedes the recording, the reverse of the manual path.
  it('a running chair pushes the screen before the recent massage is recorded', async () => {
    const chair = startFixture({ checkRun: true });
    await startMassage(massages.memories, categories.concertMode, chair.services, chair.tools);
    expect(chair.calls.slice(-2)).toEqual([
      'push(/massageView,memories)',
      expect.stringMatching(/^saveRecentMassage\(memories,/),
    ]);
  });

  // The track is min(2, floor(random * 3)) + 1. For 0.5 that is floor(1.5) = 1, so track 2; for
  // 0.9999 it is floor(2.9997) = 2, so track 3. Burnout is pushed without a look at the run flag,
  // unlike the one-track programmes.
  it.each([
    [0, 1],
    [0.5, 2],
    [0.9999, 3],
  ])(
    'burnout with random %f plays track %i, stores voice index 1 and is pushed on an idle chair',
    async (random, track) => {
      // The drawn track appears in the request and in the pending entry, while the saved and
      // recorded voice index stays 1. The four calls skipped by slice(4) are the request, the two
      // saves and the start code.
      const chair = startFixture({ checkRun: false, random });
      const m = massages.burnoutSyndrome;
      const vl = m.voiceList ?? -1;
      await startMassage(m, categories.healthCare, chair.services, chair.tools);
      expect(chair.music()).toEqual([[vl, track, 0, 1]]);
      expect(chair.pending()).toEqual([vl, track, 1, 1]);
      expect(chair.voiceIndex()).toBe(1);
      expect(chair.calls.slice(4)).toEqual([
        'analytics(burnout)',
        'musicEvent(번아웃신드롬)',
        'push(/massageView,burnout)',
        `saveRecentMassage(burnout,0x1087,${vl},1)`,
      ]);
    },
  );

  // With the power off the first request fails, so the pending request is never touched and needs
  // no restoring.
  it('a refused music request ends the start: nothing stored, queued, recorded or pushed', async () => {
    const chair = startFixture({ takes: 'nothing', checkRun: true });
    await startMassage(massages.burnoutSyndrome, categories.healthCare, chair.services, chair.tools);
    expect(chair.calls).toEqual([expect.stringMatching(/^sendMusic\(.* refused$/)]);
  });

  // The new pending request has already replaced the earlier one when the code is refused, so the
  // start has to write the old value back.
  it('a refused start code puts the earlier pending request back and records nothing', async () => {
    const earlier = [1, 4, 1, 1];
    const chair = startFixture({ takes: 'music', checkRun: true, pending: earlier });
    expect(await startMassage(massages.grace, categories.concertMode, chair.services, chair.tools)).toBe('refused');
    expect(chair.pending()).toEqual(earlier);
    expect(chair.calls.some((c) => /analytics|musicEvent|saveRecent|push/.test(c))).toBe(false);

    // With nothing pending beforehand, the value put back is an empty list.
    const fresh = startFixture({ takes: 'music' });
    await startMassage(massages.hammockSleep, categories.autoModeSleep, fresh.services, fresh.tools);
    expect(fresh.pending()).toEqual([]);
  });

  // Neither a one-track programme nor burnout, so it falls through to the dialog. The fixture's
  // selectMusic resolves at once, and no request or code is sent by the start itself.
  it('a programme with a choice of tracks only opens the track dialog', async () => {
    const chair = startFixture();
    expect(await startMassage(massages.concentration, categories.brainMassage, chair.services, chair.tools)).toBe(
      'dialog',
    );
    expect(chair.calls).toEqual(['selectMusic(focus)']);
  });
});
