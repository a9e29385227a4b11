import { useScreenUtil } from '../../../common/screen_util_view';
import { GroupTitle } from './group_title';
import { airAreaOrder, airAreas } from './quick_menu_air_control';
import { quickMenuAirControl } from './quick_menu_app_controls';
import { quickMenuStreamBuilder, type QuickMenuStreamBuilder } from './quick_menu_stream_builder';

/** The air-bag section: the all-areas button and the nine areas in one scrolling row. */
export function QuickMenuAir({ builder = quickMenuStreamBuilder }: { builder?: QuickMenuStreamBuilder }) {
  const { width, w } = useScreenUtil();
  return (
    <section data-testid="quick-air-section">
      <GroupTitle textKey="quickAirText" />
      <div style={{ display: 'flex', gap: w(15), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {builder.airAllData(quickMenuAirControl.airAllControl, width)}
        {airAreaOrder.map((name) => {
          const area = airAreas[name];
          return (
            <span key={name} style={{ display: 'contents' }}>
              {builder.airPartData(area.labelKey, () => quickMenuAirControl.areaTap(area), width, area.labelSize)}
            </span>
          );
        })}
      </div>
    </section>
  );
}
