// The registered-chair database in the browser: the worker's "opfs-sahpool" file survives a reload,
// and a second tab of the same origin is told the database is in use instead of failing.
import { expect, test, type Page } from '@playwright/test';
import { consoleWritten } from './support/journey';

/**
 * The second test also spells this name out in the path it expects for the kept copy, so the two
 * have to change together.
 */
const FILE = 'BleDeviceDB.db';
/**
 * With IF NOT EXISTS this changes nothing when the app has already made the table, so the tests
 * can run it without knowing how far the app got. The table's existing columns then stand,
 * whatever this text says.
 */
const CREATE = 'CREATE TABLE IF NOT EXISTS bleDevice (id INTEGER PRIMARY KEY, deviceName TEXT, identifier TEXT)';

// The init script runs before the page's own scripts on every navigation in the context. The flag
// is therefore set again after each reload, and in the second tab, before the app starts.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    globalThis.__VELMORA_TEST_HOOKS__ = true;
  });
});

async function openChairDb(page: Page) {
  await page.goto('/');
  await page
    .waitForFunction(() => globalThis.__chairDb !== undefined, null, { timeout: 15_000 })
    .catch(() => {
      throw new Error('the app page built no OpfsChairDatabase: main must provide it to the chair database slot');
    });
  // The function runs in the page and cannot see this module's constants, so the file name goes in
  // as an argument. A refused open comes back as a value with `ok: false` and a reason, which the
  // callers match on.
  return page.evaluate((file) => globalThis.__chairDb!.open(file), FILE);
}

// The app on the page opens the same database at start and sets it up in one transaction over
// several worker requests; statements sent meanwhile would join it, and a reload before its
// COMMIT rolls them back. Wait until the app's own set-up has finished.
async function appDatabaseReady(page: Page) {
  // A failure is returned with its detail instead of thrown, so the comparison below prints the
  // reason the set-up failed.
  const open = await page.evaluate(async () => {
    const helper = globalThis.__chairDbHelper;
    if (!helper) return { ok: false, detail: 'the app page exposes no DBDeviceHelper' };
    const result = await helper.database;
    return result.ok ? { ok: true } : { ok: false, detail: `${result.reason}: ${result.detail}` };
  });
  expect(open).toEqual({ ok: true });
}

test('a registered chair is still there after a reload, and a second tab is told the database is in use', async ({
  context,
  page,
}) => {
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

  // A page of the same context shares the origin's storage with the first one. That page must stay
  // open here, since it is what holds the database file.
  const second = await context.newPage();
  expect(await openChairDb(second)).toMatchObject({ ok: false, reason: 'in-use-by-another-tab' });
  // The user of the second tab reads it too, not only the console.
  const notice = await second.evaluate(() => globalThis.__velmora!.i18n.t('dbInUseElsewhere'));
  await expect(second.getByTestId('toast')).toHaveText(notice, { timeout: 10_000 });
});

test("an unreadable database file is kept aside and an empty one started: told in the user's language, the chair pairs again", async ({
  page,
}) => {
  test.setTimeout(90_000);
  expect(await openChairDb(page)).toMatchObject({ ok: true });
  await appDatabaseReady(page);
  // Overwrite the file's first page with garbage, as a damaged file would read.
  await page.evaluate(async (create) => {
    // The row goes in before the damage, so the file set aside is one that held a chair. Page 1
    // carries the SQLite header, and the random blob keeps the page's length because sqlite_dbpage
    // takes only whole pages. An error from the overwrite is swallowed; had it not taken effect,
    // the notice awaited after the reload would not come.
    const db = globalThis.__chairDb!;
    await db.exec(create);
    await db.exec('INSERT INTO bleDevice (deviceName, identifier) VALUES (?, ?)', ['The VELMORA lost', '']);
    await db.exec('UPDATE sqlite_dbpage SET data = randomblob(length(data)) WHERE pgno = 1').catch(() => undefined);
  }, CREATE);
  const warnings: string[] = [];
  // Listening starts before the reload because the warning is written while the app starts.
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });

  await page.reload();
  await page.waitForFunction(() => globalThis.__velmora !== undefined);
  const notice = await page.evaluate(() => globalThis.__velmora!.i18n.t('dbStartedAfresh'));
  await expect(page.getByTestId('toast')).toHaveText(notice, { timeout: 15_000 });
  expect(notice).not.toMatch(/SQLITE|Error/);
  const keptAside = () => warnings.find((w) => w.includes('kept at opfs:/BleDeviceDB.db.unreadable-'));
  // The toast and the console line arrive independently, so the search is repeated until the line
  // is there. On failure the message lists the warnings that did come.
  await expect(() => expect(keptAside(), warnings.join('\n')).toBeDefined()).toPass();
  const line = keptAside();
  // The capture runs from after "opfs:/" to the semicolon: "kept at
  // opfs:/BleDeviceDB.db.unreadable-1;" would give "BleDeviceDB.db.unreadable-1", the name to look
  // up in the storage root.
  const copy = /kept at opfs:\/(\S+);/.exec(line!)![1]!;
  const kept = await page.evaluate(async (name) => {
    const file = await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile();
    // A sound file begins with the 15 characters "SQLite format 3" and a zero byte. The slice
    // takes bytes 0 to 14, so an undamaged header would equal that text exactly.
    return { size: file.size, header: new TextDecoder().decode((await file.arrayBuffer()).slice(0, 15)) };
  }, copy);
  expect(kept.size).toBeGreaterThan(0);
  expect(kept.header).not.toBe('SQLite format 3');

  // The new database is empty and works: the chair is paired and registered again.
  const pairing = page.getByTestId('BluetoothSplash');
  await expect(pairing).toBeVisible({ timeout: 20_000 });
  await expect(
    pairing.getByText(await page.evaluate(() => globalThis.__velmora!.i18n.t('rDeviceEmptyMessage'))),
  ).toBeVisible();
  await pairing.getByTestId('found-row').filter({ hasText: 'The VELMORA Sim' }).click();
  await expect(page.getByTestId('MainPage')).toBeVisible({ timeout: 10_000 });
  // Polled, because the row may be written after the main page shows. The exact match also proves
  // that "The VELMORA lost" did not carry over into the new file.
  await expect
    .poll(() => page.evaluate(() => globalThis.__chairDb!.select('SELECT deviceName FROM bleDevice')))
    .toEqual([{ deviceName: 'The VELMORA Sim' }]);
  await expect(page.locator('body')).not.toContainText('SQLITE');

  // The next start finds a sound file and keeps nothing more aside.
  warnings.length = 0;
  await page.reload();
  await expect(page.getByTestId('BluetoothSplash').getByTestId('registered-row')).toHaveCount(1, { timeout: 20_000 });
  // An empty list is also what too early a look would find, so the console has to catch up before
  // the absence of a warning means anything.
  await consoleWritten(page);
  expect(warnings.filter((w) => w.includes('kept at'))).toEqual([]);
  const copies = await page.evaluate(async () => {
    const names: string[] = [];
    const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
      keys(): AsyncIterable<string>;
    };
    for await (const name of root.keys()) names.push(name);
    return names.filter((n) => n.includes('.unreadable-'));
  });
  // Equality with the first copy's name shows both that it outlived the restart and that no second
  // one was made.
  expect(copies).toEqual([copy]);
});

