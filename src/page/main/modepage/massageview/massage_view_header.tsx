// The band under the app bar: the running technique at the left, the remaining time at the right.
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { qzBlackThree, qzc7a987, white } from '../../../../theme/qz_color';
import { AssetImage } from '../../../../theme/res/svg_icon_view';
import { MassageMethod, RemainTimeText } from './massage_status_elements';
import { picturePaths } from '@/theme/res/icon_table';

const CLOCK_PICTURE = picturePaths.clockPicture;

/**
 * The height includes the padding because of border-box: a screen height of 800 gives a band of
 * 80, with 60 left for the content. As it neither grows nor shrinks in the screen's column, the
 * centre below absorbs any change of height.
 */
export function MassageViewHeader() {
  const { t } = useTranslation();
  const { height, w, sp } = useScreenUtil();
  // The time sits in a box of fixed width, so the clock picture beside it does not move when the
  // text gets longer or shorter.
  return (
    <div
      data-testid="massage-header"
      style={{
        height: 0.1 * height,
        padding: 10,
        boxSizing: 'border-box',
        flex: 'none',
        background: qzBlackThree,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 10 }}>
        <span style={{ color: white, fontSize: sp(22), fontWeight: 700 }}>{t('technique')}</span>
        <MassageMethod style={{ color: qzc7a987, fontSize: sp(22) }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <AssetImage path={CLOCK_PICTURE} width={15} />
        <div style={{ width: w(55) }}>
          <RemainTimeText />
        </div>
      </div>
    </div>
  );
}
