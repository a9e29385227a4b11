/*
 * Shows the phone's connection state and, on Wi-Fi, a password form with a bar for resetting the
 * chair's network. Opening the page asks the platform once for its connection types, and the
 * answer held in state selects between progress indicator, "no networks" text and form. The reset
 * is separate from that form: it goes through a confirmation dialog to wifiInitial, which does the
 * checks, the sending and the toasts.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCommonDialog } from '../../../../common/common_dialog';
import { useServices } from '@/common/services_context';
import { useScreenUtil } from '../../../../common/screen_util_view';
import type { ConnectionType } from '../../../../platform/network';
import { bodyBrownGrey16Style, bodyWhite16BoldStyle } from '../../../../theme/common_style';
import { brownGrey, qzBlackThree, qzBlackTwo, white } from '../../../../theme/qz_color';
import { SettingScaffold } from '../setting_widgets';
import { showsWifiForm, wifiInitial } from './wifi_rules';
import { PlainButton } from '@/common/plain_button';
import type { Services } from '@/services';
import { appConsole } from '../../../../common/app_console';

/** The confirm action of the reset dialog: on success the dialog closes and the page stays. */
async function dialogOK(services: Services): Promise<void> {
  // The other results, 'noChair', 'powerOff' and 'failed', leave the dialog open, so the user can
  // confirm again. wifiInitial has already shown a toast for each of them, so nothing more is
  // reported here.
  if ((await wifiInitial(services, 'initializeOK')) === 'done') services.appNavigator.closeDialog();
}

function PasswordForm() {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  const heading = { ...bodyWhite16BoldStyle, margin: `${h(20)}px 0 ${h(10)}px` };
  return (
    <div style={{ padding: `0 ${w(16)}px` }}>
      <p style={heading}>{t('connectable networks')}</p>
      <p style={heading}>{t('enterPassword')}</p>
      <label style={{ display: 'block', color: brownGrey, fontSize: sp(13) }}>
        {t('passwordHint')}
        {/* Never read, never stored: an uncontrolled, masked field the browser must not remember. */}
        <input
          data-testid="wifi-password"
          type="password"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            marginTop: h(4),
            padding: `${h(10)}px ${w(10)}px`,
            background: qzBlackThree,
            color: white,
            border: `1px solid ${brownGrey}`,
            fontSize: sp(16),
          }}
        />
      </label>
      <p style={{ ...bodyBrownGrey16Style, margin: `${h(16)}px 0 0` }}>{t('passwordInfo1')}</p>
      <p style={{ ...bodyBrownGrey16Style, margin: `${h(6)}px 0 0` }}>{t('passwordInfo2')}</p>
    </div>
  );
}

/**
 * A tap on reset sends nothing by itself: dialogOK is handed to the dialog as its confirm action.
 * The services are taken from the hook here because dialogOK runs outside rendering, where hooks
 * cannot be called.
 */
function BottomBar() {
  const { t } = useTranslation();
  const services = useServices();
  const commonDialog = useCommonDialog();
  const { h } = useScreenUtil();
  const button = { flex: 1, height: h(55), background: qzBlackTwo, color: white, ...bodyWhite16BoldStyle } as const;
  return (
    <div style={{ display: 'flex', flex: 'none' }}>
      <PlainButton
        data-testid="wifi-reset"
        style={button}
        onClick={() => commonDialog.showTwoBtnDialog(() => void dialogOK(services), t('initializeWifi'))}
      >
        {t('connectResetBtn')}
      </PlainButton>
      {/* Connecting from here is not offered: the button does nothing. */}
      <PlainButton data-testid="wifi-connect" style={button}>
        {t('connectBtn')}
      </PlainButton>
    </div>
  );
}

/** "/wifiConnectPage": the form while the phone is on Wi-Fi, with the reset of the chair's network. */
export function WifiConnectPage() {
  const { t } = useTranslation();
  const { network } = useServices();
  const [types, setTypes] = useState<readonly ConnectionType[] | undefined>(undefined);
  // One query per opening; one that fails or never answers leaves the progress indicator.
  useEffect(() => {
    // Belongs to this run of the effect. The query cannot be cancelled, so the cleanup clears the
    // flag and an answer that arrives after the page has closed, or after `network` has been
    // replaced, is dropped.
    let live = true;
    network.connectionTypes().then(
      (result) => live && setTypes(result),
      (error: unknown) => appConsole.warn('connectivity query failed', error),
    );
    return () => {
      live = false;
    };
  }, [network]);
  const getWifiInfo = () => {
    // No answer yet is not the same as an empty answer: undefined keeps the indicator, [] goes on
    // to the "no networks" text, and a list containing 'wifi' reaches the form.
    if (types === undefined)
      return (
        <div
          role="progressbar"
          data-testid="wifi-progress"
          style={{ textAlign: 'center', color: brownGrey, marginTop: '40%' }}
        >
          …
        </div>
      );
    if (!showsWifiForm(types))
      return (
        <p data-testid="no-networks" style={{ textAlign: 'center', color: white, marginTop: '40%' }}>
          {t('no networks')}
        </p>
      );
    return <PasswordForm />;
  };
  // The bar appears only together with the form. The undefined test must come first, since
  // showsWifiForm calls includes on the list.
  const withForm = types !== undefined && showsWifiForm(types);
  return (
    <SettingScaffold testId="WifiConnectPage" title={t('wifiMenu1')} bottom={withForm ? <BottomBar /> : undefined}>
      {getWifiInfo()}
    </SettingScaffold>
  );
}
