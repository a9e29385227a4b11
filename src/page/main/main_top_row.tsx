/*
 * Draws the Wi-Fi and Bluetooth indicators and the power tile from the chair's status and the
 * connected device. The on/off decisions come from mainIndicators, and a tap on the tile is
 * decided by powerTap; the code here passes values in and draws the results. Wi-Fi and power
 * follow the status stream, Bluetooth follows the device holder, so each can change without the
 * other.
 */
import { useTranslation } from 'react-i18next';
import { Common } from '../../common/common';
import { useCommonDialog } from '../../common/common_dialog';
import { useScreenUtil } from '../../common/screen_util_view';
import { useServices } from '../../common/services_context';
import { useShownValue, useValue } from '../../common/use_value';
import type { Receive0104 } from '../../model/blemodel/receive_0104';
import { qzff453a, qzff7d7d, white } from '../../theme/qz_color';
import { AssetImage } from '../../theme/res/svg_icon_view';
import { mainIndicators, powerTap } from './main_page_rules';
import { PlainButton } from '@/common/plain_button';
import { picturePaths } from '@/theme/res/icon_table';

const POWER_ON_COLOR = qzff453a;
const POWER_OFF_COLOR = qzff7d7d;

/** A 48 x 48 indicator icon drawn in its own colours. */
function IconSet({ assetPath, label, onTap }: { assetPath: string; label: string; onTap: () => void }) {
  const { w } = useScreenUtil();
  return (
    <PlainButton aria-label={label} data-asset={assetPath} onClick={onTap} style={{ width: w(48), height: w(48) }}>
      <AssetImage path={assetPath} width={w(48)} height={w(48)} />
    </PlainButton>
  );
}

/** The power tile: red while the chair reports power on, grey otherwise; only its bottom-left corner is round. */
function PowerBtn({ on }: { on: boolean }) {
  const { t } = useTranslation();
  const { w, r } = useScreenUtil();
  const services = useServices();
  const commonDialog = useCommonDialog();
  // The drawn state does not decide what a tap does: powerTap reads the status again at that
  // moment. With power on it sends the pause code first and then calls back to open the dialog;
  // otherwise it sends the power-on code without asking.
  return (
    <PlainButton
      aria-label={t('powerButton')}
      aria-pressed={on}
      data-testid="power-tile"
      data-on={on}
      onClick={() => powerTap(services, () => commonDialog.powerDialog(services))}
      style={{
        width: w(80),
        height: w(80),
        display: 'grid',
        placeItems: 'center',
        borderRadius: `0 0 0 ${r(20)}px`,
        background: on ? POWER_ON_COLOR : POWER_OFF_COLOR,
      }}
    >
      <AssetImage path={picturePaths.powerIcon} tint={white} width={w(40)} height={w(40)} />
    </PlainButton>
  );
}

/**
 * Declared outside the component so the same function is passed on every render. The missing
 * device only affects bluetoothOn, which is not read here. A setWifi of 0, an unset one or an
 * invalid status gives false.
 */
const wifiOnOf = (status: Receive0104 | undefined) => mainIndicators(status, undefined).wifiOn;
const powerOnOf = (status: Receive0104 | undefined) => mainIndicators(status, undefined).powerOn;

/** Top row, right-aligned: Wi-Fi and Bluetooth indicators, then the power tile. */
export function PowerButton() {
  const { t } = useTranslation();
  const { deviceBloc, appNavigator } = useServices();
  const commonDialog = useCommonDialog();
  // Renders when an indicator changes, not for every status, and not under another page.
  const wifiOn = useShownValue(deviceBloc.bleData, wifiOnOf);
  const powerOn = useShownValue(deviceBloc.bleData, powerOnOf);
  // Here the status is left out instead, as Bluetooth depends on the device alone. A held device
  // with an empty name counts as off, so holding a device is not enough to light the icon.
  const { bluetoothOn } = mainIndicators(undefined, useValue(deviceBloc.connectedDevice));
  // Puts the state into words for the button labels, since the icons otherwise show it by picture
  // alone.
  const linked = (on: boolean) => t(on ? 'rConnected' : 'rDisConnected');
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <IconSet
        label={`${t('wifi')} ${linked(wifiOn)}`}
        assetPath={wifiOn ? picturePaths.wifiOnIcon : picturePaths.wifiOffIcon}
        onTap={() => void commonDialog.showWifiAppPopup()}
      />
      <IconSet
        label={`${t('bluetooth')} ${linked(bluetoothOn)}`}
        assetPath={bluetoothOn ? picturePaths.bluetoothOnIcon : picturePaths.bluetoothOffIcon}
        onTap={() => Common.pagePushRoute(appNavigator, 'blueToothConnect')}
      />
      <PowerBtn on={powerOn} />
    </div>
  );
}
