// The bar along the foot of the main, programme and massage pages that opens the quick menu.
// `style` places it on its page.
import { useTranslation } from 'react-i18next';
import type { CSSProperties } from 'react';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useServices } from '../../../common/services_context';
import { qzBlackTwo } from '../../../theme/qz_color';
import { AssetImage } from '../../../theme/res/svg_icon_view';
import { openQuickMenu } from './page_animation';
import { PlainButton } from '@/common/plain_button';
import { picturePaths } from '@/theme/res/icon_table';

export function QuickMenuBar({ style }: { style?: CSSProperties }) {
  const { t } = useTranslation();
  const { h } = useScreenUtil();
  const services = useServices();
  return (
    <PlainButton
      aria-label={t('quickMenu')}
      data-testid="quick-menu-bar"
      onClick={() => openQuickMenu(services)}
      style={{ ...style, height: h(55), display: 'grid', placeItems: 'center', background: qzBlackTwo }}
    >
      <AssetImage path={picturePaths.quickMenuClosedIcon} height={h(24)} />
    </PlainButton>
  );
}
