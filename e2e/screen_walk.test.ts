// Walks through every screen and open state the user can reach, in Korean, English and Chinese,
// against the simulated chair (renamed to a very long name with markup in it). Each stop is
// checked by `auditScreen`: nothing beyond the 360-wide screen, no raw translation key, no broken
// picture, no control without a name, line breaks of texts shown, Korean wrapped between words. A table names the stop at which each text with a line break must show it.
// WALK_SHOTS=<dir> also photographs every stop.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { QUICK_INFO_OVERLAY_MS } from '../src/common/delays';
import { MassageProgram } from '../src/model/blemodel/massage_program';
import {
  AdjustShoulderLocate,
  AirBagArmState,
  AirBagBackState,
  AirBagCalfState,
  AirBagFootState,
  AirBagHeapState,
  AirBagShoulderState,
  AirBagThighState,
  BodyMeasurement,
  BodyMeasurementResult,
  ChairState,
  Language,
  MassagePart,
  MassageType,
  PauseState,
} from '../src/model/blemodel/status_enums';
import { categories } from '../src/model/massagedata/category_list';
import chCH from '../src/page/main/settingpage/language/locales/ch_CH.json' with { type: 'json' };
import enUS from '../src/page/main/settingpage/language/locales/en_US.json' with { type: 'json' };
import koKR from '../src/page/main/settingpage/language/locales/ko_KR.json' with { type: 'json' };
import { auditScreen } from './support/screen_audit';
import { enableTestHooks, LONG_NAME, member, t } from './support/journey';

enableTestHooks();

/**
 * `code` is the language stored before the start, the key into `TABLES` and part of test titles
 * and picture names. `chair` is the language the simulated chair reports. The app follows the
 * chair's language, so both have to name the same one.
 */
const LANGUAGES = [
  { code: 'ko', chair: Language.korean },
  { code: 'en', chair: Language.english },
  { code: 'ch', chair: Language.chinese },
] as const;

/**
 * The cast switches off the check of route names, so a misspelt name shows up only when the stop
 * waits for its page.
 */
const nav = (page: Page, name: string) =>
  page.evaluate((n) => globalThis.__velmora!.appNavigator.pushNamed(n as never), name);
/**
 * `evaluate` serialises its argument on the way into the page, so the fields must be plain data.
 */
const status = (page: Page, fields: Record<string, unknown>) =>
  page.evaluate((f) => window.__chair!.setStatus(f as never), fields);

/** Waits until the app has nothing left to send (its last writes are polls): a start still queued would undo a state set now. */
const quiet = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        window
          .__chair!.writes.slice(-4)
          .every((w) =>
            w.kind === 'command'
              ? w.code === 0
              : !w.data0107 || (w.data0107.musicSwitch | w.data0107.addFlag | w.data0107.deleteFlag) === 0,
          ),
      ),
    )
    .toBe(true);

/** The page on top of the stack; pages below it, arriving or leaving, are inert. */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

/** Back to the main page with no dialog open. */
async function home(page: Page) {
  // Not the back key: on the main page it lets the chair go.
  await page.evaluate(() => {
    const n = globalThis.__velmora!.appNavigator;
    // The list from `querySelectorAll` is fixed when it is taken, so closing a dialog does not
    // shorten the loop: two open dialogs give two calls. Dialogs go first, then the pages under
    // them.
    for (const _ of document.querySelectorAll('[role="dialog"]')) n.closeDialog();
    n.popUntilFirst();
  });
  // Closing and popping may finish later than the calls, so this waits until no dialog is left and
  // the main page is the one that takes input. Otherwise the next stop could tap on a page that is
  // still leaving.
  await page.waitForFunction(
    () =>
      document.querySelector('[role="dialog"]') === null &&
      document.querySelector('[data-route]:not([inert]) [data-testid="MainPage"]') !== null,
    undefined,
    { polling: 'raf' },
  );
}

// The walk looks at each state as it settles: page moves and fades are cut to nothing.
const NO_MOTION =
  '*, *::before, *::after { animation-duration: 0s !important; animation-delay: 0s !important; transition-duration: 0s !important; transition-delay: 0s !important; }';

