// The favorites pages against the simulated chair, reached through the real start (splash,
// pairing list, tap on the chair, main page star). Favorites are stored on the chair as its own
// remote would; the journeys check the run codes and the 0107 delete frames the chair received.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Language } from '../src/model/blemodel/status_enums';
import { clearWrites, enableTestHooks, mainPage, member, powerOn, received, t, toMainPage } from './support/journey';

enableTestHooks();

/** The 0107 frames the chair took that carry a favorite request. */
const favoriteFrames = (page: Page) =>
  page.evaluate(() =>
    window.__chair!.writes.flatMap((w) =>
      w.kind === 'data0107' && w.accepted && w.data0107 && (w.data0107.addFlag || w.data0107.deleteFlag)
        ? [{ bytes: [...w.bytes], crcOk: w.crcOk }]
        : [],
    ),
  );

const listPage = (page: Page) => page.getByTestId('FavoritePage');
const editPage = (page: Page) => page.getByTestId('FavoriteSetting');
const listTitles = (page: Page) => listPage(page).getByTestId('favorite-title');
const editTitles = (page: Page) => editPage(page).getByTestId('favorite-title');

async function storeFavorites(page: Page) {
  await page.evaluate(() =>
    window.__chair!.setFavorites([
      { program: 'neckShoulder' },
      { program: 'manualMode', technique: 'swing', part: 'manualFoot' },
      { program: 'vorn' },
    ]),
  );
}

/** Back from the massage screen to the list; waits until the screen has left (its exit transition). */
async function closeMassageView(page: Page) {
  await page.evaluate(() => globalThis.__velmora!.appNavigator.pop());
  await expect(page.getByTestId('MassageView')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => globalThis.__velmora!.appNavigator.currentRouteName())).toBe('/favorite');
}

async function openFavorites(page: Page) {
  await mainPage(page)
    .getByRole('button', { name: await t(page, 'favorites') })
    .click();
  await expect(listPage(page)).toBeVisible();
}

