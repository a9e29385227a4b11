/*
 * Tests three state holders and what they do with absent, damaged or unwritable values. The
 * settings and the recent massage sit on an in-memory store, and a restart is played by building a
 * new bloc over the same raw texts, so that nothing but the stored text carries over. The
 * quick-menu flags are tested without a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingBloc } from './databloc/setting_bloc';
import { MassageBloc } from './massage_bloc';
import { QuickMenuBloc } from './quick_menu_bloc';
import { memoryKeyValueStore, memoryTextStore, typedKeyValueStore } from '../platform/key_value_store';
import { massages } from '../model/massagedata/massage_list';

// Unreadable values are logged; keep the test output quiet.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SettingBloc', () => {
  it('starts from nothing stored: empty language, basic mode off', async () => {
    const bloc = new SettingBloc(memoryKeyValueStore());
    expect(await bloc.getLanguage()).toBe('');
    await bloc.initSet();
    expect(bloc.isBasic.value).toBe(false);
  });

  it('stores the language before publishing it, and the display mode across a restart', async () => {
    const raw = memoryTextStore();
    const bloc = new SettingBloc(typedKeyValueStore(raw));
    const heard: [string, string | undefined][] = [];
    // The listener looks into the raw store at the moment of publishing, so the pair proves the
    // write came first; the other order would give undefined. The inner quotes are there because
    // values are stored as JSON text.
    bloc.language.listen((code) => heard.push([code, raw.texts.get('language')]));
    await bloc.saveLanguage('en');
    expect(heard).toEqual([['en', '"en"']]);
    await bloc.setBasic(true);
    expect(bloc.isBasic.value).toBe(true);

    const restarted = new SettingBloc(typedKeyValueStore(raw));
    expect(await restarted.getLanguage()).toBe('en');
    await restarted.initSet();
    expect(restarted.isBasic.value).toBe(true);
  });

  it.each([
    { language: '42', isBasic: '"true"' },
    { language: '{broken', isBasic: '1' },
  ])('treats corrupted stored values as absent: %o', async (entries) => {
    // 42 and 1 parse but are numbers, "true" in quotes is a string and not a boolean, and {broken
    // does not parse; each one reads as absent.
    const bloc = new SettingBloc(memoryKeyValueStore(entries));
    expect(await bloc.getLanguage()).toBe('');
    await bloc.initSet();
    expect(bloc.isBasic.value).toBe(false);
  });

  it('publishes what reads back when the write fails', async () => {
    const bloc = new SettingBloc(
      typedKeyValueStore({ get: () => Promise.resolve(null), set: () => Promise.reject(new Error('full')) }),
    );
    // The failed write does not reject here, and the read-back finds nothing, so false is
    // published although true was asked for. saveLanguage does not read back and publishes the
    // code it was given.
    await bloc.setBasic(true);
    expect(bloc.isBasic.value).toBe(false);
    await bloc.saveLanguage('ch');
    expect(bloc.language.value).toBe('ch');
  });
});

describe('MassageBloc', () => {
  it('stores the recent massage and reads it back, with defaults for absent or corrupted values', async () => {
    const raw = memoryTextStore();
    const bloc = new MassageBloc(typedKeyValueStore(raw));
    expect(await bloc.readRecentMassage()).toEqual({ name: '', code: 0, voiceList: 0, voiceIndex: 0 });

    const m = massages.goodNight;
    await bloc.saveRecentMassage(m.name, m.code ?? 0, 7, 3);
    // The code 0x108e is 4238 in decimal, the number that is damaged further down.
    expect(await new MassageBloc(typedKeyValueStore(raw)).readRecentMassage()).toEqual({
      name: 'goodnight',
      code: 0x108e,
      voiceList: 7,
      voiceIndex: 3,
    });

    // A quoted number is a string, so the code falls back to 0, as does the unparsable voice
    // index. The two intact fields keep their values: each field falls back on its own.
    raw.texts.set('recentMsgBle', '"4238"');
    raw.texts.set('recentVoiceIndex', 'x');
    expect(await bloc.readRecentMassage()).toEqual({ name: 'goodnight', code: 0, voiceList: 7, voiceIndex: 0 });
  });

  it('ignores a programme-name write without a record', () => {
    const bloc = new MassageBloc(memoryKeyValueStore());
    const heard: unknown[] = [];
    bloc.massageName.listen((m) => heard.push(m));
    bloc.massageNameSave(undefined);
    expect(bloc.massageName.hasValue).toBe(false);
    bloc.massageNameSave(massages.heat);
    bloc.massageNameSave(null);
    // One entry only: the null write neither clears the record nor publishes it again.
    expect(heard).toEqual([massages.heat]);
    expect(bloc.massageName.value).toBe(massages.heat);
  });
});

describe('QuickMenuBloc', () => {
  it('keeps the sound alert when written without a value', () => {
    const bloc = new QuickMenuBloc();
    bloc.saveSoundAlert(undefined);
    // hasValue tells a flag that was never written from one written as false.
    expect(bloc.soundAlert.hasValue).toBe(false);
    bloc.saveSoundAlert(true);
    bloc.saveSoundAlert(undefined);
    expect(bloc.soundAlert.value).toBe(true);
    // False is a real value and has to be stored; only a missing one is ignored.
    bloc.saveHeatAlert(false);
    expect(bloc.heatAlert.value).toBe(false);
  });
});
