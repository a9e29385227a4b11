/*
 * Draws the settings page from a table of sections: headings, rows with lines between them, and a
 * live value on some rows. A row's name decides what a tap does, its title is both translation key
 * and part of the test id, and its live kind picks the component that shows the value. That
 * component reads one holder, passes the value through a rule function and leaves the drawing to
 * LiveTextView. Around the scrolling list the page places the app bar, the quick-menu bar, the
 * language follower and the error overlays.
 */
import { Fragment, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Common } from '../../../common/common';
import { useCommonDialog } from '../../../common/common_dialog';
import { useServices } from '@/common/services_context';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useValue } from '../../../common/use_value';
import { black, brownGrey, qzc7a987 } from '../../../theme/qz_color';
import { QuickMenuBar } from '../drawer_quick_menu/quick_menu_bar';
import { ErrorOverlays } from '../error_stream_builder';
import { languageStreamBuilder } from './language/language_stream_builder';
import { LicensePage } from './license/license_page';
import {
  SETTING_SECTIONS,
  bluetoothState,
  chairReset,
  languageState,
  readSidePanelLed,
  rowTap,
  streamRunTime,
  type LiveText,
  type LiveValue,
  type SettingRow,
} from './setting_rules';
import { ForwardArrow, SectionTitle, SettingAppBar, SettingTile, ShowLine } from './setting_widgets';

/** What a tap on the row of that name does. */
function useRowTap(): (name: string) => void {
  // Both hooks run while the row renders; the returned function runs later, on a tap, where hooks
  // may not be called.
  const { appNavigator } = useServices();
  const commonDialog = useCommonDialog();
  return (name) => {
    const tap = rowTap(name);
    // The licence page is pushed through a builder because it takes a property. A tap that is
    // neither this nor the Wi-Fi popup opens a page by its route name.
    if (tap.kind === 'license') appNavigator.pushPage(() => <LicensePage applicationName="The Velmora" />);
    else if (tap.kind === 'wifiApp') void commonDialog.showWifiAppPopup();
    else Common.pagePushRoute(appNavigator, tap.name);
  };
}

function LiveTextView({ value, testId }: { value: LiveText | undefined; testId: string }) {
  const { t } = useTranslation();
  // The empty span keeps the test id present while there is no value. This return has to stay
  // below the hook, which must run on each render.
  if (value === undefined) return <span data-testid={testId} />;
  // A "key" value is translated at render time and so follows a language switch; a "text" value is
  // shown as it is.
  const text = value.kind === 'key' ? t(value.key) : value.text;
  // Only a translated value can be dimmed; plain text takes the normal colour.
  const color = value.kind === 'key' && value.dim === true ? brownGrey : qzc7a987;
  return (
    <span data-testid={testId} style={{ color }}>
      {text}
    </span>
  );
}

// Each live value follows its own holder.
function BluetoothState({ testId }: { testId: string }) {
  // Hooks need a component to run in, so each live value has one of its own, and a change of the
  // holder renders this text without the whole list.
  const { deviceBloc } = useServices();
  return <LiveTextView testId={testId} value={bluetoothState(useValue(deviceBloc.connectedDevice))} />;
}
function LanguageState({ testId }: { testId: string }) {
  // The stored code is changed by the language page and by the follower alike, so the row is right
  // whichever of them made the switch.
  const { settingBloc } = useServices();
  return <LiveTextView testId={testId} value={languageState(useValue(settingBloc.language))} />;
}
/**
 * This component and the next two read the same status holder, each through its own rule.
 */
function StreamRunTime({ testId }: { testId: string }) {
  const { deviceBloc } = useServices();
  return <LiveTextView testId={testId} value={streamRunTime(useValue(deviceBloc.bleData))} />;
}
function ChairReset({ testId }: { testId: string }) {
  const { deviceBloc } = useServices();
  return <LiveTextView testId={testId} value={chairReset(useValue(deviceBloc.bleData))} />;
}
function ReadSidePanelLed({ testId }: { testId: string }) {
  const { deviceBloc } = useServices();
  return <LiveTextView testId={testId} value={readSidePanelLed(useValue(deviceBloc.bleData))} />;
}

/**
 * The Record type demands an entry for each LiveValue, so a new kind without a component does not
 * compile.
 */
const LIVE_BUILDERS: Readonly<Record<LiveValue, (props: { testId: string }) => ReactElement>> = {
  bluetooth: BluetoothState,
  language: LanguageState,
  runTime: StreamRunTime,
  reset: ChairReset,
  led: ReadSidePanelLed,
};

/** Row without a live value. */
function SettingContent({ name, title }: { name: string; title: string }) {
  const { t } = useTranslation();
  const onRowTap = useRowTap();
  return (
    <SettingTile
      testId={`setting-row-${title}`}
      title={t(title)}
      onTap={() => onRowTap(name)}
      trailing={<ForwardArrow />}
    />
  );
}

/** Row with its live value right-aligned in a 120-unit box before the arrow. */
function RightTextContent({ title, live, name }: { title: string; live: LiveValue; name: string }) {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  const onRowTap = useRowTap();
  // The capital letter matters: JSX takes a lower-case name for an HTML tag. Rendering the entry
  // as an element, not calling it, keeps its hooks its own.
  const Live = LIVE_BUILDERS[live];
  // flex "none" keeps the value's box at its 120 units inside a flex row, and flex-end keeps the
  // arrow at the right edge however short the value is.
  return (
    <SettingTile
      testId={`setting-row-${title}`}
      title={t(title)}
      onTap={() => onRowTap(name)}
      trailing={
        <span
          style={{
            width: w(120),
            flex: 'none',
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: w(10),
          }}
        >
          <Live testId={`setting-live-${title}`} />
          <ForwardArrow />
        </span>
      }
    />
  );
}

function Row({ row }: { row: SettingRow }) {
  // Both kinds of row get the same name and title, so adding a live value to a row changes neither
  // its tap nor its test id.
  return row.live === undefined ? (
    <SettingContent name={row.name} title={row.title} />
  ) : (
    <RightTextContent title={row.title} live={row.live} name={row.name} />
  );
}

function Sections() {
  const { t } = useTranslation();
  // A line is drawn before each row except a section's first, so three rows get two lines and none
  // touches the heading. Row titles serve as keys and must differ within a section.
  return (
    <>
      {SETTING_SECTIONS.map((section) => (
        <section key={section.builder} data-testid={`setting-section-${section.builder}`}>
          <SectionTitle text={t(section.heading)} />
          {section.rows.map((row, i) => (
            <Fragment key={row.title}>
              {i > 0 && <ShowLine />}
              <Row row={row} />
            </Fragment>
          ))}
        </section>
      ))}
    </>
  );
}

// The bar runs the full width along the foot of the page.
const BAR_PLACE = { width: '100%', flex: 'none' } as const;

/** "/setting": what the user can change, with five live values, and the quick-menu bar. */
export function SettingPage() {
  const { t } = useTranslation();
  const { h } = useScreenUtil();
  // minHeight 0 lets the list shrink below its content's height and scroll, which keeps the bar at
  // the foot; the 130-unit spacer leaves room after the last row. The follower draws nothing and
  // is mounted for its effect: while the page is up, each new chair status is checked against the
  // stored code.
  return (
    <main
      data-testid="SettingPage"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: black,
        overflow: 'hidden',
      }}
    >
      <SettingAppBar title={t('setting')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Sections />
        <div style={{ height: h(130) }} />
      </div>
      <QuickMenuBar style={BAR_PLACE} />
      {languageStreamBuilder.changeLanguage()}
      <ErrorOverlays />
    </main>
  );
}
