/*
 * Draws the licence page as a list of entries that open and close one by one. On mount LicensePage
 * calls loadEntries, which imports the package data, fetches the pictures' notice and joins the
 * two into one list. Until that list arrives the page shows a progress mark. Whether an entry's
 * text is open is state of that Entry alone, so several can be open together.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { asset } from '../../../../theme/res/svg_icon';
import { bodyBrownGrey16Style, bodyWhite16BoldStyle } from '../../../../theme/common_style';
import { brownGrey, qzBlackThree, white } from '../../../../theme/qz_color';
import { SettingScaffold, ShowLine } from '../setting_widgets';
import { licenseEntries, withAssetNotice, type LicenseEntry } from './license_entries';
import { PlainButton } from '@/common/plain_button';

async function loadEntries(applicationName: string): Promise<LicenseEntry[]> {
  // The list is large and seldom read: it loads with the page, not with the app.
  const packages = licenseEntries((await import('./open_source_licenses.json')).default);
  // The notice is optional: a failed request and an answer with an error status both leave it
  // undefined, and withAssetNotice then returns the packages alone.
  let notice: string | undefined;
  try {
    const answer = await fetch(asset('licenses/assets.txt'));
    notice = answer.ok ? await answer.text() : undefined;
  } catch {
    notice = undefined;
  }
  return withAssetNotice(packages, applicationName, notice);
}

function Entry({ entry }: { entry: LicenseEntry }) {
  const { w, h, sp } = useScreenUtil();
  const [open, setOpen] = useState(false);
  // Empty parts are dropped before joining: version "1" with "MIT" reads "1 · MIT", while the
  // pictures' entry has neither and so gets no second line.
  const subtitle = [entry.version, entry.license].filter((s) => s !== '').join(' · ');
  return (
    <div data-testid="license-entry" data-name={entry.name}>
      <PlainButton
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          background: qzBlackThree,
          color: white,
          padding: `${h(12)}px ${w(16)}px`,
        }}
      >
        <div style={bodyWhite16BoldStyle}>{entry.name}</div>
        {subtitle !== '' && <div style={{ ...bodyBrownGrey16Style, fontSize: sp(13) }}>{subtitle}</div>}
      </PlainButton>
      {open && (
        <pre
          data-testid="license-text"
          style={{
            margin: 0,
            padding: `${h(10)}px ${w(16)}px`,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            color: brownGrey,
            fontSize: sp(12),
            fontFamily: 'monospace',
          }}
        >
          {entry.text}
        </pre>
      )}
    </div>
  );
}

/** The open-source licences of what the app ships, under the application's name; a page route without a name. */
export function LicensePage({ applicationName }: { applicationName: string }) {
  const { t } = useTranslation();
  const { h, sp } = useScreenUtil();
  // Undefined means still loading; an empty array is a finished load with nothing to list, and
  // takes the progress mark away.
  const [entries, setEntries] = useState<LicenseEntry[] | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag when the page closes or the name changes, so a load that ends
    // late cannot put its list into a closed page or over a newer one.
    let live = true;
    void loadEntries(applicationName).then((list) => live && setEntries(list));
    return () => {
      live = false;
    };
  }, [applicationName]);
  return (
    <SettingScaffold testId="LicensePage" title={t('license')}>
      <div style={{ textAlign: 'center', padding: `${h(24)}px 0`, color: white, fontSize: sp(20) }}>
        {applicationName}
      </div>
      {entries === undefined ? (
        <div role="progressbar" style={{ textAlign: 'center', color: brownGrey }}>
          …
        </div>
      ) : (
        entries.map((entry, i) => (
          <div key={`${entry.name}@${entry.version}`}>
            {i > 0 && <ShowLine />}
            <Entry entry={entry} />
          </div>
        ))
      )}
    </SettingScaffold>
  );
}