/**
 * Activates the shoulder, back, arm, heap, thigh, calf and foot areas together, so that the air
 * displays are audited with nothing switched off.
 */
const allAir = {
  airBagShoulderState: member(AirBagShoulderState.activate),
  airBagBackState: member(AirBagBackState.activate),
  airBagArmState: member(AirBagArmState.activate),
  airBagHeapState: member(AirBagHeapState.activate),
  airBagThighState: member(AirBagThighState.activate),
  airBagCalfState: member(AirBagCalfState.activate),
  airBagFootState: member(AirBagFootState.activate),
};
/**
 * The base state of the running walk. It is set again after each stop, so a stop may overwrite
 * parts of it: `massage-manual` changes programme and type, and the next stop finds `vorn` and
 * `swingRubbing` again.
 */
const running = {
  chairState: member(ChairState.normal),
  pauseState: member(PauseState.run),
  massageProgram: member(MassageProgram.vorn),
  massageType: member(MassageType.swingRubbing),
  massageRange: member(MassagePart.full),
  walkPercent: 120,
  legKneadSpeed: 2,
  footRollerSpeed: 3,
  remainTimeOne: 3,
  remainTimeTwo: 132,
  ...allAir,
};

/**
 * `open` may count on the main page being on top without a dialog, and must itself wait until its
 * state is visible, because the audit follows at once. Stops of one list share a page and a chair,
 * so whatever `close` and `home` leave behind reaches the next stop.
 */
interface Stop {
  readonly name: string;
  /** From the main page to the state to check. */
  readonly open: (page: Page) => Promise<unknown>;
  /** Undoes what `home` cannot (a paused chair, an error bit). */
  readonly close?: (page: Page) => Promise<unknown>;
}

/**
 * The route without its slash becomes the stop's name, so `/setting` is reported as `setting` and
 * photographed as `setting-ko.png`. With the slash it would not serve as a plain file name.
 */
const opensRoute = (name: string, testId: string): Stop => ({
  name: name.slice(1),
  open: async (page) => {
    await nav(page, name);
    await expect(top(page).getByTestId(testId)).toBeVisible();
  },
});

/**
 * Covered pages stay mounted, so a search of the whole document could match an element on one of
 * them; the top page is the one a user can tap.
 */
const tap = async (page: Page, testId: string) => top(page).getByTestId(testId).click();

// Idle chair: from the main page to each page, panel and dialog, in four walks.
const PROGRAMME_STOPS: readonly Stop[] = [
  { name: 'main', open: async () => {} },
  {
    name: 'quick-menu',
    open: async (page) => {
      await tap(page, 'quick-menu-bar');
      await expect(top(page).getByTestId('QuickMenu')).toBeVisible();
    },
  },
  ...categories.categoryList.map((c): Stop => ({
    name: `category-${c.name}`,
    open: async (page) => {
      await tap(page, `category-${c.name}`);
      await expect(top(page).getByTestId('ModePage')).toHaveAttribute('data-category', c.name);
    },
  })),
  opensRoute('/mode', 'ModePage'),
  {
    name: 'sub-modes',
    open: async (page) => {
      await tap(page, 'category-autoMode');
      await tap(page, 'auto-arrow');
      await expect(top(page).getByTestId('auto-list')).toBeVisible();
    },
  },
  {
    name: 'mode-drawer',
    open: async (page) => {
      await tap(page, 'category-brain');
      await tap(page, 'mode-menu');
      await top(page).getByTestId('drawer-card-manualMode').getByTestId('drawer-card-header').click();
      await expect(top(page).getByTestId('mode-drawer')).toBeVisible();
    },
  },
  {
    name: 'track-dialog',
    open: async (page) => {
      await tap(page, 'category-brain');
      await tap(page, 'mode-tile-focus');
      await expect(page.getByTestId('music-dialog')).toBeVisible();
    },
  },
  {
    name: 'favorites',
    open: async (page) => {
      await page.evaluate(() =>
        window.__chair!.setFavorites([
          { program: 'neckShoulder' },
          { program: 'manualMode', technique: 'swingDudurim', part: 'manualModeAll' },
          { program: 'manualMode', technique: 'swing', part: 'manualFoot' },
          { program: 'larynxRelaxation' },
          { program: 'lowerBodyStretching' },
        ]),
      );
      await nav(page, '/favorite');
      await expect(top(page).getByTestId('favorite-row')).toHaveCount(5);
    },
  },
  {
    name: 'favorites-edit',
    open: async (page) => {
      await nav(page, '/FavoriteSetting');
      await expect(top(page).getByTestId('favorite-edit-row')).toHaveCount(5);
    },
  },
];

