// The air strength panel: ten sliders (all bags and nine areas), two a row, each following the
// chair's level and sending the chosen one on release. Inert without a status.
// Props: `onClose` is accepted for the panel slot; the close button is drawn by the screen's centre.
import { AIR_PANEL_DEBOUNCE_MS } from '../../../../../common/delays';
import { useScreenUtil } from '../../../../../common/screen_util_view';
import { AIR_SLIDERS, airSends, airStatusLevel } from './air_sliders';
import { SliderRowsPanel } from './slider_rows_panel';

export interface AirStrengthPanelProps {
  readonly onClose?: () => void;
}

const ROWS = [0, 2, 4, 6, 8].map((i) => AIR_SLIDERS.slice(i, i + 2));

export function AirStrengthPanel(_props: AirStrengthPanelProps) {
  const { w } = useScreenUtil();
  return (
    <SliderRowsPanel
      testId="AirStrengthPanel"
      titleKey="quickAirText"
      titlePadding={w(20)}
      rows={ROWS}
      sends={airSends}
      debounceMs={AIR_PANEL_DEBOUNCE_MS}
      statusLevel={airStatusLevel}
      sliderTestIdPrefix="air-slider-"
    />
  );
}
