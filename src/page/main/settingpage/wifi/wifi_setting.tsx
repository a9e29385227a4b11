/*
 * Shows the chair's Wi-Fi switch above a short menu of further Wi-Fi pages. The switch takes its
 * first position from the latest chair status and afterwards follows the user's taps, each of
 * which also hands a command to the BLE controller. The menu rows push their routes through the
 * app navigator.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Common } from '../../../../common/common';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '@/common/services_context';
import { bodyBrownGrey16Style } from '../../../../theme/common_style';
import { ForwardArrow, SettingScaffold, SettingSwitch, SettingTile, ShowLine } from '../setting_widgets';
import { wifiSwitchCode, wifiSwitchStart } from './wifi_rules';

/**
 * Pairs of route name and title key, in display order.
 */
const MENU = [
  ['wifiConnectPage', 'wifiMenu1'],
  ['wifiInitialSetGuide', 'wifiMenu2'],
  ['wifiDeviceChangeGuide', 'wifiMenu3'],
] as const;

/** "/wifiSetting": the chair's Wi-Fi switch and the Wi-Fi pages. No menu opens it. */
export function WifiSetting() {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const { bleController, deviceBloc, appNavigator } = useServices();
  // Read once, on the first render: setWifi 1 starts it on, while 2 or no status starts it off.
  // Later statuses do not move it.
  const [on, setOn] = useState(() => wifiSwitchStart(deviceBloc.bleData.value));
  // `v` sets only the position shown; the code sent is the same in both directions.
  const change = (v: boolean) => {
    setOn(v);
    bleController.addData(wifiSwitchCode());
  };
  const settingContent = (name: string, title: string) => (
    <SettingTile
      testId={`wifi-row-${name}`}
      title={t(title)}
      onTap={() => Common.pagePushRoute(appNavigator, name)}
      trailing={<ForwardArrow />}
    />
  );
  return (
    <SettingScaffold testId="WifiSetting" title="WI-FI">
      <div style={{ height: h(20) }} />
      <SettingTile
        title={t(on ? 'wifiOn' : 'wifiOff')}
        trailing={<SettingSwitch testId="wifi-switch" label={t('wifi')} value={on} onChange={change} />}
      />
      <p style={{ ...bodyBrownGrey16Style, margin: 0, padding: `${h(10)}px ${w(10)}px ${h(20)}px` }}>{t('wifiText')}</p>
      {MENU.map(([name, title], i) => (
        <Fragment key={name}>
          {i > 0 && <ShowLine />}
          {settingContent(name, title)}
        </Fragment>
      ))}
    </SettingScaffold>
  );
}
