/*
 * Checks how the application's language is brought in line with the chair's, from the decision for
 * one status up to a run with services set up on a test chair. The decision is tested as a table,
 * the switch for its order and failure handling, and the hold after a choice against a clock that
 * the tests move by hand. The last group joins all three: a choice starts the hold, statuses then
 * pass through followStatus, and one log shows which locale switches and saves came of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleDeviceItem } from '../../../../3rdparty/ble/ble_device_item';
import { SettingBloc } from '../../../../bloc/databloc/setting_bloc';
import { Receive0104 } from '../../../../model/blemodel/receive_0104';
import { Language, PauseState, Power } from '../../../../model/blemodel/status_enums';
import { memoryKeyValueStore } from '@/platform/key_value_store';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { LanguageChoiceHold } from '@/bloc/language_choice_hold';
import { applyLanguageSwitch, followChairLanguage, followStatus, type LanguageSwitch } from './language_follower';
import { LANGUAGE_ROWS, chooseLanguage } from './language_rows';

/**
 * Derived from the function's own signature, so it includes undefined, the value before a status
 * has arrived.
 */
type Status = Parameters<typeof followChairLanguage>[0];
/**
 * The default of 3 only has to be a defined value; the row with jxPower 0 below shows that zero
 * counts as a status too.
 */
const status = (language: Language | undefined, jxPower = 3): Status => ({ jxPower, language });

describe('followChairLanguage', () => {
  // The columns are case name, status, stored code and expected switch. With English reported and
  // "ja" stored, "en" and "ja" differ, so a switch to en_US results; with Korean on both sides the
  // codes match and nothing is done.
  it.each<[string, Status, string | undefined, LanguageSwitch | undefined]>([
    ['no status yet', undefined, 'ko', undefined],
    ['the empty record of a disconnection', { jxPower: undefined, language: Language.english }, 'ko', undefined],
    ['a language the decoder does not know', status(undefined), 'ko', undefined],
    ['the chair and the app agree', status(Language.korean), 'ko', undefined],
    ['agree in Chinese', status(Language.chinese), 'ch', undefined],
    ['a device code from the first start', status(Language.english), 'ja', { locale: 'en_US', code: 'en' }],
    ['the chair turned Chinese', status(Language.chinese), 'en', { locale: 'ch_CH', code: 'ch' }],
    ['"zh" is not the Chinese code', status(Language.chinese), 'zh', { locale: 'ch_CH', code: 'ch' }],
    ['no stored code yet', status(Language.korean), undefined, { locale: 'ko_KR', code: 'ko' }],
    ['jxPower 0 is still a status', status(Language.korean, 0), 'en', { locale: 'ko_KR', code: 'ko' }],
  ])('%s', (_case, given, code, expected) => {
    expect(followChairLanguage(given, code)).toEqual(expected);
  });
});

describe('applyLanguageSwitch', () => {
  it('switches the locale before it stores the code, waiting for neither', () => {
    const calls: string[] = [];
    // This promise stays pending for good: if the second step waited for the first, its entry
    // would be missing from the log.
    const never = new Promise<void>(() => {});
    const settingBloc = new SettingBloc(memoryKeyValueStore());
    vi.spyOn(settingBloc, 'saveLanguage').mockImplementation((c) => (calls.push(`save ${c}`), never));
    applyLanguageSwitch({ locale: 'ch_CH', code: 'ch' }, { settingBloc }, (l) => (calls.push(`locale ${l}`), never));
    // Compared in the same turn as the call, so both steps must have begun before
    // applyLanguageSwitch returned.
    expect(calls).toEqual(['locale ch_CH', 'save ch']);
  });

  it('reports a failed save instead of leaving it unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const settingBloc = new SettingBloc(memoryKeyValueStore());
    vi.spyOn(settingBloc, 'saveLanguage').mockRejectedValue(new Error('disk full'));
    applyLanguageSwitch({ locale: 'en_US', code: 'en' }, { settingBloc }, () => Promise.resolve());
    // The catch handler runs as a microtask after applyLanguageSwitch has returned, so the test
    // yields twice before it looks at the console.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('language follower:', expect.any(Error));
    error.mockRestore();
  });
});