const SETTING_STOPS: readonly Stop[] = [
  opensRoute('/setting', 'SettingPage'),
  {
    name: 'license',
    open: async (page) => {
      await nav(page, '/setting');
      await tap(page, 'setting-row-license');
      await expect(top(page).getByTestId('LicensePage')).toBeVisible();
    },
  },
  opensRoute('/changeDisplay', 'ChangeDisplay'),
  opensRoute('/language', 'Language'),
  opensRoute('/massageTime', 'MassageTime'),
  opensRoute('/autoSetting', 'AutoSetting'),
  opensRoute('/ledSetting', 'LedSetting'),
  opensRoute('/soundSetting', 'SoundSetting'),
  {
    name: 'volume-notice',
    open: async (page) => {
      await nav(page, '/soundSetting');
      await top(page).getByTestId('volume-slider').focus();
      for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
      await expect(top(page).getByTestId('quick-sound-info')).toBeVisible();
    },
    close: async (page) => {
      // The notice holds the slider out of reach until it goes.
      await page.clock.fastForward(QUICK_INFO_OVERLAY_MS);
      await expect(top(page).getByTestId('quick-sound-info')).toHaveCount(0);
      await top(page).getByTestId('volume-slider').focus();
      for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
      // Back to a finger (a tap on the empty page below the slider): after keys, focus that later
      // pages take shows the keyboard's ring.
      await page.mouse.click(180, 600);
    },
  },
];

const LINK_SETTING_STOPS: readonly Stop[] = [
  opensRoute('/serviceCenter', 'ServiceCenter'),
  opensRoute('/wifiSetting', 'WifiSetting'),
  opensRoute('/wifiConnectPage', 'WifiConnectPage'),
  opensRoute('/networkInitial', 'NetWorkInitialSet'),
  opensRoute('/wifiInitialSetGuide', 'WifiInitialSetGuide'),
  opensRoute('/wifiDeviceChangeGuide', 'WifiDeviceChangeGuide'),
  opensRoute('/chairUpdatePage', 'ChairUpdatePage'),
  {
    name: 'bluetooth-settings',
    open: async (page) => {
      await nav(page, '/blueToothConnect');
      await expect(top(page).getByTestId('registered-row').first()).toBeVisible();
    },
  },
  {
    name: 'device-manage-question',
    open: async (page) => {
      await nav(page, '/deviceManage');
      await top(page).getByRole('checkbox').first().click();
      await top(page)
        .getByRole('button', { name: await t(page, 'deleteText') })
        .click();
      await expect(page.getByTestId('pairing-question')).toBeVisible();
    },
  },
  {
    name: 'device-manage',
    open: async (page) => {
      await nav(page, '/deviceManage');
      await expect(top(page).getByTestId('manage-row').first()).toBeVisible();
    },
  },
  {
    name: 'switch-chair-question',
    open: async (page) => {
      await page.evaluate(() =>
        globalThis.__chairDbHelper!.createData({ toParams: () => ['The VELMORA Other', ''] } as never),
      );
      await nav(page, '/blueToothConnect');
      await top(page).getByTestId('registered-row').filter({ hasText: 'The VELMORA Other' }).click();
      await expect(page.getByTestId('pairing-question')).toBeVisible();
    },
  },
];

