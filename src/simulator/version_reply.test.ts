/*
 * Pins the byte positions of the simulated chair's version reply, including how defaults fill in.
 */
import { describe, expect, it } from 'vitest';
import { buildVersionReply } from './version_reply';

describe('version reply', () => {
  it('carries 0x44 in byte 1, 5 in byte 3 and the five versions in bytes 5..14', () => {
    // Three boards are left out, so their pairs come from the 1.0 defaults between 3 10 and 2 9.
    const reply = buildVersionReply({ main: [3, 10], userBoard: [2, 9] });
    expect(reply[1]).toBe(0x44);
    expect(reply[3]).toBe(5);
    expect(reply.slice(5, 15)).toEqual([3, 10, 1, 0, 1, 0, 1, 0, 2, 9]);
    // byte 5 must not read as a status frame's kind byte
    expect(reply[5]).not.toBe(0x24);
  });
  it('can answer with another reply kind, which the app ignores', () => {
    expect(buildVersionReply({}, 4)[3]).toBe(4);
  });
});
