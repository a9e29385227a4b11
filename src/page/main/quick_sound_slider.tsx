import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { useScreenUtil } from '../../common/screen_util_view';
import { useServices } from '../../common/services_context';
import { qzBlackFour, white } from '../../theme/qz_color';
import { firstRowBoxWidth } from './drawer_quick_menu/quick_menu_buttons';
import { Speaker } from './drawer_quick_menu/quick_menu_status_views';
import { VerticalFillSlider } from './drawer_quick_menu/vertical_fill_slider';
import { QuickSoundSliderState, VOLUME_STEPS, volumeStep } from './quick_sound_slider_state';

/**
 * The quick menu's volume: a vertical slider in eleven steps. Its position comes from the status
 * once, when it is set up; the speaker icon at its foot follows every status.
 */
export function QuickSoundSlider() {
  const { t } = useTranslation();
  const { width, w, r } = useScreenUtil();
  const services = useServices();
  const [state] = useState(() => new QuickSoundSliderState(services));
  return (
    <VerticalFillSlider
      testId="quick-sound-slider"
      label={t('volume')}
      initialValue={state.volumeValue / VOLUME_STEPS}
      width={firstRowBoxWidth(width, w)}
      height={200 * (width / 360)}
      radius={r(20)}
      fillColor={white}
      emptyColor={qzBlackFour}
      child={<Speaker />}
      onChanged={(fraction) => state.setVoiceVolume(fraction)}
      levelOf={volumeStep}
      levelMax={VOLUME_STEPS}
    />
  );
}
