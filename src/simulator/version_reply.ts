// The chair's answer to the version request, for the simulated chair.
// Byte 1 = 0x44 marks a reply, byte 3 = 5 marks one worth reading; bytes 5..14 hold
// main, remote, massage-board, leg-board and user-board versions as (major, minor).

export type VersionPair = readonly [major: number, minor: number];

export interface ChairVersions {
  main: VersionPair;
  remote: VersionPair;
  massageBoard: VersionPair;
  legBoard: VersionPair;
  userBoard: VersionPair;
}

/** A main board of 4.7 (manual techniques allowed); the other boards 1.0. */
export const defaultChairVersions: ChairVersions = Object.freeze<ChairVersions>({
  main: [4, 7],
  remote: [1, 0],
  massageBoard: [1, 0],
  legBoard: [1, 0],
  userBoard: [1, 0],
});

/** 16 bytes: 24 44 0A <replyKind> 07, the five pairs, then the 8-bit sum of the bytes before it. */
export function buildVersionReply(versions: Partial<ChairVersions> = {}, replyKind = 5): number[] {
  const v = { ...defaultChairVersions, ...versions };
  const reply = [0x24, 0x44, 0x0a, replyKind & 0xff, 0x07];
  for (const [major, minor] of [v.main, v.remote, v.massageBoard, v.legBoard, v.userBoard]) {
    reply.push(major & 0xff, minor & 0xff);
  }
  reply.push(reply.reduce((sum, b) => sum + b, 0) & 0xff);
  return reply;
}
