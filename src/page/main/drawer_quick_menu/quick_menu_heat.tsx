import { useScreenUtil } from '../../../common/screen_util_view';
import { GroupTitle } from './group_title';
import { quickMenuHeatControl } from './quick_menu_app_controls';
import { quickMenuStreamBuilder, type QuickMenuStreamBuilder } from './quick_menu_stream_builder';

/** The heat section: the all-zones button, then massage ball, back and foot in one scrolling row. */
export function QuickMenuHeat({ builder = quickMenuStreamBuilder }: { builder?: QuickMenuStreamBuilder }) {
  const { width, w } = useScreenUtil();
  return (
    <section data-testid="quick-heat-section">
      <GroupTitle textKey="quickHeatText" />
      <div style={{ display: 'flex', gap: w(15), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {builder.heatAllData(quickMenuHeatControl.heatAllControl, width)}
        {builder.heatBallData(quickMenuHeatControl.heatBallTap, width)}
        {builder.heatBackData(quickMenuHeatControl.heatBackTap, width)}
        {builder.heatFootData(quickMenuHeatControl.heatBellyTap, width)}
      </div>
    </section>
  );
}
