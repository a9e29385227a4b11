/*
 * Pins how decodeReceive0107 turns one 0107 notification into a Receive0107 record, and how
 * FavoriteBleData turns that record's slots into favorite rows. Frames come from the simulator's
 * encodeReceive0107. The table tests overwrite single bytes of such a frame, so their expectations
 * rest on byte offsets, while the property test runs encoder and decoder against each other. A
 * console spy shared by the whole file lets the tests of ignored notifications inspect the logged
 * line.
 */
import * as fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import {
  ManualMassagePart,
  ManualMassageProgram,
  MassageProgram0107,
  MusicMassageName,
  manualMassagePartWire,
  manualMassageProgramWire,
  massageProgram0107Wire,
  memberName,
  musicMassageNameWire,
  Receive0107,
  receive0107Fields,
  type Receive0107Fields,
} from '../../model/blemodel';
import { FavoriteBleData } from '../../model/database/favorite_ble_data';
import { encodeReceive0107 } from '../../simulator/data_0107_encoder';
import { decodeReceive0107 } from './data_0107_decoder';

const log = vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Bytes are patched after encoding, so a checksum in the frame no longer matches them; this works
 * because the decoder does not read it. Keys are frame offsets: { 13: 0x80 } changes the programme
 * of slot 1 and leaves the other bytes as encoded.
 */
const notification = (bytes: Record<number, number>) => {
  const n = encodeReceive0107({});
  for (const [i, b] of Object.entries(bytes)) n[Number(i)] = b;
  return n;
};

describe('0107 decoder', () => {
  it('all-zero slots: programme none, technique none, body part manualFoot; the list shows nothing', () => {
    const record = decodeReceive0107(notification({}));
    for (let k = 1 as 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8; k <= 8; k++) {
      const slot = record!.slot(k);
      expect(slot).toEqual({
        saveMassage: MassageProgram0107.none,
        manualIndex: ManualMassageProgram.none,
        manualPart: ManualMassagePart.manualFoot,
        saveDuplicationIndex: 0,
      });
      // A slot of zeros still decodes to a real body part, manualFoot, so a decoded part alone
      // must not count as a stored favorite.
      expect(FavoriteBleData.fromSlot(slot)).toBeUndefined();
    }
  });

  // Slot k starts at 13 + 5(k-1), so slot 8 starts at 48. Byte 54 packs two fields: 0x0E is binary
  // 00001110, where bit 1 gives favoriteInclude 1 and 0x0E >> 2 gives favoriteListIndex 3. A code
  // without a member leaves its field undefined, but the record is still returned.
  it.each([
    ['byte 13 = 0x80', { 13: 0x80 }, { saveMassage1: MassageProgram0107.vorn }],
    ['byte 13 = 0xFE', { 13: 0xfe }, { saveMassage1: MassageProgram0107.manualMode }],
    ['byte 13 = 0x01', { 13: 0x01 }, { saveMassage1: undefined }],
    ['byte 14 = 3', { 14: 3 }, { manualIndex1: ManualMassageProgram.combination }],
    ['byte 14 = 6', { 14: 6 }, { manualIndex1: undefined }],
    ['byte 14 = 8', { 14: 8 }, { manualIndex1: undefined }],
    ['byte 15 = 1', { 15: 1 }, { manualPart1: ManualMassagePart.manualModeAll }],
    ['byte 15 = 2', { 15: 2 }, { manualPart1: ManualMassagePart.manualModeAll }],
    ['byte 54 = 0x0E', { 54: 0x0e }, { favoriteInclude: 1, favoriteListIndex: 3 }],
    ['byte 54 bit 0 is not read', { 54: 0x01 }, { favoriteInclude: 0, favoriteListIndex: 0 }],
    ['byte 9 = 104', { 9: 104 }, { voiceList: MusicMassageName.heartConsolation }],
    ['byte 9 = 20', { 9: 20 }, { voiceList: undefined }],
    [
      'slot 8 at bytes 48..51',
      { 48: 0x80, 49: 1, 50: 6, 51: 2 },
      {
        saveMassage8: MassageProgram0107.vorn,
        manualIndex8: ManualMassageProgram.jumurum,
        manualPart8: ManualMassagePart.manualHip,
        saveDuplicationIndex8: 2,
      },
    ],
    ['flags', { 11: 4, 56: 1, 72: 1 }, { voiceIndex: 4, wifiConnect: 1, infoRemotePowerFlag: 1 }],
  ])('%s', (_name, bytes, expected) => {
    expect(decodeReceive0107(notification(bytes))).toMatchObject(expected);
  });

  // A slice of 72 bytes ends at offset 71, one short of the last offset read. The third row has
  // its full length, so it gets past the length check and is refused at byte 30.
  it.each([
    ['72 bytes', notification({}).slice(0, 72)],
    ['only a header', [0x55, 0xaa, 0x01, 0x03, 0xd2, 0x07]],
    ['a byte that is not a number', Object.assign(notification({}), { 30: undefined })],
  ])('%s: ignored, no record, no throw', (_name, bytes) => {
    // The spy keeps calls from earlier rows; without clearing it, calls[0] could be another row's
    // line.
    log.mockClear();
    expect(decodeReceive0107(bytes)).toBeUndefined();
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^e: /);
  });

  it('73 bytes are enough; the CRC is not read', () => {
    // The slice keeps offsets 0 to 72, ending on infoRemotePowerFlag, the last byte read.
    expect(decodeReceive0107(notification({ 73: 0, 74: 0 }).slice(0, 73))).toBeDefined();
  });

  // Members that the wire table cannot encode are left out, since they have no byte to come back
  // from.
  const member = <T>(values: readonly T[], wire: { encode: (m: T) => number | undefined }) =>
    fc.constantFrom(...values.filter((m) => wire.encode(m) !== undefined));

  it('encode then decode gives back every field', async () => {
    const slotFields = Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8].flatMap((k) => [
        [`saveMassage${k}`, member(MassageProgram0107.values, massageProgram0107Wire)],
        [`manualIndex${k}`, member(ManualMassageProgram.values, manualMassageProgramWire)],
        [`manualPart${k}`, member(ManualMassagePart.values, manualMassagePartWire)],
        [`saveDuplicationIndex${k}`, fc.integer({ min: 0, max: 255 })],
      ]),
    );
    // The ranges follow the bits available: favoriteInclude has one bit and favoriteListIndex six,
    // so 63 is its largest value (63 << 2 fills bits 7 to 2). A wider range would lose bits in the
    // byte and fail the round trip.
    const state = fc.record({
      ...slotFields,
      favoriteInclude: fc.integer({ min: 0, max: 1 }),
      favoriteListIndex: fc.integer({ min: 0, max: 63 }),
      voiceList: member(MusicMassageName.values, musicMassageNameWire),
      voiceIndex: fc.integer({ min: 0, max: 255 }),
      wifiConnect: fc.integer({ min: 0, max: 255 }),
      infoRemotePowerFlag: fc.integer({ min: 0, max: 255 }),
    }) as fc.Arbitrary<Receive0107Fields>;
    await fc.assert(
      fc.property(state, (s) => {
        const record = decodeReceive0107(encodeReceive0107(s));
        // The key is passed as the message, so a failure names the field that differs.
        for (const key of receive0107Fields) expect(record?.[key], key).toBe(s[key]);
      }),
    );
  });
});

