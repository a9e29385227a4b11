// The speed panel: one slider per body area the chair's massage range covers (the range read
// once, when the panel opens). The sliders follow the chair's speeds, stand at 0 without a
// status and still send on release (the chair link then refuses with its toast).
// Props: `onClose` is accepted for the panel slot; the close button is drawn by the screen's centre.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SPEED_PANEL_DEBOUNCE_MS } from '../../../../../common/delays';
import { useScreenUtil } from '../../../../../common/screen_util_view';
import { useServices } from '../../../../../common/services_context';
import { useValue } from '../../../../../common/use_value';
import { body16BoldStyle } from '../../../../../theme/common_style';
import { PanelSlider } from './panel_slider';
import { panelRange, speedSends, speedSlidersFor, speedStatusLevel } from './speed_sliders';
import { useSliderPanel } from './use_slider_panel';

export interface SpeedPanelProps {
  readonly onClose?: () => void;
}

export function SpeedPanel(_props: SpeedPanelProps) {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const { deviceBloc } = useServices();
  const [range] = useState(() => panelRange(deviceBloc.bleData.value));
  const status = useValue(deviceBloc.bleData);
  const [panel, view] = useSliderPanel(speedSends, SPEED_PANEL_DEBOUNCE_MS);
  return (
    <section data-testid="SpeedPanel" data-range={range}>
      <div style={{ ...body16BoldStyle, padding: `0 ${w(20)}px` }}>{t('massageSpeed')}</div>
      {speedSlidersFor(range).map((s) => (
        <div key={s.id} style={{ display: 'flex' }}>
          <PanelSlider
            panel={panel}
            view={view}
            id={s.id}
            labelKey={s.labelKey}
            labelInset={25}
            statusLevel={speedStatusLevel(s.id, status)}
            thumbRadius={8}
            testId={`speed-slider-${s.id}`}
          />
        </div>
      ))}
      <div style={{ height: h(10) }} />
    </section>
  );
}
