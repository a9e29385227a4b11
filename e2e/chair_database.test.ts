// The registered-chair database in the browser: the worker's "opfs-sahpool" file survives a reload,
// and a second tab of the same origin is told the database is in use instead of failing.
import { expect, test, type Page } from '@playwright/test';

const FILE = 'BleDeviceDB.db';
const CREATE = 'CREATE TABLE IF NOT EXISTS bleDevice (id INTEGER PRIMARY KEY, deviceName TEXT, identifier TEXT)';

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    globalThis.__VELMORA_TEST_HOOKS__ = true;
  });
});

async function openChairDb(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__chairDb !== undefined, null, { timeout: 15_000 }).catch(() => {
    throw new Error('the app page built no OpfsChairDatabase: main must provide it to the chair database slot');
  });
  return page.evaluate((file) => globalThis.__chairDb!.open(file), FILE);
}

// The app on the page opens the same database at start and sets it up in one transaction over
// several worker requests; statements sent meanwhile would join it, and a reload before its
// COMMIT rolls them back. Wait until the app's own set-up has finished.
async function appDatabaseReady(page: Page) {
  const open = await page.evaluate(async () => {
    const helper = globalThis.__chairDbHelper;
    if (!helper) return { ok: false, detail: 'the app page exposes no DBDeviceHelper' };
    const result = await helper.database;
    return result.ok ? { ok: true } : { ok: false, detail: `${result.reason}: ${result.detail}` };
  });
  expect(open).toEqual({ ok: true });
}

test('a registered chair is still there after a reload, and a second tab is told the database is in use', async ({ context, page }) => {
  test.setTimeout(60_000);
  expect(await openChairDb(page)).toMatchObject({ ok: true });
  await appDatabaseReady(page);
  const name = 'The VELMORA e2e';
  await page.evaluate(
    async ([create, n]) => {
      const db = globalThis.__chairDb!;
      await db.exec(create);
      await db.exec('INSERT INTO bleDevice (deviceName, identifier) VALUES (?, ?)', [n, '']);
    },
    [CREATE, name] as const,
  );

  await page.reload();
  expect(await openChairDb(page)).toMatchObject({ ok: true });
  await appDatabaseReady(page);
  const rows = await page.evaluate(
    (n) => globalThis.__chairDb!.select('SELECT deviceName, identifier FROM bleDevice WHERE deviceName = ?', [n]),
    name,
  );
  expect(rows).toEqual([{ deviceName: name, identifier: '' }]);

  const second = await context.newPage();
  expect(await openChairDb(second)).toMatchObject({ ok: false, reason: 'in-use-by-another-tab' });
  // The user of the second tab reads it too, not only the console.
  const notice = await second.evaluate(() => globalThis.__velmora!.i18n.t('dbInUseElsewhere'));
  await expect(second.getByTestId('toast')).toHaveText(notice, { timeout: 10_000 });
});
