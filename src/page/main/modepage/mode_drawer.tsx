/*
 * Draws the side drawer of the programme page: a home and power row, two shortcut cards and a
 * folding card for each category. It keeps no state of its own. Card heights come in as props and
 * every tap goes out through a callback, so a card unfolds once the owner has passed down a
 * changed height. Category and height are matched by position, and a row tap hands the programme
 * and its card's category to onStart. While mounted, the drawer holds a blocking modal layer.
 */
import { useId, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { MODE_CARD_ANIMATION_MS } from '../../../common/delays';
import { useScreenUtil } from '../../../common/screen_util_view';
import type { Massage } from '../../../model/massagedata/massage';
import type { MassageCategory } from '../../../model/massagedata/massage_category';
import { body16BoldStyle, bodyWhite16RegularStyle } from '../../../theme/common_style';
import { black54, qzb09172, qzBlackFour, qzBlackThree, qzBlackTwo, white } from '../../../theme/qz_color';
import { AssetImage } from '../../../theme/res/svg_icon_view';
import { PlainButton } from '@/common/plain_button';
import { SmallIconCard } from '@/common/small_icon_card';
import { useModalLayer } from '@/common/use_modal_layer';
import { picturePaths } from '@/theme/res/icon_table';
import { LineIcon } from '@/theme/res/line_icon';

const OPEN_HEADER = qzb09172;
/**
 * The name here must stay equal to the one in the nav's animation style, or the drawer appears
 * without sliding. The rule is rendered along with the drawer, so the slide plays when the drawer
 * mounts; unmounting it removes it at once with no slide out.
 */
const DRAWER_KEYFRAMES = '@keyframes mode-drawer-in { from { transform: translateX(100%); } to { transform: none; } }';

/** "add" while the card is closed, "remove" while it is open. */
function PlusMinus({ open, size }: { open: boolean; size: number }) {
  return (
    <LineIcon
      d={open ? 'M5 12h14' : 'M12 5v14M5 12h14'}
      size={size}
      color={white}
      data-icon={open ? 'remove' : 'add'}
    />
  );
}

function IconButton({ path, label, onTap, size }: { path: string; label: string; onTap: () => void; size: number }) {
  // The picture brings no text, so the label is what a screen reader announces. The same size goes
  // to the button and the picture, which keeps the two aligned.
  return (
    <PlainButton aria-label={label} fingerSized onClick={onTap} style={{ width: size, height: size }}>
      <AssetImage path={path} width={size} height={size} />
    </PlainButton>
  );
}

interface CategoryCardProps {
  /**
   * Its name serves as translation key, test id and React key, so two categories in one drawer
   * must not share a name.
   */
  readonly category: MassageCategory;
  /** 0 closed, 300 open, in design units. */
  readonly cardHeight: number;
  readonly onToggle: () => void;
  readonly onStart: (m: Massage, category: MassageCategory) => void;
}

/** A category header and, below it, its programme list growing to or shrinking from its height. */
function CategoryCard({ category, cardHeight, onToggle, onStart }: CategoryCardProps) {
  const { t } = useTranslation();
  const { w, h, r } = useScreenUtil();
  // Header colour, plus or minus sign, aria state, inert and tab order all follow from this one
  // test, so they cannot disagree with the height. A height of 300 gives an open card with a list
  // h(300) high, and 0 gives a closed one.
  const open = cardHeight !== 0;
  // Several cards are mounted together, so each needs its own id for aria-controls to point at its
  // own list.
  const contentId = useId();
  // A minimum rather than a fixed height lets a long translated name wrap and the row grow with
  // it.
  const row: CSSProperties = {
    ...bodyWhite16RegularStyle,
    width: '100%',
    minHeight: h(44),
    padding: `0 ${w(16)}px`,
    borderBottom: `1px solid ${qzBlackFour}`,
    textAlign: 'left',
  };
  // Without flex none the drawer's column could squeeze the cards instead of scrolling. The hidden
  // overflow cuts header and rows to the rounded corners.
  return (
    <section
      data-testid={`drawer-card-${category.name}`}
      data-open={open}
      style={{ flex: 'none', borderRadius: r(10), overflow: 'hidden' }}
    >
      <PlainButton
        data-testid="drawer-card-header"
        aria-expanded={open}
        aria-controls={contentId}
        onClick={onToggle}
        style={{
          ...body16BoldStyle,
          width: '100%',
          height: h(50),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(16)}px`,
          background: open ? OPEN_HEADER : qzBlackFour,
        }}
      >
        <span>{t(category.name)}</span>
        <PlusMinus open={open} size={w(24)} />
      </PlainButton>
      {/* A closed card keeps its rows in place for the animation, out of the reader's and keyboard's reach. */}
      <div
        id={contentId}
        data-testid="drawer-card-content"
        inert={!open}
        aria-hidden={!open}
        style={{
          height: h(cardHeight),
          overflowY: open ? 'auto' : 'hidden',
          background: qzBlackThree,
          transition: `height ${MODE_CARD_ANIMATION_MS}ms ease-in-out`,
        }}
      >
        {category.massageList.map((m) => (
          <PlainButton
            key={m.name}
            data-testid="drawer-row"
            style={row}
            tabIndex={open ? 0 : -1}
            onClick={() => onStart(m, category)}
          >
            {t(m.name)}
          </PlainButton>
        ))}
      </div>
    </section>
  );
}

export interface ModeDrawerProps {
  readonly categories: readonly MassageCategory[];
  /**
   * Runs parallel to categories: entry 2 belongs to category 2. A missing entry counts as 0, so
   * that card is shown closed.
   */
  readonly cardHeights: readonly number[];
  readonly onToggle: (index: number) => void;
  /**
   * Receives the category of the tapped card, which can differ from the one shown on the page
   * underneath.
   */
  readonly onStart: (m: Massage, category: MassageCategory) => void;
  readonly onClose: () => void;
  readonly onHome: () => void;
  readonly onPower: () => void;
  readonly onFavorite: () => void;
  readonly onSetting: () => void;
}

/** The side drawer at the end edge, 0.9 of the screen wide, over a scrim that closes it. */
export function ModeDrawer(props: ModeDrawerProps) {
  const { t } = useTranslation();
  // width is the measured screen width, whereas w and h convert design units. On a screen 400 wide
  // the drawer takes 360 and leaves a strip of 40 where the scrim can be tapped.
  const { width, w, h } = useScreenUtil();
  // The scrim takes every tap: the page under it is out of reach while the drawer is open.
  const ref = useModalLayer<HTMLDivElement>({ blocking: true });
  // Scrim and nav are siblings, so a tap inside the drawer does not bubble into onClose, and the
  // nav comes second so that it paints above the scrim. The zIndex of 20 must stay above the
  // page's quick menu bar at 10 and its chip overlay at 5.
  return (
    <div ref={ref} tabIndex={-1} style={{ position: 'absolute', inset: 0, zIndex: 20, outline: 'none' }}>
      <style>{DRAWER_KEYFRAMES}</style>
      <div
        data-testid="drawer-scrim"
        onClick={props.onClose}
        style={{ position: 'absolute', inset: 0, background: black54 }}
      />
      <nav
        data-testid="mode-drawer"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: width * 0.9,
          background: qzBlackTwo,
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `${h(16)}px ${w(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          animation: 'mode-drawer-in 250ms ease both',
        }}
      >
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <IconButton path={picturePaths.homeIcon} label={t('home')} onTap={props.onHome} size={w(32)} />
          <IconButton path={picturePaths.powerOffIcon} label={t('powerButton')} onTap={props.onPower} size={w(32)} />
        </div>
        <div style={{ flex: 'none', display: 'flex', gap: w(10) }}>
          <SmallIconCard
            assetPath={picturePaths.starIcon}
            label={t('favorites')}
            onTap={props.onFavorite}
            background={qzBlackFour}
          />
          <SmallIconCard
            assetPath={picturePaths.settingsIcon}
            label={t('setting')}
            onTap={props.onSetting}
            background={qzBlackFour}
          />
        </div>
        {props.categories.map((category, index) => (
          <CategoryCard
            key={category.name}
            category={category}
            cardHeight={props.cardHeights[index] ?? 0}
            onToggle={() => props.onToggle(index)}
            onStart={props.onStart}
          />
        ))}
      </nav>
    </div>
  );
}