const QUESTION_STOPS: readonly Stop[] = [
  {
    name: 'recent-massage-question',
    open: async (page) => {
      await tap(page, 'quick-menu-bar');
      await tap(page, 'quick-program-card');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'wifi-offer',
    open: async (page) => {
      await top(page)
        .getByRole('button', { name: await t(page, 'wifi') })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'power-off-question',
    open: async (page) => {
      await tap(page, 'power-tile');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
    // The question paused the chair; its left button resumes.
    close: (page) => page.getByRole('dialog').getByRole('button').first().click(),
  },
  {
    name: 'error-boxes',
    open: async (page) => {
      await page.evaluate(() => window.__chair!.injectError('leg'));
      await expect(top(page).getByTestId('error-alert-leg')).toBeVisible();
    },
  },
  {
    name: 'error-prompts',
    open: async (page) => {
      await page.evaluate(() => window.__chair!.clearErrors());
      await expect(top(page).getByTestId('error-check-main')).toBeVisible();
    },
  },
  {
    name: 'motor-error-over-prompts',
    open: async (page) => {
      await page.evaluate(() => window.__chair!.injectError('motor'));
      await expect(top(page).getByTestId('error-alert-motor')).toBeVisible();
    },
    close: async (page) => {
      await page.evaluate(() => window.__chair!.clearErrors());
      await expect(top(page).getByTestId('error-alert-motor')).toHaveCount(0);
    },
  },
  // The prompts as the motor box left them: the copy under the main unit's stays out of reach.
  {
    name: 'prompts-after-motor-error',
    open: async (page) => {
      await expect(top(page).getByTestId('error-check-main')).toBeVisible();
    },
    close: async (page) => {
      await top(page).getByTestId('error-check-main').getByRole('button').click();
      await expect(top(page).getByTestId('error-check-main')).toHaveCount(0);
    },
  },
  // Last: the notice stays over the main page for a few seconds.
  {
    name: 'quick-menu-heat-notice',
    open: async (page) => {
      await tap(page, 'quick-menu-bar');
      await tap(page, 'quick-heat-back');
      await expect(top(page).getByTestId('quick-heat-info')).toBeVisible();
    },
    close: (page) => status(page, { coreHeatLevel: 0, footHeatLevel: 0, backHeatPower: 0, calfHeatPower: 0 }),
  },
];

const massageView = (page: Page) => top(page).getByTestId('MassageView');
async function openMassageView(page: Page) {
  await tap(page, 'current-programme');
  // The screen is taken as ready when its centre shows the picture, so stops that open a panel
  // start from the same view.
  await expect(massageView(page).getByTestId('massage-centre')).toHaveAttribute('data-mode', 'picture');
}
/**
 * Without `then` the screen is audited just as it opens; otherwise `then` goes on from there to a
 * panel, prompt or notice.
 */
const massageStop = (name: string, then: (page: Page) => Promise<unknown> = async () => {}): Stop => ({
  name,
  open: async (page) => {
    await openMassageView(page);
    await then(page);
  },
});
/**
 * A measurement under way whose result is `fail`. The stops combine it with
 * `adjustShoulderLocate`: `possible` brings up the plain scan notice, `impossible` the one about
 * the shoulders.
 */
const scanning = {
  bodyMeasurement: member(BodyMeasurement.Measurement),
  bodyMeasurementResult: member(BodyMeasurementResult.fail),
};

// A running programme with every air area working and both rollers turning, in three walks.
const MASSAGE_STOPS: readonly Stop[] = [
  { name: 'main-running', open: async () => {} },
  massageStop('massage'),
  massageStop('massage-air-panel', (page) => tap(page, 'air-panel-button')),
  massageStop('massage-shoulder-panel', (page) => tap(page, 'shoulder-panel-button')),
  massageStop('massage-speed-panel', (page) => tap(page, 'option-tile-speedText')),
  {
    name: 'massage-manual',
    open: async (page) => {
      await status(page, {
        massageProgram: member(MassageProgram.manualMode),
        massageType: member(MassageType.dudurim),
      });
      await openMassageView(page);
      await expect(massageView(page).getByTestId('option-tiles').getByRole('button')).toHaveCount(5);
    },
  },
  massageStop('favorite-question', async (page) => {
    await tap(page, 'favorite-star');
    await expect(page.getByRole('dialog')).toBeVisible();
  }),
  {
    name: 'quick-menu-running',
    open: async (page) => {
      await tap(page, 'quick-menu-bar');
      await expect(top(page).getByTestId('QuickMenu')).toBeVisible();
    },
  },
];

const MASSAGE_NOTICE_STOPS: readonly Stop[] = [
  massageStop('shoulder-confirm', async (page) => {
    await status(page, { adjustShoulderLocate: member(AdjustShoulderLocate.impossible), shdAdjEnter: 1 });
    await expect(massageView(page).getByTestId('shoulder-prompt')).toBeVisible();
  }),
  massageStop('shoulder-notice', async (page) => {
    await status(page, { adjustShoulderLocate: member(AdjustShoulderLocate.possible), shdAdjEnter: 1 });
    await expect(massageView(page).getByTestId('shoulder-adjust-alert')).toBeVisible();
  }),
  massageStop('body-scan-notice', async (page) => {
    await status(page, { adjustShoulderLocate: member(AdjustShoulderLocate.possible), shdAdjEnter: 0, ...scanning });
    await expect(massageView(page).getByTestId('body-scan-notice')).toBeVisible();
  }),
  massageStop('body-scan-shoulder', async (page) => {
    await status(page, { adjustShoulderLocate: member(AdjustShoulderLocate.impossible), shdAdjEnter: 0, ...scanning });
    await expect(massageView(page).getByTestId('body-scan-shoulder')).toBeVisible();
  }),
  {
    ...massageStop('massage-errors', async (page) => {
      await page.evaluate(() => window.__chair!.injectError('main'));
      await expect(massageView(page).getByTestId('error-alert-main')).toBeVisible();
    }),
    close: async (page) => {
      await page.evaluate(() => window.__chair!.clearErrors());
      await massageView(page).getByTestId('error-check-main').getByRole('button').click();
      await expect(massageView(page).getByTestId('error-check-main')).toHaveCount(0);
    },
  },
];

// Each music card stays over the massage screen for five seconds.
const MUSIC_STOPS: readonly Stop[] = [
  ...['motherlove', 'grace', 'adoration', 'memories'].map((programme): Stop => ({
    name: `music-card-${programme}`,
    open: async (page) => {
      await tap(page, 'category-concertMode');
      await tap(page, `mode-tile-${programme}`);
      await expect(massageView(page).getByTestId('music-info-card')).toBeVisible({ timeout: 5_000 });
    },
  })),
  {
    name: 'track-title',
    open: async (page) => {
      await tap(page, 'category-brain');
      await tap(page, 'mode-tile-focus');
      await page.getByTestId('music-dialog').getByTestId('music-row').first().click();
      await page
        .getByTestId('music-dialog')
        .getByRole('button', { name: await t(page, 'run') })
        .click();
      await expect(massageView(page).getByTestId('music-title')).toBeVisible({ timeout: 5_000 });
    },
  },
];

/** What the walk saw: findings, and at each stop the texts shown with their line breaks. */
interface WalkLog {
  readonly problems: string[];
  /**
   * Keyed by stop name, so names must be unique within a walk: a second stop of the same name
   * would replace the texts of the first.
   */
  readonly breaks: Map<string, Set<string>>;
}
const newLog = (): WalkLog => ({ problems: [], breaks: new Map() });

async function checkStop(page: Page, lang: string, name: string, log: WalkLog) {
  const { findings, shownBreaks } = await auditScreen(page);
  // Findings are collected and not thrown, so one run reports the whole walk. The prefix tells
  // where, as in `en favorites:` followed by the kind and the element.
  for (const f of findings) log.problems.push(`${lang} ${name}: ${f.kind} ${f.what}`);
  log.breaks.set(name, new Set(shownBreaks));
  const dir = process.env.WALK_SHOTS;
  if (dir) {
    // The page below an arriving one stays in sight until its move would have ended.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-route][inert]')].every(
        (p) => getComputedStyle(p).visibility === 'hidden' || getComputedStyle(p).opacity === '0',
      ),
    );
    // With `recursive` an existing directory is no error, so this can run at each stop and in
    // walks running side by side.
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: join(dir, `${name}-${lang}.png`) });
  }
}

