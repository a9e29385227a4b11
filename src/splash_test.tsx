/*
 * Draws the splash page and supplies the concrete steps that `runSplash` puts in order and the
 * view through which `requestPermission` answers. One effect starts the sequence and listens for
 * the app's resume; both paths end in `requestPermission`, told apart by its first argument. The
 * ref `settingsOpened` links the dialog to the resume listener, so an ordinary resume asks for
 * nothing. The registered chairs load beside the logo timer, and pairing does not wait for them.
 */
import { useEffect, useRef, useState } from 'react';
import { Common } from './common/common';
import { SPLASH_LOGO_FADE_MS } from './common/delays';
import { useBackHandler } from './common/navigation';
import { useScreenUtil } from './common/screen_util_view';
import { appUpdateDialog, BluetoothSplash, storeVersionCheck } from './first_path';
import { startNoticeKey } from './database/db_device_helper';
import { requestPermission, runSplash, type PermissionView } from './splash_sequence';
import type { Services, StartServices } from './services';
import { useServicesBox, useStartServices } from './common/services_context';
import { bodyWhite16RegularStyle } from './theme/common_style';
import { qzBlackTwo } from './theme/qz_color';
import { logoIcon } from './theme/res/logo_icon';
import { SvgIconView } from './theme/res/svg_icon_view';
import { FIXED_KOREAN } from './page/main/settingpage/language/document_language';
import { PlainButton } from '@/common/plain_button';
import { appConsole } from './common/app_console';

// Texts of the permission dialog: fixed Korean in every language.
const PERMISSION_MESSAGE = '앱을 사용하시려면 권한이 필요합니다. 권한 설정을 확인해주세요.';
const EXIT_APP = '앱 종료';
const OPEN_SETTINGS = '설정하기';

/**
 * Reads every registered chair into the link state. An unusable database is said on screen too,
 * and so is an unreadable one that was kept aside for an empty one at this start.
 */
async function getSaveList(
  { dbDeviceHelper: db, toaster }: Pick<StartServices, 'dbDeviceHelper' | 'toaster'>,
  linkServices: Promise<Pick<Services, 'bluetoothBloc'>>,
): Promise<void> {
  // A failed read goes on with an empty list, so the link state is still filled in and the notice
  // below tells the user.
  const result = await db.getAllDeviceResult();
  const devices = result.ok ? result.devices : [];
  const notice = startNoticeKey(result, await db.database);
  // Said before the link services are awaited, so a slow or failed load of them does not hold the
  // notice back.
  if (notice !== undefined) toaster.showKey(notice);
  // The link's code comes with the pairing screen's, well before that screen scans.
  const { bluetoothBloc } = await linkServices;
  bluetoothBloc.databaseDeviceListSave(devices);
  appConsole.log('registered chairs', devices);
}

/**
 * The settings action comes from the page, because the page must note that the settings were
 * opened before it leaves for them.
 */
function PermissionDialog({ onSettings }: { onSettings: () => void }) {
  const { appLifecycle } = useStartServices();
  const { w, h } = useScreenUtil();
  const button = { ...bodyWhite16RegularStyle, padding: `${h(8)}px ${w(12)}px` };
  return (
    <div
      data-testid="permission-dialog"
      lang={FIXED_KOREAN}
      style={{ width: w(300), background: qzBlackTwo, borderRadius: w(4), padding: `${h(20)}px ${w(20)}px ${h(8)}px` }}
    >
      <p style={{ ...bodyWhite16RegularStyle, margin: `0 0 ${h(16)}px` }}>{PERMISSION_MESSAGE}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
        <PlainButton style={button} onClick={() => appLifecycle.exitApp()}>
          {EXIT_APP}
        </PlainButton>
        <PlainButton style={button} onClick={onSettings}>
          {OPEN_SETTINGS}
        </PlainButton>
      </div>
    </div>
  );
}

/** The first page: store version check, registered chairs, logo, permissions, then pairing. */
export function SplashScreen() {
  const [logoOpacity, setLogoOpacity] = useState(0);
  // A ref rather than state: the resume listener outlives single renders and must read the current
  // value, and a change needs no redraw.
  const settingsOpened = useRef(false);
  const { h } = useScreenUtil();
  const box = useServicesBox();

  // The page cannot be left with the back key; a dialog over it still closes as usual.
  useBackHandler(() => false);

  useEffect(() => {
    const services = box.start;
    const { permissions, appLifecycle, appNavigator } = services;
    const view: PermissionView = {
      toast: (text) => Common.showToastMessage(text),
      showPermissionDialog: () => {
        void appNavigator.showDialog(
          () => (
            <PermissionDialog
              onSettings={() => {
                // Set before the settings open, so the resume that follows finds it true.
                settingsOpened.current = true;
                void permissions.openAppSettings();
              }}
            />
          ),
          { barrierDismissible: true },
        );
      },
      openPairing: () => appNavigator.pushReplacementPage(() => <BluetoothSplash />, { transition: 'slideFromRight' }),
    };
    const cancel = runSplash({
      // A false result ends the sequence here: no chairs load, no logo appears and no permission
      // is asked.
      versionCheck: () => storeVersionCheck(services, (onUpdate) => appUpdateDialog(appNavigator, onUpdate)),
      // `box.ready` is handed over as a promise, so the database read starts without waiting for
      // the link services.
      loadRegisteredChairs: () => getSaveList(services, box.ready),
      showLogo: () => setLogoOpacity(1),
      // With false, a refused `bluetoothConnect` alone still opens pairing; the same answer after
      // a return from the settings shows the dialog again.
      init: () => void requestPermission(false, services, view),
    });
    const stopResume = appLifecycle.onResume(() => {
      if (!settingsOpened.current) return;
      void requestPermission(true, services, view).then((result) => {
        appConsole.log('permission after settings: ' + String(result));
        // Lowered only once the answer is in; later resumes are then ignored until the settings
        // are opened again.
        settingsOpened.current = false;
      });
    });
    // A version check still running at this point finds the sequence cancelled and starts nothing.
    return () => {
      cancel();
      stopResume();
    };
  }, [box]);

  // The logo keeps its place at opacity 0, so the fade moves nothing.
  return (
    <main
      data-testid="splash"
      data-logo-opacity={logoOpacity}
      style={{ height: '100%', display: 'grid', placeItems: 'center' }}
    >
      <div style={{ height: h(150), opacity: logoOpacity, transition: `opacity ${SPLASH_LOGO_FADE_MS}ms` }}>
        <SvgIconView icon={logoIcon} height={h(150)} />
      </div>
    </main>
  );
}
