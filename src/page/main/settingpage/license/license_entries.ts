// The licence page's list: the npm packages the app ships (a data file written by
// scripts/build_licenses.mjs) and the app's own pictures. All texts are shown as plain text.

export interface LicenseEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

/** Keeps only well-formed entries, sorted by name; a broken data file shows what is readable. */
export function licenseEntries(data: unknown): LicenseEntry[] {
  if (!Array.isArray(data)) return [];
  const entries = data.filter(
    (e): e is LicenseEntry =>
      typeof e === 'object' &&
      e !== null &&
      ['name', 'version', 'license', 'text'].every((k) => typeof (e as Record<string, unknown>)[k] === 'string'),
  );
  return entries
    .map(({ name, version, license, text }) => ({ name, version, license, text }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The pictures' notice comes first, under the application's own name. */
export function withAssetNotice(
  entries: readonly LicenseEntry[],
  applicationName: string,
  assetNotice: string | undefined,
): LicenseEntry[] {
  if (assetNotice === undefined || assetNotice.trim() === '') return [...entries];
  return [{ name: `${applicationName} (images)`, version: '', license: '', text: assetNotice.trim() }, ...entries];
}