async function walk(
  page: Page,
  lang: string,
  stops: readonly Stop[],
  log: WalkLog,
  between: (page: Page) => Promise<unknown>,
) {
  for (const stop of stops) {
    await test.step(stop.name, async () => {
      // The order matters. `close` needs the state still open: the power-off question is answered
      // by its own button, and if `home` shut it first the chair would stay paused. `between`
      // comes last and resets the chair with the main page on top.
      await stop.open(page);
      await checkStop(page, lang, stop.name, log);
      await stop.close?.(page);
      await home(page);
      await between(page);
    });
  }
}

const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = { ko: koKR, en: enUS, ch: chCH };

/** The stop at which each key whose text holds a line break is on screen. */
const BREAKS_SHOWN_AT: Readonly<Record<string, string>> = {
  powerOffDialog: 'power-off-question',
  reConnectMsg: 'switch-chair-question',
  reconnectAlertText: 'reconnect-question',
  suboccipital: 'category-healthCare',
  speedText: 'massage-manual',
  widthText: 'massage-manual',
  rangeText: 'massage-manual',
  updownSpeed: 'massage-manual',
  motorErrorAlert_1: 'motor-error-over-prompts',
  motorErrorAlert_2: 'motor-error-over-prompts',
  moduleresetAlert: 'shoulder-notice',
  scaningMsg: 'body-scan-notice',
  shoulderLocationAlertMsg: 'shoulder-confirm',
  lowTempAlert_1: 'quick-menu-heat-notice',
  volumeAlert: 'volume-notice',
  motherloveInfo: 'music-card-motherlove',
  graceInfo: 'music-card-grace',
  adorationInfo: 'music-card-adoration',
  memoriesInfo: 'music-card-memories',
};

