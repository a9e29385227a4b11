import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { deviceBloc } from '../../3rdparty/ble/device_bloc';
import { quickMenuBloc } from '../../bloc/quick_menu_bloc';
import { useScreenUtil } from '../../common/screen_util_view';
import { bleController } from '../../controller/ble/ble_controller';
import { qzBlackFour, white } from '../../theme/qz_color';
import { firstRowBoxWidth } from './drawer_quick_menu/quick_menu_buttons';
import { VerticalFillSlider } from './drawer_quick_menu/vertical_fill_slider';
import { quickMenuStreamBuilder, type QuickMenuStreamBuilder } from './drawer_quick_menu/quick_menu_stream_builder';
import { QuickSoundSliderState } from './quick_sound_slider_state';

const ports = {
  addData: bleController.addData.bind(bleController),
  saveSoundAlert: (flag: boolean) => quickMenuBloc.saveSoundAlert(flag),
};

/**
 * The quick menu's volume: a vertical slider in eleven steps. Its position comes from the status
 * once, when it is set up; the speaker icon at its foot follows every status.
 */
export function QuickSoundSlider({ builder = quickMenuStreamBuilder }: { builder?: QuickMenuStreamBuilder }) {
  const { t } = useTranslation();
  const { width, w, r } = useScreenUtil();
  const [state] = useState(() => new QuickSoundSliderState(deviceBloc.bleData.value, ports));
  return (
    <VerticalFillSlider
      testId="quick-sound-slider"
      label={t('volume')}
      initialValue={state.volumeValue / 10}
      width={firstRowBoxWidth(width, w)}
      height={200 * (width / 360)}
      radius={r(20)}
      fillColor={white}
      emptyColor={qzBlackFour}
      child={builder.setVoiceVolumeImg()}
      onChanged={(fraction) => state.setVoiceVolume(fraction)}
    />
  );
}
