/*
 * Runs the dialogs' decisions without markup, passing plain callbacks where the dialogs would pass
 * their own. For the power question and the recent massage, a rig of real services on a simulated
 * chair records queued codes, music frames, events and toasts, and each case builds a new rig so
 * nothing carries over. The Wi-Fi launch needs just a two-function launcher stub. Several cases
 * check order as well as outcome, because closing a dialog and queuing a code are not
 * interchangeable.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerPowerDialog, openWifiSetupApp, powerQuestion, runRecentMassage } from './common_dialog_logic';
import type { RecentMassage } from '../bloc/massage_bloc';
import { servicesOnChair, type ChairSituation } from '@/test_support/services_on_chair';

describe('answerPowerDialog', () => {
  // [choice, codes queued when the dialog closes, codes queued after]
  it.each([
    ['cancel', [6], [6]],
    ['powerOff', [], [7]],
  ] as const)('%s: queued at the close %j, then %j; the volume alert untouched', (choice, atClose, after) => {
    const rig = servicesOnChair();
    rig.putChairIn('paused');
    let queuedAtClose: number[] | undefined;
    // The close callback copies the queue at that moment, which exposes the order: cancel has
    // already queued 6, while powerOff queues 7 only after closing.
    answerPowerDialog(choice, () => (queuedAtClose = rig.queuedCodes()), rig.services);
    expect(queuedAtClose).toEqual(atClose);
    expect(rig.queuedCodes()).toEqual(after);
    expect(rig.services.quickMenuBloc.soundAlert.value).toBeUndefined();
  });
});

describe('powerQuestion', () => {
  // Answers given before the question has gone (Back, a tap): only the first counts.
  it.each([
    [['cancel', 'cancel'], [6]],
    [['cancel', 'powerOff'], [6]],
    [['powerOff', 'cancel'], [7]],
  ] as const)('%j sends %j and closes once', (choices, codes) => {
    const rig = servicesOnChair();
    rig.putChairIn('paused');
    let closes = 0;
    const answer = powerQuestion(() => closes++, rig.services);
    // With cancel then powerOff, the first call sets the answered flag and queues 6; the second
    // returns at once, so no 7 follows and the close count stays at 1.
    for (const choice of choices) answer(choice);
    expect(rig.queuedCodes()).toEqual(codes);
    expect(closes).toBe(1);
  });
});

/**
 * runRecentMassage is generic over the record and only hands it from lookup to openMassageView, so
 * a name is enough here.
 */
interface Record_ {
  name: string;
}
const relaxBreath: Record_ = { name: 'breath' };

async function recentRun(recent: RecentMassage, situation: ChairSituation) {
  const rig = servicesOnChair();
  rig.putChairIn(situation);
  const { massageBloc, deviceBloc, testBloc } = rig.services;
  // Stored through the bloc because runRecentMassage takes no programme as argument; it reads this
  // one back itself.
  await massageBloc.saveRecentMassage(recent.name, recent.code, recent.voiceList, recent.voiceIndex);
  // The close and the opening share one log, so their order can be checked too.
  const log: string[] = [];
  const result = await runRecentMassage<Record_>(rig.services, {
    translate: (key) => `T(${key})`,
    close: () => log.push('close'),
    lookup: (name) => (name === 'breath' ? relaxBreath : undefined),
    openMassageView: (record) => log.push(`open ${record.name}`),
  });
  // The music play frame: bytes 9, 11, 13, 17 = content set, track, command, switch.
  const music = testBloc.schedule.filter((f) => f.length !== 13).map((f) => [f[9], f[11], f[13], f[17]].join(','));
  // Codes are turned into hex text, so a queued 0x108c reads "108c" in the expectations.
  return {
    result,
    music,
    codes: rig.queuedCodes().map((code) => code.toString(16)),
    pending: deviceBloc.bleMusicProtocol.value,
    voice: deviceBloc.savedVoiceIndex.value,
    events: rig.events.map((e) => Object.values(e.parameters).join()),
    toasts: rig.toasts,
    log,
  };
}