test('stored favorites are listed, run by list position and deleted from the edit page', async ({ page }) => {
  test.setTimeout(60_000);
  await toMainPage(page);
  await powerOn(page);
  await openFavorites(page);
  await expect(listPage(page).getByTestId('favorites-empty')).toHaveText(await t(page, 'favorites_empty'));

  await storeFavorites(page);
  const [neck, finger, vorn, foot] = await Promise.all(
    ['neckShoulder', 'fingerPressure', 'VORN', 'foot/cal'].map((k) => t(page, k)),
  );
  await expect(listTitles(page)).toHaveText([neck!, finger!, vorn!]);
  await expect(listPage(page).getByTestId('favorite-row').nth(1)).toContainText(foot!);
  await expect(listPage(page).getByTestId('favorite-row').first()).toContainText('(1)');

  // An idle chair: the run code goes out and the main page underneath opens the massage screen
  // once the chair reports it running.
  await clearWrites(page);
  await listPage(page).getByTestId('favorite-row').nth(2).click();
  await expect.poll(() => received(page)).toEqual([0x10e2]);
  await expect.poll(() => page.evaluate(() => window.__chair!.status().massageProgram?.name)).toBe('vorn');
  await expect(page.getByTestId('MassageView')).toBeVisible();
  await closeMassageView(page);

  // A running chair: the list opens the massage screen on the chosen favorite itself.
  await clearWrites(page);
  await listPage(page).getByTestId('favorite-row').first().click();
  await expect.poll(() => received(page)).toEqual([0x10e0]);
  await expect(page.getByTestId('MassageView')).toBeVisible();
  await closeMassageView(page);

  await listPage(page)
    .getByRole('button', { name: await t(page, 'edit') })
    .click();
  await expect(editPage(page)).toBeVisible();
  await expect(editTitles(page)).toHaveText([neck!, finger!, vorn!]);
  await clearWrites(page);
  // A tap anywhere on a row ticks it, as a tap on its box does; the select-all row likewise.
  const neckBox = editPage(page).getByRole('checkbox', { name: `${neck!}(1)` });
  await editPage(page).getByTestId('favorite-edit-row').getByText(neck!, { exact: true }).click();
  await expect(neckBox).toHaveAttribute('aria-checked', 'true');
  const selectAll = editPage(page).getByTestId('favorite-select-all');
  await selectAll.getByText(await t(page, 'select_all'), { exact: true }).click();
  await expect(selectAll.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await selectAll.getByText(await t(page, 'select_all'), { exact: true }).click();
  await expect(neckBox).toHaveAttribute('aria-checked', 'false');
  await neckBox.click();
  await editPage(page)
    .getByRole('checkbox', { name: `${finger!}(1)` })
    .click();
  await editPage(page).getByTestId('favorite-delete').click();

  await expect.poll(async () => (await favoriteFrames(page)).length).toBe(2);
  const frames = await favoriteFrames(page);
  for (const frame of frames) {
    expect(frame.bytes).toHaveLength(75);
    expect(frame.bytes.slice(0, 9)).toEqual([0x55, 0xaa, 0x01, 0x03, 0xd2, 0x07, 0x01, 0x40, 0x00]);
    expect(frame.crcOk).toBe(true);
  }
  // Bytes 14, 15, 16 = add flag, delete flag, list position; the later position first.
  expect(frames.map((f) => f.bytes.slice(14, 17))).toEqual([
    [0, 1, 1],
    [0, 1, 0],
  ]);
  await expect(editTitles(page)).toHaveText([vorn!]);
  await expect(editPage(page).getByRole('checkbox', { name: `${vorn!}(1)` })).toHaveAttribute('aria-checked', 'false');

  await page.evaluate(() => globalThis.__velmora!.appNavigator.pop());
  await expect(listTitles(page)).toHaveText([vorn!]);
});

test('with the chair off a delete only toasts "powerOffAlert" and keeps the marks', async ({ page }) => {
  await toMainPage(page);
  await storeFavorites(page);
  await openFavorites(page);
  await expect(listPage(page).getByTestId('favorite-row')).toHaveCount(3);
  await listPage(page)
    .getByRole('button', { name: await t(page, 'edit') })
    .click();

  await clearWrites(page);
  await editPage(page)
    .getByRole('checkbox', { name: await t(page, 'select_all') })
    .click();
  await expect(editPage(page).getByRole('checkbox', { name: `${await t(page, 'VORN')}(1)` })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await editPage(page).getByTestId('favorite-delete').click();
  await expect(page.getByTestId('toast')).toHaveText(await t(page, 'powerOffAlert'));
  expect(await favoriteFrames(page)).toEqual([]);
  await expect(editPage(page).getByRole('checkbox', { name: `${await t(page, 'neckShoulder')}(1)` })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(editPage(page).getByTestId('favorite-edit-row')).toHaveCount(3);
});

/** Each row's line: every text on one line, the number right after the title, all inside the card. */
const rowLines = (rows: Locator) =>
  rows.evaluateAll((all) =>
    all.map((row) => {
      const title = row.querySelector<HTMLElement>('[data-testid="favorite-title"]')!;
      const number = title.nextElementSibling as HTMLElement;
      const lines = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      };
      const [t, n, card] = [title, number, title.parentElement!].map((el) => el.getBoundingClientRect());
      return {
        lines: [...row.querySelectorAll('span')].filter((s) => s.textContent !== '').every((s) => lines(s) === 1),
        numberBesideTitle: Math.abs(n!.left - t!.right) < 1 && Math.abs(n!.top - t!.top) < 1,
        inside: n!.right <= card!.right,
      };
    }),
  );

test('in English a long favorite title ends in an ellipsis on one line; its number stays beside it', async ({
  page,
}) => {
  // An English run (the stored code) with a chair that reports English.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', JSON.stringify('en')));
  await toMainPage(page, () =>
    page.evaluate((l) => window.__chair!.setStatus({ language: l } as never), member(Language.english)),
  );
  await expect.poll(() => page.evaluate(() => globalThis.__velmora!.i18n.language)).toBe('en_US');
  await page.evaluate(() =>
    window.__chair!.setFavorites([
      { program: 'manualMode', technique: 'swingDudurim', part: 'manualModeAll' },
      { program: 'larynxRelaxation' },
      { program: 'lowerBodyStretching' },
    ]),
  );
  await openFavorites(page);
  const fine = { lines: true, numberBesideTitle: true, inside: true };
  await expect(listPage(page).getByTestId('favorite-row')).toHaveCount(3);
  expect(await rowLines(listPage(page).getByTestId('favorite-row'))).toEqual([fine, fine, fine]);
  await listPage(page)
    .getByRole('button', { name: await t(page, 'edit') })
    .click();
  const rows = editPage(page).getByTestId('favorite-edit-row');
  await expect(rows).toHaveCount(3);
  expect(await rowLines(rows)).toEqual([fine, fine, fine]);
  // "Full Body Swing tapping" does not fit beside its tick box: the title is cut short, not wrapped.
  expect(
    await rows
      .first()
      .getByTestId('favorite-title')
      .evaluate((el) => el.scrollWidth > el.clientWidth),
  ).toBe(true);
});
