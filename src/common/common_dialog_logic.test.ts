import { describe, expect, it, vi } from 'vitest';
import { answerPowerDialog, openWifiSetupApp, runRecentMassage, type RecentRunDeps } from './common_dialog_logic';
import type { RecentMassage } from '../bloc/massage_bloc';

describe('answerPowerDialog', () => {
  it.each([
    ['cancel', ['power 6', 'close']],
    ['powerOff', ['close', 'power 7', 'soundAlert']],
  ] as const)('%s: %j in this order', (choice, expected) => {
    const log: string[] = [];
    answerPowerDialog(choice, {
      addDataPower: (code) => log.push(`power ${code}`),
      close: () => log.push('close'),
      saveSoundAlert: () => log.push('soundAlert'),
    });
    expect(log).toEqual(expected);
  });
});

interface Record_ {
  name: string;
}
const relaxBreath: Record_ = { name: 'breath' };

function recentRun(recent: RecentMassage, accepted: boolean) {
  const log: string[] = [];
  const deps: RecentRunDeps<Record_> = {
    readRecent: () => Promise.resolve(recent),
    sendMusic: (command, musicSwitch, index, list) => (
      log.push(`music ${list},${index},${command},${musicSwitch}`),
      true
    ),
    saveBleMusicProtocol: (p) => log.push(`protocol ${p.join(',')}`),
    saveVoiceIndex: (i) => log.push(`voice ${i}`),
    addData: (code) => (log.push(`code ${code.toString(16)}`), accepted),
    sendAnalyticsEvent: (name) => log.push(`event ${name}`),
    translate: (key) => `T(${key})`,
    close: () => log.push('close'),
    lookup: (name) => (name === 'breath' ? relaxBreath : undefined),
    openMassageView: (record) => log.push(`open ${record.name}`),
  };
  return { log, run: () => runRecentMassage(deps) };
}

describe('runRecentMassage', () => {
  it('replays "breath" with track 3 and opens its massage screen', async () => {
    const { log, run } = recentRun({ name: 'breath', code: 0x108c, voiceList: 5, voiceIndex: 3 }, true);
    expect(await run()).toBe('started');
    expect(log).toEqual([
      'music 5,3,0,1',
      'protocol 5,3,1,1',
      'voice 3',
      'code 108c',
      'event T(breath)',
      'close',
      'open breath',
    ]);
  });

  it('a refused start code keeps the dialog open; the pending request is stored all the same', async () => {
    const { log, run } = recentRun({ name: 'breath', code: 0x108c, voiceList: 5, voiceIndex: 3 }, false);
    expect(await run()).toBe('refused');
    expect(log).toEqual(['music 5,3,0,1', 'protocol 5,3,1,1', 'voice 3', 'code 108c']);
  });

  it('a name no record bears closes the dialog and opens nothing', async () => {
    const { log, run } = recentRun({ name: 'gone', code: 0x1090, voiceList: 0, voiceIndex: 0 }, true);
    expect(await run()).toBe('started');
    expect(log.slice(-2)).toEqual(['event T(gone)', 'close']);
  });

  it.each([
    { name: '', code: 0, voiceList: 0, voiceIndex: 0 },
    { name: '', code: 0x1090, voiceList: 0, voiceIndex: 0 },
    { name: 'breath', code: 0, voiceList: 0, voiceIndex: 0 },
    { name: 'breath', code: 0x10000, voiceList: 0, voiceIndex: 0 },
    { name: 'breath', code: 0x0007, voiceList: 0, voiceIndex: 0 }, // power off
    { name: 'breath', code: 0x108c, voiceList: 5, voiceIndex: 9 }, // breath has five tracks
  ])('with nothing stored (%j) sends and records nothing', async (recent) => {
    const { log, run } = recentRun(recent, true);
    expect(await run()).toBe('nothing stored');
    expect(log).toEqual([]);
  });
});

describe('openWifiSetupApp', () => {
  const app = 'velmorawifi://open';
  const store = 'https://store.example/details?id=wifi';

  it.each([
    ['the app can be opened', app, () => Promise.resolve(true), [app]],
    ['the app cannot be opened', app, () => Promise.resolve(false), [store]],
    ['asking the launcher fails', app, () => Promise.reject(new Error('no')), [store]],
    ['no app address is set', '', () => Promise.resolve(true), [store]],
  ])('%s', async (_case, appUrl, canOpen, expected) => {
    const log: string[] = [];
    await openWifiSetupApp({
      appUrl,
      storeUrl: store,
      canOpen,
      open: (url) => Promise.resolve(log.push(url)),
    });
    expect(log).toEqual(expected);
  });

  it('a failed launch is swallowed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      openWifiSetupApp({
        appUrl: '',
        storeUrl: store,
        canOpen: () => Promise.resolve(false),
        open: () => Promise.reject(new Error('no browser')),
      }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
