// A recording stand-in for the ports of a programme start, shared by the start tests.
import type { CommandCode } from '@/controller/ble/command_codes';
import type { Receive0104 } from '@/model/blemodel/receive_0104';
import type { Massage } from '@/model/massagedata/massage';
import type { ModeStartDeps } from '../mode_start';
import type { MusicListDeps } from '../music_list_run';

export interface FakeChair {
  /** Every call in order, as `name(args)`. */
  readonly calls: string[];
  /** Codes handed to addData and accepted. */
  readonly queued: number[];
  /** Music requests accepted, in frame order [voiceList, voiceIndex, musicCommand, musicSwitch]. */
  readonly music: number[][];
  pending: readonly number[] | undefined;
  voiceIndex: number | undefined;
  acceptCodes: boolean | ((code: number) => boolean);
  acceptMusic: boolean;
  checkRun: boolean | undefined;
  status: Receive0104 | undefined;
  supported: boolean;
  random: number;
  deps: ModeStartDeps & MusicListDeps;
}

export function fakeChair(overrides: Partial<Omit<FakeChair, 'calls' | 'queued' | 'music' | 'deps'>> = {}): FakeChair {
  const f: FakeChair = {
    calls: [],
    queued: [],
    music: [],
    pending: undefined,
    voiceIndex: undefined,
    acceptCodes: true,
    acceptMusic: true,
    checkRun: false,
    status: undefined,
    supported: true,
    random: 0,
    ...overrides,
    deps: undefined as never,
  };
  const log = (line: string) => f.calls.push(line);
  f.deps = {
    addData(code: CommandCode) {
      const ok = typeof f.acceptCodes === 'function' ? f.acceptCodes(code) : f.acceptCodes;
      log(`addData(0x${code.toString(16)})${ok ? '' : ' refused'}`);
      if (ok) f.queued.push(code);
      return ok;
    },
    sendMusic(musicCommand, musicSwitch, voiceIndex, voiceList) {
      log(
        `sendMusic(${[voiceList, voiceIndex, musicCommand, musicSwitch].join(',')})${f.acceptMusic ? '' : ' refused'}`,
      );
      if (f.acceptMusic) f.music.push([voiceList, voiceIndex, musicCommand, musicSwitch]);
      return f.acceptMusic;
    },
    pendingMusic: () => f.pending,
    saveBleMusicProtocol(list) {
      log(`saveBleMusicProtocol(${list.join(',')})`);
      f.pending = [...list];
    },
    saveVoiceIndex(index) {
      log(`saveVoiceIndex(${index})`);
      f.voiceIndex = index;
    },
    saveRecentMassage(name, code, voiceList, voiceIndex) {
      log(`saveRecentMassage(${name},0x${code.toString(16)},${voiceList},${voiceIndex})`);
      return Promise.resolve();
    },
    saveManualMassage: (m: Massage) => log(`saveManualMassage(${m.name})`),
    playManualMassage: (flag) => log(`playManualMassage(${flag})`),
    sendAnalyticsEvent: (name) => log(`analytics(${name})`),
    sendMusicEvent: (name) => log(`musicEvent(${name})`),
    translate: (key) => `T:${key}`,
    checkRun: () => f.checkRun,
    status: () => f.status,
    supportsManualMassage: () => f.supported,
    openMassageView: (m) => log(`openMassageView(${m.name})`),
    selectMusic: (m) => {
      log(`selectMusic(${m.name})`);
      return Promise.resolve();
    },
    random: () => f.random,
    close: () => log('close'),
  };
  return f;
}
