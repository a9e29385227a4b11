import { describe, expect, it } from 'vitest';
import { LANGUAGE_ROWS, chooseLanguage, isCheckedRow, type LanguageRow } from './language_rows';

const row = (code: string): LanguageRow => LANGUAGE_ROWS.find((r) => r.code === code)!;

function ports(accept: boolean) {
  const calls: string[] = [];
  return {
    calls,
    ports: {
      addData: (code: number) => {
        calls.push(`addData ${code.toString(16)}`);
        return accept;
      },
      holdChoice: (code: string) => {
        calls.push(`holdChoice ${code}`);
      },
      setLocale: (locale: string) => {
        calls.push(`setLocale ${locale}`);
        return Promise.resolve();
      },
      saveLanguage: (code: string) => {
        calls.push(`saveLanguage ${code}`);
        return Promise.resolve();
      },
    },
  };
}

describe('language page', () => {
  it('lists Korean, English, Chinese with the chair codes 0x5337, 0x5330, 0x5331', () => {
    expect(LANGUAGE_ROWS.map((r) => [r.text, r.code, r.locale, r.command])).toEqual([
      ['한국어', 'ko', 'ko_KR', 0x5337],
      ['English', 'en', 'en_US', 0x5330],
      ['中文', 'ch', 'ch_CH', 0x5331],
    ]);
  });

  it.each(['ko', 'en', 'ch'])('an accepted tap on %s: chair command, then locale, then saved code', async (code) => {
    const { calls, ports: p } = ports(true);
    const r = row(code);
    expect(await chooseLanguage(r, p)).toBe(true);
    expect(calls).toEqual([
      `addData ${r.command.toString(16)}`,
      `holdChoice ${code}`,
      `setLocale ${r.locale}`,
      `saveLanguage ${code}`,
    ]);
  });

  it('a refused command (paused, off, no chair) leaves locale and code alone', async () => {
    const { calls, ports: p } = ports(false);
    expect(await chooseLanguage(row('en'), p)).toBe(false);
    expect(calls).toEqual(['addData 5330']);
  });

  it('marks the saved language only; a device code marks none', () => {
    const marked = (code: string | undefined) => LANGUAGE_ROWS.filter((r) => isCheckedRow(r, code)).map((r) => r.code);
    expect([marked('ko'), marked('ch'), marked('de'), marked(undefined)]).toEqual([['ko'], ['ch'], [], []]);
  });
});