describe('runRecentMassage', () => {
  it('replays "breath" with track 3 and opens its massage screen', async () => {
    const run = await recentRun({ name: 'breath', code: 0x108c, voiceList: 5, voiceIndex: 3 }, 'power on');
    // The stored voiceList 5 and voiceIndex 3 go out as content set 5, track 3, command 0, switch
    // 1. The pending request holds the same pair but ends in 1, 1, so its third value differs from
    // the command sent.
    expect(run).toMatchObject({
      result: 'started',
      music: ['5,3,0,1'],
      codes: ['108c'],
      pending: [5, 3, 1, 1],
      voice: 3,
      events: ['T(breath)'],
      log: ['close', 'open breath'],
    });
  });

  it('a refused start code keeps the dialog open; the pending request is stored all the same', async () => {
    // The pending request and the track are saved before addData is asked, so they remain when it
    // refuses. The event, the close and the screen come after it and are skipped.
    const run = await recentRun({ name: 'breath', code: 0x108c, voiceList: 5, voiceIndex: 3 }, 'paused');
    expect(run).toMatchObject({ result: 'refused', codes: [], pending: [5, 3, 1, 1], voice: 3, events: [], log: [] });
    expect(run.toasts).toContain('pauseMsg');
  });

  it('a name no record bears closes the dialog and opens nothing', async () => {
    // The name only has to be non-empty to count as stored, so this one starts; lookup then finds
    // no record and the screen is not opened.
    const run = await recentRun({ name: 'gone', code: 0x1090, voiceList: 0, voiceIndex: 0 }, 'power on');
    expect(run).toMatchObject({ result: 'started', events: ['T(gone)'], log: ['close'] });
  });

  // The first two rows fail on the empty name, the others on a code or track that fits no
  // catalogue programme.
  it.each([
    { name: '', code: 0, voiceList: 0, voiceIndex: 0 },
    { name: '', code: 0x1090, voiceList: 0, voiceIndex: 0 },
    { name: 'breath', code: 0, voiceList: 0, voiceIndex: 0 },
    { name: 'breath', code: 0x10000, voiceList: 0, voiceIndex: 0 },
    { name: 'breath', code: 0x0007, voiceList: 0, voiceIndex: 0 }, // power off
    { name: 'breath', code: 0x108c, voiceList: 5, voiceIndex: 9 }, // breath has five tracks
  ])('with nothing stored (%j) sends and records nothing', async (recent) => {
    const run = await recentRun(recent, 'power on');
    expect(run).toMatchObject({ result: 'nothing stored', music: [], codes: [], events: [], log: [] });
    // The check comes before the first write, so not even the pending request is set.
    expect(run.pending).toBeUndefined();
  });
});

describe('openWifiSetupApp', () => {
  const app = 'velmorawifi://open';
  const store = 'https://store.example/details?id=wifi';

  // Each row holds the case, the app address, the launcher's answer and the addresses opened. In
  // the last one the launcher would say yes, but an empty address is never put to it.
  it.each([
    ['the app can be opened', app, () => Promise.resolve(true), [app]],
    ['the app cannot be opened', app, () => Promise.resolve(false), [store]],
    ['asking the launcher fails', app, () => Promise.reject(new Error('no')), [store]],
    ['no app address is set', '', () => Promise.resolve(true), [store]],
  ])('%s', async (_case, appUrl, canOpen, expected) => {
    const log: string[] = [];
    await openWifiSetupApp(
      { appUrl, storeUrl: store },
      { urlLauncher: { canOpen, open: (url) => Promise.resolve(void log.push(url)) } },
    );
    expect(log).toEqual(expected);
  });

  it('a failed launch is swallowed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      openWifiSetupApp(
        { appUrl: '', storeUrl: store },
        { urlLauncher: { canOpen: () => Promise.resolve(false), open: () => Promise.reject(new Error('no browser')) } },
      ),
    ).resolves.toBeUndefined();
    // The error is caught and ends as a console warning, so the caller sees a normal return.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