// `afresh` says whether the start must set the file aside and tell the user. A dropped table
// leaves a sound file, so that case expects neither, yet the chair must still register.
for (const { damage, statements, afresh } of [
  {
    damage: 'damaged beyond its first page',
    statements: [
      'UPDATE sqlite_dbpage SET data = zeroblob(length(data)) WHERE pgno = (SELECT max(pgno) FROM sqlite_dbpage)',
    ],
    afresh: true,
  },
  { damage: 'without its table', statements: ['DROP TABLE bleDevice'], afresh: false },
  // Tables that open and read but can never take a chair: set aside as a damaged file is.
  {
    damage: 'whose table has no deviceName column',
    statements: ['ALTER TABLE bleDevice RENAME COLUMN deviceName TO name'],
    afresh: true,
  },
  {
    damage: 'where bleDevice is a view',
    statements: [
      'DROP TABLE bleDevice',
      "CREATE VIEW bleDevice AS SELECT 1 AS id, 'The VELMORA V' AS deviceName, '' AS identifier",
    ],
    afresh: true,
  },
  {
    damage: 'whose trigger refuses every insert',
    statements: ["CREATE TRIGGER refuse BEFORE INSERT ON bleDevice BEGIN SELECT RAISE(ABORT, 'refused'); END"],
    afresh: true,
  },
]) {
  test(`a database file ${damage} lets the chair be registered again at the next start`, async ({ page }) => {
    test.setTimeout(90_000);
    expect(await openChairDb(page)).toMatchObject({ ok: true });
    await appDatabaseReady(page);
    // The statements travel as one string joined by ";;" and are split again in the page. A single
    // semicolon would not do: the trigger's body has one before END and would be cut in two. The
    // view case splits into its DROP and its CREATE, run in that order. No statement may contain
    // ";;" itself.
    await page.evaluate(
      async ([create, more]) => {
        const db = globalThis.__chairDb!;
        await db.exec(create!);
        // Rows enough for several pages, so the last one is a leaf that only a scan reads.
        for (let i = 0; i < 40; i++)
          await db.exec('INSERT INTO bleDevice (deviceName, identifier) VALUES (?, ?)', [
            `The VELMORA ${i}`,
            'x'.repeat(300),
          ]);
        for (const sql of more!.split(';;')) await db.exec(sql);
      },
      [CREATE, statements.join(';;')] as const,
    );
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });

    await page.reload();
    await page.waitForFunction(() => globalThis.__velmora !== undefined);
    if (afresh) {
      const notice = await page.evaluate(() => globalThis.__velmora!.i18n.t('dbStartedAfresh'));
      await expect(page.getByTestId('toast')).toHaveText(notice, { timeout: 15_000 });
    }
    const pairing = page.getByTestId('BluetoothSplash');
    await expect(pairing).toBeVisible({ timeout: 20_000 });
    await pairing.getByTestId('found-row').filter({ hasText: 'The VELMORA Sim' }).click();
    await expect(page.getByTestId('MainPage')).toBeVisible({ timeout: 10_000 });
    // One row and no other: the 40 filler rows, or the view's constant "The VELMORA V", would show
    // up here if the old content were still being read.
    await expect
      .poll(() => page.evaluate(() => globalThis.__chairDb!.select('SELECT deviceName FROM bleDevice')))
      .toEqual([{ deviceName: 'The VELMORA Sim' }]);
    await consoleWritten(page);
    // Exactly one copy when started afresh: a second "kept at" line would mean the replacement was
    // rejected too. Zero otherwise, which also covers the missing notice that the branch above
    // leaves unchecked.
    expect(warnings.filter((w) => w.includes('kept at')).length).toBe(afresh ? 1 : 0);
    expect(warnings.filter((w) => w.includes('unusable'))).toEqual([]);
  });
}
