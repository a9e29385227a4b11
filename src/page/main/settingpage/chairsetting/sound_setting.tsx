/*
 * Draws the volume page around one SoundSettingState that lives as long as the mounted page.
 * Slider events go into that object first, and a forced render then hands its sliderValue back to
 * the slider. The chair's command leaves later, from the state's own debouncer.
 */
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '@/common/services_context';
import { brownGrey } from '../../../../theme/qz_color';
import { AssetImage } from '../../../../theme/res/svg_icon_view';
import { useQuickMenuStreamBuilder } from '../../drawer_quick_menu/quick_menu_stream_builder';
import { ChairSettingFrame } from './chair_setting_frame';
import { SoundSettingState } from './chair_setting_rules';
import { VolumeSlider } from './volume_slider';
import { picturePaths } from '@/theme/res/icon_table';

/** "/soundSetting": the chair's media volume; sent on release, never following the status after opening. */
export function SoundSetting() {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  const services = useServices();
  // The initializer form keeps one instance across renders; a new one per render would put the
  // slider back to the status level and forget the alert flag.
  const [state] = useState(() => new SoundSettingState(services));
  // React does not observe changes inside `state`, so the growing count is what triggers the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ChairSettingFrame
      testId="SoundSetting"
      title={t('volume')}
      layers={useQuickMenuStreamBuilder().soundInfoMessage()}
    >
      <div style={{ color: brownGrey, fontSize: sp(16), padding: `${h(16)}px ${w(10)}px 0` }}>{t('mediaText')}</div>
      <div style={{ height: h(10) }} />
      <div style={{ display: 'flex', alignItems: 'center', height: h(80), padding: `0 ${w(10)}px`, gap: w(10) }}>
        <AssetImage path={picturePaths.mediaIcon} width={w(32)} />
        <VolumeSlider
          value={state.sliderValue}
          label={t('mediaText')}
          onChanged={(v) => {
            state.onChanged(v);
            redraw();
          }}
          onChangeEnd={(v) => {
            // The slider value is set at once while the send waits: releases at 4 and then 6
            // within 100 ms send only 6.
            state.onChangeEnd(v);
            redraw();
          }}
        />
      </div>
    </ChairSettingFrame>
  );
}
