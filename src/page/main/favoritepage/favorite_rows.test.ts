/*
 * Checks how a 0107 record becomes display rows: which slots yield a row, and which catalogue
 * record, label key and duplicate number each row gets. Records are built by slot number, run
 * through favoriteRows with a real locale's translator, and compared by identity with the
 * catalogue. Favorites that cannot be resolved matter as much as the good ones, since dropping
 * their row would shift the positions after it.
 */
import { describe, expect, it } from 'vitest';
import { Receive0107 } from '../../../model/blemodel/receive_0107';
import { massages } from '../../../model/massagedata/massage_list';
import { icoManual01Svg } from '../../../theme/res/icon_table';
import { favoriteRowLine, favoriteRows } from './favorite_rows';
import { record0107, translator } from './test_support/favorite_fixture';

const ko = translator('ko_KR');

describe('favorite rows of a 0107 record', () => {
  // Slots 1, 3 and 8 become positions 0, 1 and 2. These are the numbers that run and delete
  // requests carry.
  it('counts list positions over filled slots only, keeping slot order', () => {
    const rows = favoriteRows(record0107({ 1: 'neckShoulder', 3: 'vorn', 8: 'queen' }), ko);
    expect(rows.map((r) => [r.position, r.programId])).toEqual([
      [0, 'neckShoulder'],
      [1, 'vorn'],
      [2, 'queen'],
    ]);
  });

  it.each([
    ['no record yet', undefined],
    ['the empty record of a disconnection', new Receive0107()],
    ['all slots none', record0107({})],
  ])('has no row for %s', (_name, record) => {
    expect(favoriteRows(record, ko)).toEqual([]);
  });

  // [slot, record, label key, title key]
  it.each([
    ['vorn', { program: 'vorn' }, massages.vorn, undefined],
    ['comfortStomach', { program: 'comfortStomach' }, massages.comfortStomach, undefined],
    ['queen', { program: 'queen' }, massages.queen, undefined],
    [
      'manual foot, any technique',
      { program: 'manualMode', part: 'manualFoot', technique: 'swing' },
      massages.fingerPressure,
      'foot/cal',
    ],
    [
      'manual foot, technique none',
      { program: 'manualMode', part: 'manualFoot', technique: 'none' },
      massages.fingerPressure,
      'foot/cal',
    ],
    [
      'manual whole body',
      { program: 'manualMode', part: 'manualModeAll', technique: 'dudurim' },
      massages.dudurim,
      'AllText',
    ],
    [
      'manual shoulder',
      { program: 'manualMode', part: 'manualShoulder', technique: 'jumurum' },
      massages.jumurum,
      'neckShoulder',
    ],
    [
      'manual back',
      { program: 'manualMode', part: 'manualBack', technique: 'combination' },
      massages.combination,
      'backSpine',
    ],
    [
      'manual hip',
      { program: 'manualMode', part: 'manualHip', technique: 'swingDudurim' },
      massages.swingDudurim,
      'waistHeap',
    ],
    [
      'manual point',
      { program: 'manualMode', part: 'manualPoint', technique: 'handDudurim' },
      massages.handDudurim,
      'manualPoint',
    ],
    ['manual technique none', { program: 'manualMode', part: 'manualBack', technique: 'none' }, undefined, 'backSpine'],
    ['undecoded programme', { program: undefined }, undefined, undefined],
  ] as const)('resolves %s', (_name, slot, record, labelKey) => {
    // The case sits alone in slot 2, so position 0 also proves that the empty slot 1 is not
    // counted.
    const [row] = favoriteRows(record0107({ 2: slot }), ko);
    // This check guards the two below: without a row, `row?.record` would be undefined and the
    // cases expecting undefined would pass by accident. It also shows that an undecoded programme
    // keeps its row.
    expect(row?.position).toBe(0);
    expect(row?.record).toBe(record);
    expect(row?.labelKey).toBe(labelKey);
  });

  it('shows the acupressure icon for a foot favorite and the duplicate number from 1', () => {
    const rows = favoriteRows(
      record0107({
        1: { program: 'manualMode', part: 'manualFoot', technique: 'dudurim', duplication: 0 },
        2: { program: 'goodNight', duplication: 2 },
      }),
      ko,
    );
    // The slot stores dudurim, but a foot favorite takes the fingerPressure record, icon included.
    expect(rows[0]?.record?.icon).toBe(icoManual01Svg);
    // The stored index counts from 0 and the display from 1, so 0 prints as (1) and 2 as (3).
    expect(rows.map((r) => r.duplicateNumber)).toEqual(['(1)', '(3)']);
  });

  // The whole body is recognised by comparing two translated texts, its category name and
  // manualMode. A locale that translated them differently would fall back to the category's own
  // name, hence the run through several locales.
  it('labels the whole body "AllText" in every locale', () => {
    for (const locale of ['ko_KR', 'en_US', 'ch_CH'] as const) {
      const [row] = favoriteRows(
        record0107({ 1: { program: 'manualMode', part: 'manualModeAll', technique: 'swing' } }),
        translator(locale),
      );
      expect(row?.labelKey, locale).toBe('AllText');
    }
  });

  it('prints each row with its identifiers', () => {
    const [row] = favoriteRows(
      record0107({ 1: { program: 'manualMode', part: 'manualHip', technique: 'dudurim' } }),
      ko,
    );
    // The line mixes forms: programme and technique are bare member names, while the part keeps
    // its enumeration prefix. The trailing space belongs to the expected text. A missing row makes
    // the expression undefined and fails the test.
    expect(row && favoriteRowLine(row)).toBe(
      'massageName11 manualMode manualPart ManualMassagePart.manualHip manualName dudurim ',
    );
  });
});