/**
 * Parsing the JSON has already turned the escape into a real line break, so a plain search finds
 * it. `code` must be a key of `TABLES`.
 */
const keysWithBreaks = (code: string) => Object.keys(TABLES[code]!).filter((key) => TABLES[code]![key]!.includes('\n'));

test('the walk names the stop of every key whose text holds a line break, in any language', () => {
  const keys = new Set(Object.keys(TABLES).flatMap(keysWithBreaks));
  expect([...keys].sort()).toEqual(Object.keys(BREAKS_SHOWN_AT).sort());
  const stops = new Set(
    WALKS.flatMap((w) => w.stops)
      .map((stop) => stop.name)
      .concat('pairing', 'repositioning', 'reconnect-question'),
  );
  expect(Object.values(BREAKS_SHOWN_AT).filter((stop) => !stops.has(stop))).toEqual([]);
});

/** The keys of `code` whose text was due at one of the walked stops and not shown there with its breaks. */
function missedBreaks(code: string, log: WalkLog): string[] {
  return keysWithBreaks(code).filter((key) => {
    const seen = log.breaks.get(BREAKS_SHOWN_AT[key]!);
    // A stop absent from the log belongs to the other walk and is passed over: `volumeAlert` is
    // due at `volume-notice`, so the running walk does not report it. If the stop was visited, the
    // exact text must be among those shown, so a lost break counts as a miss.
    return seen !== undefined && !seen.has(TABLES[code]![key]!);
  });
}

