// The layers the quick menu lays over its body, in order: language follower, information
// overlays, the return to the first page on a chair reset, the three chair-error overlays.
import { errorStreamBuilder } from '../error_stream_builder';
import { massageViewStreamBuilder } from '../modepage/massageview/massage_view_stream_builder';
import { LanguageFollower } from '../settingpage/language/language_stream_builder';
import { HeatInfoMessage, SoundInfoMessage } from './quick_menu_info_overlays';

export function QuickMenuOverlayLayers() {
  return (
    <>
      <LanguageFollower />
      <HeatInfoMessage />
      <SoundInfoMessage />
      {massageViewStreamBuilder.massageEndMoveMainPage()}
      {errorStreamBuilder.errorLegAlert()}
      {errorStreamBuilder.errorBackAlert()}
      {errorStreamBuilder.errorMotorAlert()}
    </>
  );
}
