/*
 * Tests the project's lint rules on imports by linting short planted sources under chosen paths.
 * The path decides which ring a source belongs to, and problems turns the lint messages into
 * strings. One table expects a particular rule among those strings, the other expects no strings
 * at all, so the rules are held from both sides: neither too loose nor too strict.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Plants an import in a file of the tree (the code stands in for the file's own) and lints it
// with the project's configuration, as `npm run lint` would.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Gives one string per message in the form "rule id: text", for example one starting with
 * "boundaries/dependencies:". A single text is linted, so only the first result is read.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message without a rule id, such as a syntax error, is labelled "parse", so a broken planted
  // source cannot pass for a hit of the expected rule.
  return (result?.messages ?? []).map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

/**
 * Expected where the planted import names another module of the tree, by a relative or an @/ path.
 */
const fence = 'boundaries/dependencies';
/**
 * Expected where the planted import names an npm package, such as react, i18next or a Capacitor
 * plugin.
 */
const packages = '@typescript-eslint/no-restricted-imports';

// The cases share one ESLint instance, and the number after the body gives each of them up to 60
// seconds, as linting with the full configuration can outlast Vitest's default limit.
describe('the ring fence', () => {
  // Each row holds a title, the path to lint under, one import and the rule that must reject it.
  // The import has to keep the form of a single name in braces, because the test body reads that
  // name back out of the text.
  it.each([
    ['core reaching a screen', 'src/hex_convert.ts', `import { CommonDialog } from './common/common_dialog';`, fence],
    ['i18next in core', 'src/hex_convert.ts', `import { t } from 'i18next';`, packages],
    ['i18next in a holder', 'src/bloc/massage_bloc.ts', `import { t } from 'i18next';`, packages],
    [
      'page logic reaching a view',
      'src/page/main/favoritepage/favorite_run.ts',
      `import { FavoritePage } from './favorite_page';`,
      fence,
    ],
    [
      'page logic reaching the translations module',
      'src/page/main/settingpage/language/language_rows.ts',
      `import { setLocale } from './translations';`,
      fence,
    ],
    ['React in page logic', 'src/page/main/modepage/mode_start.ts', `import { useState } from 'react';`, packages],
    [
      'the catalogue reading a holder',
      'src/model/massagedata/massage_list.ts',
      `import { settingBloc } from '@/bloc/databloc/setting_bloc';`,
      fence,
    ],
    ['core reaching a port', 'src/common/delays.ts', `import { toaster } from '../platform/toaster';`, fence],
    [
      'React in the icon table the catalogue reads',
      'src/theme/res/svg_icon.ts',
      `import { useState } from 'react';`,
      packages,
    ],
    [
      'React in a .ts file that is no hook',
      'src/common/app_navigator.ts',
      `import { useEffect } from 'react';`,
      packages,
    ],
    [
      'a holder reaching an adapter',
      'src/bloc/massage_bloc.ts',
      `import { capacitorKeyValueStore } from '../platform/key_value_store_capacitor';`,
      fence,
    ],
    [
      'a holder reaching a plugin',
      'src/bloc/massage_bloc.ts',
      `import { Preferences } from '@capacitor/preferences';`,
      packages,
    ],
    [
      'screen rules reaching a screen',
      'src/page/main/main_page_rules.ts',
      `import { Common } from '@/common/common';`,
      fence,
    ],
    [
      'a screen reaching an adapter',
      'src/page/main/main_page.tsx',
      `import { SimulatedChair } from '@/simulator/simulated_chair';`,
      fence,
    ],
    [
      'a screen reaching a plugin',
      'src/page/main/main_page.tsx',
      `import { BleClient } from '@capacitor-community/bluetooth-le';`,
      packages,
    ],
    [
      'a port reaching a holder',
      'src/platform/toaster.ts',
      `import { deviceBloc } from '@/3rdparty/ble/device_bloc';`,
      fence,
    ],
    [
      'a port reaching a screen',
      'src/platform/reconnect_prompt.ts',
      `import { CommonDialog } from '@/common/common_dialog';`,
      fence,
    ],
    [
      'an adapter reaching a holder',
      'src/simulator/simulated_chair.ts',
      `import { bleController } from '@/controller/ble/ble_controller';`,
      fence,
    ],
    [
      'production reaching test support',
      'src/common/toast_store.ts',
      `import { linkToChair } from '@/simulator/test_support/link_to_chair';`,
      fence,
    ],
  ])('rejects %s', async (_, file, planted, rule) => {
    // Takes the imported name out of the planted line, so that the export built next uses it: the
    // row importing t from i18next becomes that import followed by "export const planted = t;". A
    // default import, a renamed one or a list of names does not match this pattern.
    const name = /import \{ (\w+) \}/.exec(planted)?.[1] ?? '';
    // Searches the joined messages instead of comparing them, so further complaints about the same
    // source do not matter. The colon makes the match cover the rule id to its end.
    expect((await problems(file, `${planted}\nexport const planted = ${name};\n`)).join('\n')).toContain(`${rule}:`);
  });

  it('rejects a file in no ring', async () => {
    // The source imports nothing, so this complaint comes from the file's place in the tree alone.
    expect((await problems('src/somewhere_new/thing.ts', 'export const thing = 1;\n')).join('\n')).toContain(
      'boundaries/no-unknown-files:',
    );
  });

  // These rows carry whole sources, since several of them need more than one import, and each
  // imported name is used in an export or a function. Some paths also appear in the table above:
  // mode_start.ts may take a type from i18next but not useState from react, and main_page_rules.ts
  // may import a holder but not a screen.
  it.each([
    [
      'core importing core',
      'src/model/massagedata/massage_list.ts',
      `import { icon } from '@/model/massagedata/catalogue_icon';\nexport const planted = icon;`,
    ],
    [
      'screen rules importing holders and core',
      'src/page/main/main_page_rules.ts',
      `import { settingBloc } from '../../bloc/databloc/setting_bloc';\nimport { Power } from '@/model/blemodel';\nexport const planted = [settingBloc, Power];`,
    ],
    [
      'page logic importing holders, core and the translations as a type',
      'src/page/main/modepage/mode_start.ts',
      `import { massageBloc } from '@/bloc/massage_bloc';\nimport { Power } from '@/model/blemodel';\nimport type { TFunction } from 'i18next';\nexport const planted = [massageBloc, Power];\nexport type Planted = TFunction;`,
    ],
    [
      'the one module binding i18next to React',
      'src/page/main/settingpage/language/translations.ts',
      `import i18next from 'i18next';\nimport { initReactI18next } from 'react-i18next';\nexport const planted = i18next.use(initReactI18next);`,
    ],
    [
      'a hook importing React and a holder',
      'src/page/main/use_planted.ts',
      `import { useState } from 'react';\nimport { massageBloc } from '@/bloc/massage_bloc';\nexport function usePlanted() {\n  return [useState(0), massageBloc];\n}`,
    ],
    [
      'a screen importing holders, ports and screens',
      'src/page/main/main_page.tsx',
      `import { bleController } from '@/controller/ble/ble_controller';\nimport { toaster } from '@/platform/toaster';\nimport { Common } from '@/common/common';\nexport const planted = [bleController, toaster, Common];`,
    ],
    [
      'an adapter importing its plugin and its port',
      'src/platform/key_value_store_capacitor.ts',
      `import { Preferences } from '@capacitor/preferences';\nimport { typedKeyValueStore } from './key_value_store';\nexport const planted = [Preferences, typedKeyValueStore];`,
    ],
    [
      'the composition root importing adapters and plugins',
      'src/platforms.ts',
      `import { Capacitor } from '@capacitor/core';\nimport { capacitorSystemUi } from './platform/system_ui_capacitor';\nexport const planted = [Capacitor, capacitorSystemUi];`,
    ],
    [
      'a test importing any ring',
      'src/bloc/planted.test.ts',
      `import { SimulatedChair } from '@/simulator/simulated_chair';\nimport { Common } from '@/common/common';\nimport { linkToChair } from '@/simulator/test_support/link_to_chair';\nexport const planted = [SimulatedChair, Common, linkToChair];`,
    ],
  ])('lets %s through', async (_, file, code) => {
    // Stricter than the search above: a message from any rule, or a parse error, fails the row, so
    // a new source here has to satisfy the whole lint configuration and not just the import rules.
    expect(await problems(file, `${code}\n`)).toEqual([]);
  });
}, 60_000);