/** Start in `code` with the long-named chair, audit the pairing list if asked, pair, and power the chair on. */
async function start(
  page: Page,
  code: string,
  chair: { index: number; name: string; enumName: string },
  log?: WalkLog,
) {
  // Stored before the app's scripts run, so the first screen is already in this language. The
  // value is kept as JSON: `ko` is stored with its quotation marks.
  await page.addInitScript((c) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(c)), code);
  // The splash waits seconds on its own timers (logo, permissions); the walk skips that time.
  await page.clock.install();
  await page.goto('/');
  // Added after the navigation because the style belongs to the loaded document and would be lost
  // with the one before.
  await page.addStyleTag({ content: NO_MOTION });
  const pairing = page.getByTestId('BluetoothSplash');
  // Each round moves the clock on by one second, then gives the app 200 ms of real time to react.
  // Small steps are needed because a timer that is set only after an earlier one has fired would
  // not be covered by a single big jump.
  await expect(async () => {
    await page.clock.fastForward(1000);
    await expect(pairing).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
  // The chair gets its name and language before pairing, so that its first reports to the app
  // already agree with the language stored above.
  await page.evaluate(
    ([name, language]) => {
      window.__chair!.rename(name);
      window.__chair!.setStatus({ language } as never);
    },
    [LONG_NAME, member(chair)] as const,
  );
  await pairing.getByRole('button', { name: await t(page, 'rediscovery') }).click();
  const found = pairing.getByTestId('found-row').filter({ hasText: LONG_NAME });
  await expect(found).toBeVisible({ timeout: 10_000 });
  // Only the idle walk passes a log, so the pairing list is audited once per language.
  if (log) await checkStop(page, code, 'pairing', log);
  await found.click();
  const power = top(page).getByTestId('power-tile');
  // Waiting for `false` makes sure the main page is there and shows the chair as off, so the click
  // can only switch it on. The longer limit covers connecting and the move from the pairing list.
  await expect(power).toHaveAttribute('data-on', 'false', { timeout: 10_000 });
  await power.click();
  await expect(power).toHaveAttribute('data-on', 'true');
}

/** The plain running status again, after a stop that changed it. */
const runningAgain = (page: Page) =>
  status(page, { ...running, shdAdjEnter: 0, bodyMeasurement: member(BodyMeasurement.runMassageProgram) });

/** The chair runs its programme; the main page opens the massage screen by itself once: let it, then leave. */
async function runProgramme(page: Page) {
  await status(page, running);
  await expect(page.getByTestId('current-programme')).toBeAttached();
  await expect(page.locator('[data-route="/massageView"]')).toHaveCount(1);
  await home(page);
}

/** The chair resets, then the link goes and cannot come back: the two questions of the end. */
async function walkEnd(page: Page, code: string, log: WalkLog) {
  await quiet(page);
  await status(page, { chairState: member(ChairState.reset) });
  await expect(top(page).getByTestId('repositioning-card')).toBeVisible();
  await checkStop(page, code, 'repositioning', log);
  // A retry that got through would close the question before it is looked at.
  await page.evaluate(() => {
    window.__chair!.refuseConnections(true);
    window.__chair!.dropLink();
  });
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 5_000 });
  await checkStop(page, code, 'reconnect-question', log);
}

interface Walk {
  readonly name: string;
  readonly stops: readonly Stop[];
  /** The pairing list is audited on the way (once per language). */
  readonly pairing?: true;
  readonly running?: true;
  readonly end?: true;
}

// Each walk starts afresh, so Playwright runs them side by side, each within its own time limit.
const WALKS: readonly Walk[] = [
  { name: 'the programme pages of an idle chair', stops: PROGRAMME_STOPS, pairing: true },
  { name: 'the settings of an idle chair', stops: SETTING_STOPS },
  { name: 'the link and service settings of an idle chair', stops: LINK_SETTING_STOPS },
  { name: 'the questions and fault layers of an idle chair', stops: QUESTION_STOPS },
  { name: 'the massage screen and its panels', stops: MASSAGE_STOPS, running: true },
  { name: 'the notices and faults of a running massage', stops: MASSAGE_NOTICE_STOPS, running: true },
  { name: 'the music of a running massage, the reset and the lost link', stops: MUSIC_STOPS, running: true, end: true },
];

for (const { code, chair } of LANGUAGES) {
  for (const w of WALKS) {
    test(`${w.name} in ${code}: inside the screen, translated, pictures loaded, controls named`, async ({ page }) => {
      // A walk takes about 10 s on a quiet machine; a busy one has taken eight times as long.
      test.setTimeout(180_000);
      const log = newLog();
      await start(page, code, member(chair), w.pairing && log);
      if (w.running) await runProgramme(page);
      await walk(page, code, w.stops, log, w.running ? runningAgain : async () => {});
      if (w.end) await walkEnd(page, code, log);
      expect(log.problems).toEqual([]);
      expect(missedBreaks(code, log)).toEqual([]);
    });
  }
}
