/*
 * Lays out the heat row of the quick menu: the all-zones button is drawn by a stream builder,
 * while the three zone buttons take their taps from one heat control. The screen width read here
 * is handed to all four.
 */
import { revealFocused } from '../../../common/reveal_focused';
import { useScreenUtil } from '../../../common/screen_util_view';
import { GroupSection } from './group_title';
import { heatZones } from './quick_menu_heat_control';
import { HeatZoneButton } from './quick_menu_status_views';
import { useQuickMenuStreamBuilder, type QuickMenuStreamBuilder } from './quick_menu_stream_builder';
import { useQuickMenuHeatControl } from './use_quick_menu_controls';

/** The heat section: the all-zones button, then massage ball, back and foot in one scrolling row. */
export function QuickMenuHeat({ builder }: { builder?: QuickMenuStreamBuilder }) {
  // Called even when `builder` is given, since hooks must run in the same order on each render;
  // the prop then wins over it.
  const shared = useQuickMenuStreamBuilder();
  const { width, w } = useScreenUtil();
  // The foot button takes `heatBellyTap`, which in `QuickMenuHeatControl` is the tap of the foot
  // zone.
  const control = useQuickMenuHeatControl();
  return (
    <GroupSection testId="quick-heat-section" textKey="quickHeatText">
      <div
        data-testid="quick-heat-row"
        onFocus={revealFocused}
        style={{ display: 'flex', gap: w(15), overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {(builder ?? shared).heatAllData(control.heatAllControl, width)}
        <HeatZoneButton zone={heatZones.ball} onTap={control.heatBallTap} screenWidth={width} />
        <HeatZoneButton zone={heatZones.back} onTap={control.heatBackTap} screenWidth={width} />
        <HeatZoneButton zone={heatZones.foot} onTap={control.heatBellyTap} screenWidth={width} />
      </div>
    </GroupSection>
  );
}
