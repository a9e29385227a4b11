import type { AppInfo, PackageInfo } from './app_info';

/** In the browser nothing is installed: the build's own settings stand in. */
export function webAppInfo(info: PackageInfo): AppInfo {
  return { packageInfo: () => Promise.resolve(info) };
}
