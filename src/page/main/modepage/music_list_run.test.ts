/*
 * Checks the track dialog's row selection and its run button without rendering anything. The
 * selected row is looked up in the programme's track list, then passes through the same
 * music-then-code sequence as a direct start, and only a full success records the run and closes
 * the dialog.
 */
import { describe, expect, it } from 'vitest';
import { Massage } from '../../../model/massagedata/massage';
import { massages } from '../../../model/massagedata/massage_list';
import { startFixture } from './test_support/mode_start_fixture';
import { NO_TRACK, runMusicList, selMusicFunction } from './music_list_run';

// "focus" with its Korean content set.
const focus = new Massage('focus', undefined, true, massages.concentration.musicList, 0x1089, 2);

describe('track selection', () => {
  it('a tap selects a row, another tap on it clears the selection, a tap elsewhere moves it', () => {
    const once = selMusicFunction(NO_TRACK, 2);
    expect(once).toBe(2);
    expect(selMusicFunction(once, 2)).toBe(NO_TRACK);
    expect(selMusicFunction(once, 0)).toBe(0);
  });
});

describe('the run button', () => {
  // Rows count from 0 while the track sent is the entry's own index, so row 2 plays track 3. That
  // index is also the saved and recorded voice index, unlike burnout, which always stores 1.
  it('third track of "focus": music (2,3,0,1), pending (2,3,1,1), voice index 3, code, records, closes', () => {
    const chair = startFixture({ checkRun: false });
    expect(runMusicList(focus, 2, chair.services, chair.tools)).toBe('started');
    expect(chair.calls).toEqual([
      'sendMusic(2,3,0,1)',
      'saveBleMusicProtocol(2,3,1,1)',
      'saveVoiceIndex(3)',
      'addData(0x1089)',
      'saveRecentMassage(focus,0x1089,2,3)',
      'analytics(focus)',
      'musicEvent(T:music_review)',
      'close',
    ]);
  });

  it('a running chair gets the massage screen after the dialog has closed', () => {
    const chair = startFixture({ checkRun: true });
    runMusicList(focus, 0, chair.services, chair.tools);
    expect(chair.calls.slice(-2)).toEqual(['close', 'push(/massageView,focus)']);
  });

  // The rows stop at successive points: before any request, at the music request, and at the start
  // code.
  it.each([
    ['no row selected', NO_TRACK, {}],
    ['music request refused', 1, { takes: 'nothing', checkRun: true }],
    ['start code refused', 1, { takes: 'music', checkRun: true }],
  ] as const)('%s: the dialog stays open, nothing is recorded or pushed', (_, selected, setup) => {
    // In the last row the music request was taken, yet queued() is empty because it lists command
    // codes only.
    const chair = startFixture(setup);
    expect(runMusicList(focus, selected, chair.services, chair.tools)).not.toBe('started');
    expect(chair.calls.some((c) => /close|saveRecent|analytics|musicEvent|push/.test(c))).toBe(false);
    expect(chair.queued()).toEqual([]);
  });

  // The request is stored before the code is tried, so the empty list shows that it was taken
  // back.
  it('a refused start code leaves no pending request for a later body scan to resend', () => {
    const chair = startFixture({ takes: 'music' });
    runMusicList(focus, 1, chair.services, chair.tools);
    expect(chair.pending()).toEqual([]);
  });
});
