/*
 * Shows one switch for the chair's side-panel LED above a short explanation. The latest status is
 * read once for the starting position, and later changes come only from the user. Each change is
 * drawn at once and followed by a command.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '@/common/services_context';
import { bodyBrownGrey16Style } from '../../../../theme/common_style';
import { SettingSwitch, SettingTile } from '../setting_widgets';
import { ChairSettingFrame } from './chair_setting_frame';
import { ledSettingCode, ledSettingStart } from './chair_setting_rules';

/** "/ledSetting": the chair's side-panel LED. */
export function LedSetting() {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const { bleController, deviceBloc } = useServices();
  const [on, setOn] = useState(() => ledSettingStart(deviceBloc.bleData.value));
  const change = (v: boolean) => {
    setOn(v);
    // `v` is not part of the command: on and off both send 0x409A. It must therefore go out once
    // per change, as a second send would be another switch-over and not a repeat.
    bleController.addData(ledSettingCode());
  };
  return (
    <ChairSettingFrame testId="LedSetting" title={t('led')}>
      <SettingTile
        title={t('led')}
        trailing={<SettingSwitch testId="led-switch" label={t('led')} value={on} onChange={change} />}
      />
      <p style={{ ...bodyBrownGrey16Style, margin: 0, padding: `${h(10)}px ${w(10)}px ${h(16)}px` }}>{t('ledInfo')}</p>
    </ChairSettingFrame>
  );
}