describe('FavoriteBleData', () => {
  it('holds a stored slot with the programme as "MassageProgram0107.member"', () => {
    // Slot 3 starts at 13 + 5*2 = 23. On the wire the technique (24) precedes the body part (25),
    // but the FavoriteBleData constructor takes the body part first.
    const record = decodeReceive0107(notification({ 23: 0x80, 24: 3, 25: 4, 26: 1 }))!;
    const entry = FavoriteBleData.fromSlot(record.slot(3));
    expect(entry).toEqual(
      new FavoriteBleData(
        'MassageProgram0107.vorn',
        ManualMassagePart.manualShoulder,
        ManualMassageProgram.combination,
        1,
      ),
    );
  });
  // An empty slot is dropped without leaving a gap, but a slot whose programme byte is unknown
  // (0x01) still makes a row, named "null" here, so the rows after it do not move up.
  it.each([
    // slot bytes: 13 + 5(k-1) programme, +3 duplication index
    ['slots 1 and 3 filled, 2 empty', { 13: 0x80, 23: 0x8f }, ['vorn', 'neckShoulder']],
    ['an undecoded programme keeps its position', { 13: 0x01, 18: 0x80, 23: 0x8f }, ['null', 'vorn', 'neckShoulder']],
    ['nothing stored', {}, []],
  ])('lists the favorites in slot order: %s', (_name, bytes, programmes) => {
    const rows = FavoriteBleData.listOf(decodeReceive0107(notification(bytes)));
    expect(rows.map((r) => memberName(r.saveMassage))).toEqual(programmes);
  });

  it('lists nothing before the first frame nor for the empty record of a disconnection', () => {
    expect(FavoriteBleData.listOf(undefined)).toEqual([]);
    expect(FavoriteBleData.listOf(new Receive0107())).toEqual([]);
  });
});
