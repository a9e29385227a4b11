// The rolling panel: calf-roller and sole-roller speed, side by side, each following the chair's
// level and sending the chosen one on release. Inert without a status.
// Props: `onClose` is accepted for the panel slot; the close button is drawn by the screen's centre.
import { ROLLER_PANEL_DEBOUNCE_MS } from '../../../../../common/delays';
import { useScreenUtil } from '../../../../../common/screen_util_view';
import { ROLLER_SLIDERS, rollerSends, rollerStatusLevel } from './roller_sliders';
import { SliderRowsPanel } from './slider_rows_panel';

export interface RollingPanelProps {
  readonly onClose?: () => void;
}

const ROWS = [ROLLER_SLIDERS];

export function RollingPanel(_props: RollingPanelProps) {
  const { w } = useScreenUtil();
  return (
    <SliderRowsPanel
      testId="RollingPanel"
      titleKey="rollerSpeed"
      titlePadding={`0 ${w(20)}px`}
      rows={ROWS}
      sends={rollerSends}
      debounceMs={ROLLER_PANEL_DEBOUNCE_MS}
      statusLevel={rollerStatusLevel}
      sliderTestIdPrefix="roller-slider-"
    />
  );
}
