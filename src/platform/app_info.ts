/** The installed application as the store knows it. */
export interface PackageInfo {
  /** Version name: numbers separated by dots. */
  readonly version: string;
  /** Application identifier in the store. */
  readonly packageName: string;
}

export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
}

/** For tests: an unknown package. */
export const unknownAppInfo: AppInfo = {
  packageInfo: () => Promise.resolve({ version: '0.0.0', packageName: 'unknown' }),
};
