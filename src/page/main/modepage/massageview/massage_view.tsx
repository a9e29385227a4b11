import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '../../../../common/navigation';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { Massage } from '../../../../model/massagedata/massage';
import { bodyWhite16BoldStyle } from '../../../../theme/common_style';
import { ErrorOverlays } from '../../error_stream_builder';
import { languageStreamBuilder } from '../../settingpage/language/language_stream_builder';
import { massageViewStreamBuilder as builder } from './massage_view_stream_builder';

/**
 * The massage-in-progress screen, reduced for now to the programme's name (none while the chair
 * scans the body for a manual technique), with the rules that complete a start and close it.
 */
export function MassageView() {
  const { t } = useTranslation();
  const { h } = useScreenUtil();
  const args = useRouteArgs();
  const massage = args instanceof Massage ? args : undefined;
  return (
    <main data-testid="MassageView" style={{ position: 'relative', height: '100%', background: '#121212', color: '#ffffff' }}>
      <h1 data-testid="massage-name" style={{ ...bodyWhite16BoldStyle, margin: 0, paddingTop: h(24), textAlign: 'center' }}>
        {massage ? t(massage.name) : ''}
      </h1>
      {languageStreamBuilder.changeLanguage()}
      {builder.massageEndMoveMainPage()}
      {builder.massageMusicOn()}
      {builder.massagePlayManual()}
      {builder.shoulderAdjustAlert(massage)}
      {builder.bodyMeasurement()}
      <ErrorOverlays />
    </main>
  );
}
