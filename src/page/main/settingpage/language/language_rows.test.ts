/*
 * Checks the rows of the language page and what a tap on one does, with services set up on a test
 * chair. The setup wraps the sender, the hold, the save and the locale switch so that each writes
 * to one list, which makes their order comparable across objects. An accepted tap must leave four
 * entries in order and one queued command, while a refused one stops after the first entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { Receive0104 } from '../../../../model/blemodel/receive_0104';
import { PauseState, Power } from '../../../../model/blemodel/status_enums';
import { describeWrite } from '@/simulator/written_frame';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { LANGUAGE_ROWS, chooseLanguage, isCheckedRow, type LanguageRow } from './language_rows';

/**
 * The non-null assertion holds for "ko", "en" and "ch"; another code would give undefined here.
 */
const row = (code: string): LanguageRow => LANGUAGE_ROWS.find((r) => r.code === code)!;
const on = new Receive0104({ jxPower: 1, power: Power.on, pauseState: PauseState.run });

/** The chair in use reporting `latest` (or none in use); every step of a tap logged in order. */
function setUp(latest: Receive0104 | 'noChair' = on) {
  const { services } = servicesOnChair();
  const { deviceBloc, bleController, settingBloc, testBloc } = services;
  // Without these two calls no chair is in use, and a command is refused.
  if (latest !== 'noChair') {
    deviceBloc.saveInfo(new BleDeviceItem('id', 'The VELMORA 1'));
    deviceBloc.saveBleData(latest);
  }
  const calls: string[] = [];
  // Each original is bound before it is spied on, here and below, or the mock would call itself.
  const addData = bleController.addData.bind(bleController);
  vi.spyOn(bleController, 'addData').mockImplementation((code) => {
    // Logged before the call goes through, so a refused command shows in the list as well.
    calls.push(`addData ${code.toString(16)}`);
    return addData(code);
  });
  const hold = services.languageChoiceHold;
  const holdChoice = hold.hold.bind(hold);
  vi.spyOn(hold, 'hold').mockImplementation((code) => {
    calls.push(`holdChoice ${code}`);
    holdChoice(code);
  });
  const saveLanguage = settingBloc.saveLanguage.bind(settingBloc);
  vi.spyOn(settingBloc, 'saveLanguage').mockImplementation((code) => {
    calls.push(`saveLanguage ${code}`);
    return saveLanguage(code);
  });
  const setLocale = (locale: string) => {
    calls.push(`setLocale ${locale}`);
    return Promise.resolve();
  };
  // Turns the queued frames back into command codes, so a test sees what was really queued and not
  // just what was asked for.
  const queued = () => testBloc.schedule.map((frame) => describeWrite(Array.from(frame), true).code);
  return { services, setLocale, calls, queued };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('language page', () => {
  it('lists Korean, English, Chinese with the chair codes 0x5337, 0x5330, 0x5331', () => {
    // Counted from 0x5330 the chair's wire codes are 7 for Korean, 0 for English and 1 for
    // Chinese, which are not the positions of the rows.
    expect(LANGUAGE_ROWS.map((r) => [r.text, r.code, r.locale, r.command])).toEqual([
      ['한국어', 'ko', 'ko_KR', 0x5337],
      ['English', 'en', 'en_US', 0x5330],
      ['中文', 'ch', 'ch_CH', 0x5331],
    ]);
  });

  it.each(['ko', 'en', 'ch'])('an accepted tap on %s: chair command, then locale, then saved code', async (code) => {
    const { services, setLocale, calls, queued } = setUp();
    const r = row(code);
    expect(await chooseLanguage(r, services, setLocale)).toBe(true);
    // The command leads because it can be refused. The hold comes before the locale and the save,
    // so a stale status arriving during them cannot switch the language back.
    expect(calls).toEqual([
      `addData ${r.command.toString(16)}`,
      `holdChoice ${code}`,
      `setLocale ${r.locale}`,
      `saveLanguage ${code}`,
    ]);
    expect(queued()).toEqual([r.command]);
    expect(services.settingBloc.language.value).toBe(code);
  });

  it.each<[string, Receive0104 | 'noChair']>([
    ['paused', new Receive0104({ jxPower: 1, power: Power.on, pauseState: PauseState.pause })],
    ['off', new Receive0104({ jxPower: 1, power: Power.off })],
    ['no chair', 'noChair'],
  ])('a refused command (%s) leaves locale and code alone', async (_case, latest) => {
    const { services, setLocale, calls, queued } = setUp(latest);
    expect(await chooseLanguage(row('en'), services, setLocale)).toBe(false);
    // The attempt is the only entry: no hold is started either, so the chair's language goes on
    // being followed.
    expect(calls).toEqual(['addData 5330']);
    expect(queued()).toEqual([]);
    expect(services.settingBloc.language.value).toBeUndefined();
  });

  it('marks the saved language only; a device code marks none', () => {
    // "de" and undefined equal no row's code, so nothing is marked, even though localeFromCode
    // turns them into en_US and ko_KR.
    const marked = (code: string | undefined) => LANGUAGE_ROWS.filter((r) => isCheckedRow(r, code)).map((r) => r.code);
    expect([marked('ko'), marked('ch'), marked('de'), marked(undefined)]).toEqual([['ko'], ['ch'], [], []]);
  });
});
