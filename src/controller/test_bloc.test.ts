/*
 * Checks the outgoing frame queue through its public methods. A test fills a fresh TestBloc by
 * small closures, then looks at which adds are accepted, which frames the taking calls hand out
 * and which sequence byte they carry. The table rows hold closures instead of frames, so each
 * queue is built inside its own test. Frames are told apart by byte position and length: byte 4 is
 * the sequence number, bytes 9 and 10 the command code; a command has 13 bytes, a music frame or
 * 0107 poll 75.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicCrcCheck } from '../hex_convert';
import { PowerCode, ProgramCode, SettingCode, type CommandCode } from './ble/command_codes';
import { TestBloc } from './test_bloc';

/**
 * The code travels low byte first: 0x80 lands in byte 9 and 0x10 in byte 10, the pair that later
 * checks look for.
 */
const A = ProgramCode.fromWire(0x80); // 0x1080
const B = SettingCode.volume.at(3); // 0x4123
const C = PowerCode.powerOn;

type Add = (q: TestBloc) => boolean;
const command =
  (code: CommandCode): Add =>
  (q) =>
    q.addSchedule(code);
const music =
  (voiceList: number): Add =>
  (q) =>
    q.addMusicPlaySchedule(voiceList, 1, 0, 1);
const favorite =
  (deleteFlag: number, slot: number): Add =>
  (q) =>
    q.addFavoriteSchedule(0, deleteFlag, slot);

/**
 * Each add has to be accepted, so a row cannot run with a shorter queue than it names. Two equal
 * frames still fit, because the rule needs two frames already waiting before it can refuse.
 */
function queueOf(...adds: Add[]): TestBloc {
  const q = new TestBloc();
  for (const add of adds) expect(add(q)).toBe(true);
  return q;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('duplicate rule: the two oldest frames are compared with each other', () => {
  it.each([
    { name: '[A, A] + any command is refused', queue: [command(A), command(A)], add: command(B), accepted: false },
    { name: '[A, A] + music is refused', queue: [command(A), command(A)], add: music(3), accepted: false },
    { name: '[A, B] + A is appended', queue: [command(A), command(B)], add: command(A), accepted: true },
    { name: '[A] + A is appended', queue: [command(A)], add: command(A), accepted: true },
    // bytes 15, 16 are beyond a 13-byte frame: the two commands count as different
    { name: '[A, A] + favorite is appended', queue: [command(A), command(A)], add: favorite(1, 2), accepted: true },
    { name: '[music 3, music 3] + command is refused', queue: [music(3), music(3)], add: command(C), accepted: false },
    { name: '[music 3, music 4] + command is appended', queue: [music(3), music(4)], add: command(C), accepted: true },
    {
      name: '[fav del 2, fav del 2] + favorite is refused',
      queue: [favorite(1, 2), favorite(1, 2)],
      add: favorite(1, 5),
      accepted: false,
    },
    {
      name: '[fav del 2, fav del 3] + favorite is appended',
      queue: [favorite(1, 2), favorite(1, 3)],
      add: favorite(1, 2),
      accepted: true,
    },
  ])('$name', ({ queue, add, accepted }) => {
    const q = queueOf(...queue);
    const before = q.schedule.length;
    expect(add(q)).toBe(accepted);
    expect(q.schedule.length).toBe(before + (accepted ? 1 : 0));
  });

  it('a refused command uses no sequence number, and the queue takes again once the pump has written one', () => {
    const q = queueOf(command(A), command(A)); // sequence 1, 2
    expect(q.addSchedule(B)).toBe(false);
    q.popSchedule();
    expect(q.addSchedule(B)).toBe(true);
    // The popped frame was number 1, which leaves 2, and B takes 3. Had the refused attempt used
    // up a number, B would carry 4 here.
    expect(Array.from(q.schedule.map((f) => f[4] ?? -1))).toEqual([2, 3]);
  });
});

describe('taking frames', () => {
  it('popSchedule gives the oldest frame, then fresh status polls with the next sequence number', () => {
    const q = queueOf(command(A));
    const first = q.popSchedule();
    expect([first[4], first[9], first[10]]).toEqual([1, 0x80, 0x10]);
    const poll1 = q.popSchedule();
    const poll2 = q.popSchedule();
    expect([poll1[4], poll1[9], poll1[10]]).toEqual([2, 0, 0]);
    expect(poll2[4]).toBe(3);
  });

  it('each queue numbers its own frames: a second queue starts at 1 whatever the first has used', () => {
    const first = queueOf(command(A), command(B));
    first.popSchedule();
    const second = queueOf(command(C));
    // The elements are evaluated from left to right: the waiting frame is read in place, then
    // popped, so 1 shows up twice. The queue is then empty and the last pop builds a poll numbered
    // 2.
    expect([second.schedule[0]?.[4], second.popSchedule()[4], second.popSchedule()[4]]).toEqual([1, 1, 2]);
    expect(first.popSchedule()[4]).toBe(2);
  });

  it('popSchedule0107 gives the oldest frame of any kind, then the fixed 75-byte 0107 poll', () => {
    const q = queueOf(command(A));
    // The 13 bytes show that this call hands out a command frame too; it does not pick by kind.
    expect(q.popSchedule0107()).toHaveLength(13);
    const poll = q.popSchedule0107();
    expect(poll).toHaveLength(75);
    expect([poll[73], poll[74]]).toEqual([0x91, 0xb9]);
    // Two polls in a row are equal because this poll takes no sequence number, unlike the status
    // poll.
    expect(Array.from(q.popSchedule0107())).toEqual(Array.from(poll));
  });

  it('versionCheckSchedule gives the version request even with frames waiting, which stay queued in order', () => {
    const q = queueOf(command(A), music(3));
    expect(Array.from(q.versionCheckSchedule())).toEqual([0x24, 0x41, 0x44, 0x04, 0x07, 0x01, 0xb5]);
    expect(q.schedule.map((f) => f.length)).toEqual([13, 75]);
    expect(Array.from(q.popSchedule()).slice(9, 11)).toEqual([0x80, 0x10]);
  });

  it('queued 0107 frames are byte-exact builder output', () => {
    const q = queueOf(music(7), favorite(0, 1));
    expect(Array.from(q.popSchedule())).toEqual(MusicCrcCheck.musicPlayArray(7, 1, 0, 1));
    expect(Array.from(q.popSchedule())).toEqual(MusicCrcCheck.favoriteByteArray(0, 0, 1));
  });
});
