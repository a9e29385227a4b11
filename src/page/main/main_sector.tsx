/*
 * Shows the chair picture with a scrollable column of category cards laid over it. MainSector gets
 * every size from one chairSectorSizes call on the screen's width and height; the column width
 * goes down to the list, which hands it to each card as the side of its square. A tap on a card
 * pushes a ModePage for that category through the app navigator.
 */
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../common/screen_util_view';
import { useServices } from '../../common/services_context';
import { categories } from '../../model/massagedata/category_list';
import type { MassageCategory } from '../../model/massagedata/massage_category';
import { body16BoldStyle } from '../../theme/common_style';
import { qzBlackTwo } from '../../theme/qz_color';
import { AssetImage, SvgIconView } from '../../theme/res/svg_icon_view';
import { ModePage } from './modepage/mode_page';
import { chairSectorSizes } from './main_page_rules';
import { PlainButton } from '@/common/plain_button';
import { picturePaths } from '@/theme/res/icon_table';

const CHAIR_PICTURE = picturePaths.chairPicture;

/** A category: its programme page on a plain page route. */
function CategoryCard({ category, side }: { category: MassageCategory; side: number }) {
  const { t } = useTranslation();
  const { h, r } = useScreenUtil();
  // pushPage gets a function, not an element, so the ModePage is created when that function is
  // called and not while the card renders.
  const { appNavigator } = useServices();
  return (
    <PlainButton
      data-testid={`category-${category.name}`}
      onClick={() => appNavigator.pushPage(() => <ModePage category={category} />)}
      style={{
        width: side,
        height: side,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(6),
        borderRadius: r(20),
        background: qzBlackTwo,
      }}
    >
      <SvgIconView icon={category.icon} decorative />
      <span style={body16BoldStyle}>{t(category.name)}</span>
    </PlainButton>
  );
}

/**
 * Absolute placement takes the list out of the sector's flow, so it lies over the picture. Longer
 * content scrolls within the given height, and flex none on the cards keeps the column from
 * squeezing them to fit instead. Category names serve as React keys here, so they must be unique.
 */
function CategoryList({ width, height }: { width: number; height: number }) {
  const { w, h } = useScreenUtil();
  return (
    <div
      data-testid="category-list"
      style={{
        position: 'absolute',
        right: w(16),
        top: 0,
        width,
        height,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
      }}
    >
      {categories.categoryList.map((category) => (
        <CategoryCard key={category.name} category={category} side={width} />
      ))}
    </div>
  );
}

/** The chair picture with the category cards scrolling over its right side. */
export function MainSector() {
  const { width, height } = useScreenUtil();
  // sectorHeight is only the starting size: the flex setting lets the sector grow or shrink from
  // it, and minHeight 0 allows it to go below its content. Its relative position anchors both the
  // picture and the list.
  const s = chairSectorSizes(width, height);
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, height: s.sectorHeight }}>
      <AssetImage
        path={CHAIR_PICTURE}
        width={s.pictureWidth}
        height={s.pictureHeight}
        style={{
          position: 'absolute',
          top: 0,
          right: s.pictureRight,
          objectFit: 'contain',
          objectPosition: 'left top',
          pointerEvents: 'none',
        }}
      />
      <CategoryList width={s.columnWidth} height={s.columnHeight} />
    </div>
  );
}
