/*
 * Shows one switch for the chair's automatic reset, with an explanatory text below it. The
 * starting position comes from the latest status; after that only the user's changes move it. A
 * change updates the local state first and then hands the matching command to the controller,
 * whose answer is not read here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '@/common/services_context';
import { bodyWhite16RegularStyle } from '../../../../theme/common_style';
import { brownGrey } from '../../../../theme/qz_color';
import { SettingSwitch, SettingTile } from '../setting_widgets';
import { ChairSettingFrame } from './chair_setting_frame';
import { autoSettingCode, autoSettingStart } from './chair_setting_rules';

/** "/autoSetting": the chair's automatic reset after a massage. */
export function AutoSetting() {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  const { bleController, deviceBloc } = useServices();
  // Read once: the page does not follow later statuses.
  const [on, setOn] = useState(() => autoSettingStart(deviceBloc.bleData.value));
  // The code depends on the new value: true sends 0x4081, false 0x4080. Take it from `v`, since
  // `on` still holds the old value for the rest of this call.
  const change = (v: boolean) => {
    setOn(v);
    bleController.addData(autoSettingCode(v));
  };
  return (
    <ChairSettingFrame testId="AutoSetting" title={t('auto_reset')}>
      <SettingTile
        title={t('auto_reset')}
        titleStyle={bodyWhite16RegularStyle}
        trailing={<SettingSwitch testId="auto-reset-switch" label={t('auto_reset')} value={on} onChange={change} />}
      />
      <p style={{ margin: 0, padding: `${h(10)}px ${w(10)}px ${h(16)}px`, color: brownGrey, fontSize: sp(16) }}>
        {t('autoresetInfo')}
      </p>
    </ChairSettingFrame>
  );
}
