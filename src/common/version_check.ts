import type { PackageInfo } from '../platform/app_info';
import { htmlParser, type HtmlElement, type HtmlParser } from '../platform/html_parser';
import { config } from '../config';
import type { Services } from '../services';
import { STORE_REQUEST_TIMEOUT_MS } from './delays';
import { appConsole } from './app_console';

/** "1.0.10" -> [1, 0, 10]; anything that is not dot-separated numbers -> undefined. */
export function parseVersion(text: string): number[] | undefined {
  const t = text.trim();
  if (!/^\d{1,9}(\.\d{1,9})*$/.test(t)) return undefined;
  return t.split('.').map(Number);
}

/**
 * True only when both versions are readable and the store's is higher, number by number
 * ("1.0.10" is newer than "1.0.9"; "1.0" equals "1.0.0"). An unreadable version never
 * counts as newer, so the user is never locked out by a page we could not read.
 */
export function isNewerVersion(store: string, installed: string): boolean {
  const s = parseVersion(store);
  const i = parseVersion(installed);
  if (!s || !i) return false;
  for (let k = 0; k < Math.max(s.length, i.length); k++) {
    const a = s[k] ?? 0;
    const b = i[k] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** Rejects when `p` has not settled within `ms`, whatever the HTTP client does about its own time-out. */
function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

/** Details page in the detail-row layout: the "Current Version" row. */
function versionFromRows(doc: HtmlElement, rows: HtmlElement[]): string | undefined {
  const row = rows.find((r) => r.selectFirst('.BgcNfc')?.text() === 'Current Version');
  const notes = doc
    .select('.W4P4ne')
    .find((e) => e.selectFirst('.wSaTQd')?.text() === "What's New")
    ?.selectFirst('.PHBdkd')
    ?.selectFirst('.DWPxHb')
    ?.text();
  appConsole.log('releaseNotes ' + (notes ?? ''));
  return row?.selectFirst('.htlgb')?.text();
}

// AF_initDataCallback({key: 'ds:5', hash: '7', data:[...], sideChannel: {}});
// 20 characters of call before the object, 2 after it.
const CALL_PREFIX = 20;
const CALL_SUFFIX = 2;

/** Details page with embedded data: the "ds:5" script, read as JSON (never evaluated). */
function versionFromScript(doc: HtmlElement): string | undefined {
  const script = doc.select('script').find((s) => s.text().includes("key: 'ds:5'"));
  if (!script) return undefined;
  const raw = script.text();
  if (raw.length <= CALL_PREFIX + CALL_SUFFIX) return undefined;
  const json = raw
    .slice(CALL_PREFIX, -CALL_SUFFIX)
    .replaceAll('key:', '"key":')
    .replaceAll('hash:', '"hash":')
    .replaceAll('data:', '"data":')
    .replaceAll('sideChannel:', '"sideChannel":')
    .replaceAll("'", '"');
  const parsed: unknown = JSON.parse(json);
  const data = parsed !== null && typeof parsed === 'object' ? (parsed as { data?: unknown }).data : undefined;
  if (data === undefined || data === null || data === '' || (Array.isArray(data) && data.length === 0))
    return undefined;
  appConsole.log('data111 ' + JSON.stringify(data).slice(0, 200));
  let at: unknown = data;
  for (const index of [1, 2, 140, 0, 0, 0]) {
    at = Array.isArray(at) ? at[index] : undefined;
  }
  appConsole.log('storeVersion ' + String(at));
  return typeof at === 'string' ? at : undefined;
}

export interface StoreSettings {
  readonly html: HtmlParser;
  readonly storeHost: string;
  readonly timeoutMs: number;
}

const appStore: StoreSettings = { html: htmlParser, storeHost: config.storeHost, timeoutMs: STORE_REQUEST_TIMEOUT_MS };

/** Compares the installed version with the one the store's details page offers. */
export class VersionCheck {
  constructor(
    private readonly services: Pick<Services, 'http' | 'appInfo' | 'urlLauncher'>,
    private readonly store: StoreSettings = appStore,
  ) {}

  /**
   * True when start-up may go on; false when a newer version is in the store and the
   * update dialog was opened (through `openUpdateDialog`, handed the store-opening action).
   */
  async initialize(openUpdateDialog: (onUpdate: () => void) => void): Promise<boolean> {
    let info: PackageInfo;
    try {
      info = await this.services.appInfo.packageInfo();
    } catch (error) {
      appConsole.warn('package information unavailable', error);
      return true;
    }
    const storeVersion = await this._getAndroidStoreVersion(info);
    appConsole.log('my device version : ' + info.version);
    appConsole.log('current store version: ' + String(storeVersion));
    if (storeVersion && isNewerVersion(storeVersion, info.version)) {
      openUpdateDialog(() => void this.updateStore());
      return false;
    }
    return true;
  }

  /** The store's version; '' when the page is not found; undefined when none can be read. */
  async _getAndroidStoreVersion(info: PackageInfo): Promise<string | undefined> {
    try {
      const { timeoutMs } = this.store;
      const res = await withTimeout(
        this.services.http.get(this.detailsPage(), { id: info.packageName, gl: 'US' }, { timeoutMs }),
        timeoutMs,
      );
      if (res.status !== 200) {
        appConsole.log("Can't find an app in the Play Store with the id: " + info.packageName);
        return '';
      }
      const doc = this.store.html.parse(res.text);
      const rows = doc.select('.hAyfc');
      return rows.length > 0 ? versionFromRows(doc, rows) : versionFromScript(doc);
    } catch (error) {
      appConsole.log('store version unavailable: ' + String(error));
      return undefined;
    }
  }

  async updateStore(): Promise<void> {
    try {
      const info = await this.services.appInfo.packageInfo();
      await this.services.urlLauncher.open(this.getStoreUrlValue(info.packageName));
    } catch (error) {
      appConsole.warn('could not open the store', error);
    }
  }

  getStoreUrlValue(packageName: string): string {
    return `${this.detailsPage()}?id=${encodeURIComponent(packageName)}`;
  }

  private detailsPage(): string {
    return new URL('/store/apps/details', `https://${this.store.storeHost}`).toString();
  }
}
