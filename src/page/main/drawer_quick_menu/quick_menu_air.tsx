/*
 * Draws the air tiles from the airAreas table and sends their taps to one control. The same table
 * entry supplies the field whose level a tile shows and the codes its tap sends, so display and
 * command stay paired.
 */
import { revealFocused } from '../../../common/reveal_focused';
import { useScreenUtil } from '../../../common/screen_util_view';
import { GroupSection } from './group_title';
import { airAreaOrder, airAreas } from './quick_menu_air_control';
import { AirPart } from './quick_menu_status_views';
import { useQuickMenuStreamBuilder, type QuickMenuStreamBuilder } from './quick_menu_stream_builder';
import { useQuickMenuAirControl } from './use_quick_menu_controls';

/** The air-bag section: the all-areas button and the nine areas in one scrolling row. */
export function QuickMenuAir({ builder }: { builder?: QuickMenuStreamBuilder }) {
  // Called even when a builder is passed in, because hooks must run in the same order on every
  // render; the passed builder still wins.
  const shared = useQuickMenuStreamBuilder();
  const { width, w } = useScreenUtil();
  const control = useQuickMenuAirControl();
  return (
    <GroupSection testId="quick-air-section" textKey="quickAirText">
      <div
        data-testid="quick-air-row"
        onFocus={revealFocused}
        style={{ display: 'flex', gap: w(15), overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {(builder ?? shared).airAllData(control.airAllControl, width)}
        {airAreaOrder.map((name) => {
          // areaTap is an ordinary method, so the arrow below keeps its `this` as well as
          // supplying the area.
          const area = airAreas[name];
          return (
            <AirPart
              key={name}
              field={area.field}
              labelKey={area.labelKey}
              onTap={() => control.areaTap(area)}
              screenWidth={width}
              labelSize={area.labelSize}
            />
          );
        })}
      </div>
    </GroupSection>
  );
}
