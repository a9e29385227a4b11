/*
 * Checks the programme page's rules without rendering anything: column counts, titles, drawer card
 * heights and the power button. The power cases run on test services and compare the queued
 * command codes and the number of dialogs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Receive0104 } from '../../../model/blemodel/receive_0104';
import { Power } from '../../../model/blemodel/status_enums';
import { categories } from '../../../model/massagedata/category_list';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { quietConsole } from './test_support/recorded_calls';
import { closedCards, drawerPowerTap, gridColumns, modeTitle, toggleCard } from './mode_page_rules';

/**
 * An unlisted key comes back with a T: prefix, so 'T:brain' proves that the category's own name
 * was looked up.
 */
const translate = (key: string) =>
  ({ healthCare: '헬스케어', massageText: '마사지', autoMode: '자동모드' })[key] ?? `T:${key}`;

describe('programme page layout', () => {
  // 549 and 550 pin both sides of the column limit.
  it.each([
    [360, 2],
    [549, 2],
    [550, 3],
  ])('a screen %i wide shows %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it.each([
    ['health care', categories.healthCare, { kind: 'plain', text: '헬스케어 마사지' }],
    ['an automatic sub-category', categories.autoModeSleep, { kind: 'auto', text: '자동모드' }],
    ['all automatic programmes', categories.autoModeAll, { kind: 'auto', text: '자동모드' }],
    ['brain', categories.brainMassage, { kind: 'plain', text: 'T:brain' }],
  ])('title of %s', (_, category, title) => {
    expect(modeTitle(category, translate)).toEqual(title);
  });

  // The last check proves that toggleCard leaves its input list unchanged, which React state
  // relies on.
  it('a drawer card opens to 300 and closes again; two cards can be open at once', () => {
    const start = closedCards(7);
    const one = toggleCard(start, 1);
    const two = toggleCard(one, 4);
    expect(two).toEqual([0, 300, 0, 0, 300, 0, 0]);
    expect(toggleCard(two, 1)).toEqual([0, 0, 0, 0, 300, 0, 0]);
    expect(start).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('the drawer power button', () => {
  // Each row gives a status, the expected codes and the expected dialog count. An empty record has
  // no power value equal to on, so it is treated like power off.
  it.each([
    ['power on: pause, then the power-off question', new Receive0104({ jxPower: 1, power: Power.on }), [5], 1],
    ['power off: power on', new Receive0104({ jxPower: 1, power: Power.off }), [1], 0],
    ['the empty record of a disconnection: power on', new Receive0104({}), [1], 0],
    ['no status yet: nothing', undefined, [], 0],
  ])('%s', (_, status, codes, dialogs) => {
    quietConsole();
    const { services, putChairIn, queuedCodes } = servicesOnChair();
    putChairIn('no status');
    // Saving is skipped for the undefined row, so the tap finds no status at all.
    if (status) services.deviceBloc.saveBleData(status);
    const powerDialog = vi.fn();
    drawerPowerTap(services, powerDialog);
    expect(queuedCodes()).toEqual(codes);
    expect(powerDialog).toHaveBeenCalledTimes(dialogs);
  });
});