describe('LanguageChoiceHold', () => {
  // The language page chose English; the chair still answers in Korean until it takes the command.
  function chosenEnglish() {
    // Time is a plain number: the hold begins at 1000 and lasts 3000, so it runs out at 4000.
    let now = 1000;
    const hold = new LanguageChoiceHold(() => now, 3000);
    hold.hold('en');
    return { hold, later: (ms: number) => (now += ms) };
  }

  it('skips stale statuses until one confirms the choice, then lets a real change through', () => {
    const { hold } = chosenEnglish();
    const stale = status(Language.korean);
    const confirming = status(Language.english);
    // Two followers (menu and main page below) both see each status.
    expect([hold.holds(stale), hold.holds(stale)]).toEqual([true, true]);
    // An unknown language confirms nothing, so the hold outlasts it.
    expect(hold.holds(status(undefined, undefined as unknown as number))).toBe(true);
    // The same status must be held for the second follower too, although the first look has
    // already confirmed the choice.
    expect([hold.holds(confirming), hold.holds(confirming)]).toEqual([true, true]);
    // Changed later on the chair's own remote: followed again.
    expect(hold.holds(status(Language.korean))).toBe(false);
  });

  it('ends after the hold time when the chair never reports the choice', () => {
    const { hold, later } = chosenEnglish();
    later(2999);
    expect(hold.holds(status(Language.korean))).toBe(true);
    // The clock now reads 1000 + 2999 + 1 = 4000: the end itself no longer counts as held.
    later(1);
    expect(hold.holds(status(Language.korean))).toBe(false);
  });

  it('holds nothing before a choice', () => {
    // The clock stands at 0, so a start time of zero must not pass for a choice.
    expect(new LanguageChoiceHold(() => 0).holds(status(Language.korean))).toBe(false);
  });
});

describe("the follower with the language page's hold", () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The app and the chair in Korean, a chair in use that takes commands; the stored code changes
  // only through saveLanguage.
  function app() {
    // Each call has its own clock and log, so one test can run two apps side by side.
    let now = 0;
    const { services } = servicesOnChair({
      overrides: { languageChoiceHold: new LanguageChoiceHold(() => now, 3000) },
    });
    const { deviceBloc, settingBloc } = services;
    // chooseLanguage stops when its command is refused, so the chair has to be set up as running
    // before a choice can go through.
    deviceBloc.saveInfo(new BleDeviceItem('id', 'The VELMORA 1'));
    deviceBloc.saveBleData(new Receive0104({ jxPower: 1, power: Power.on, pauseState: PauseState.run }));
    // Put straight into the holder before the spy exists, so the log starts empty.
    settingBloc.language.add('ko');
    const log: string[] = [];
    // Bound before the spy replaces the method; looked up inside the mock, it would be the mock
    // itself and recurse without end.
    const saveLanguage = settingBloc.saveLanguage.bind(settingBloc);
    // Calls through after logging, because followStatus reads the stored code afresh and must see
    // each save.
    vi.spyOn(settingBloc, 'saveLanguage').mockImplementation((c) => (log.push(`save ${c}`), saveLanguage(c)));
    const hold = services.languageChoiceHold;
    const setLocale = (l: string) => (log.push(`locale ${l}`), Promise.resolve());
    const follow = (s: Status) => followStatus(s, services, setLocale);
    return { services, hold, setLocale, follow, log, later: (ms: number) => (now += ms) };
  }

  it('after English is chosen, statuses still in Korean do not switch back; a later change on the chair does', async () => {
    const { services, setLocale, follow, log, later } = app();
    const english = LANGUAGE_ROWS.find((r) => r.code === 'en')!;
    // The accepted choice stores "en" and starts the hold at time 0.
    expect(await chooseLanguage(english, services, setLocale)).toBe(true);
    expect(log).toEqual(['locale en_US', 'save en']);

    expect(follow(status(Language.korean))).toBeUndefined(); // sent before the chair took the command
    later(400);
    // At 400 of 3000 the hold is still running, so Korean is ignored although it differs from the
    // stored "en".
    expect(follow(status(Language.korean))).toBeUndefined();
    expect(follow(status(Language.english))).toBeUndefined(); // the chair confirms
    // The clock is still at 400, so the confirmation and not the time limit has ended the hold;
    // "ko" now differs from the stored "en" and is followed.
    expect(follow(status(Language.korean))).toEqual({ locale: 'ko_KR', code: 'ko' }); // its own remote
    expect(log).toEqual(['locale en_US', 'save en', 'locale ko_KR', 'save ko']);
  });

  it("without a choice, or once the hold has run out, the chair's language is followed", () => {
    const fresh = app();
    expect(fresh.follow(status(Language.chinese))).toEqual({ locale: 'ch_CH', code: 'ch' });

    const held = app();
    // Holds without going through chooseLanguage, so the stored code stays "ko" and no status
    // confirms the choice before the clock moves.
    held.hold.hold('en');
    held.later(3000);
    // Exactly 3000 has passed, which ends the hold, and "ch" against the stored "ko" makes a
    // switch.
    expect(held.follow(status(Language.chinese))).toEqual({ locale: 'ch_CH', code: 'ch' });
  });
});
