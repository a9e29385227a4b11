/*
 * Shows one massage category as a grid of programme tiles, under an app bar that can unfold a row
 * of sub-category chips and open the category drawer. ModePage owns the state for all of it: chip
 * row, drawer and card heights. Tiles and drawer rows share one start function, which leads to
 * startMassage; that sends the codes and calls back into modePopup when a track has to be chosen.
 * A chip replaces the page with a ModePage for its own category.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Common } from '../../../common/common';
import { useCommonDialog } from '../../../common/common_dialog';
import { useBackHandler } from '../../../common/navigation';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useServices } from '../../../common/services_context';
import { useModalLayer } from '../../../common/use_modal_layer';
import { categories } from '../../../model/massagedata/category_list';
import type { Massage } from '../../../model/massagedata/massage';
import type { MassageCategory } from '../../../model/massagedata/massage_category';
import { pageBackground } from '../../../theme/app_theme';
import { body16BoldStyle, bodyWhite16BoldStyle, bodyWhite16RegularStyle } from '../../../theme/common_style';
import { black70, qz977669, qzBlackFour, qzBlackTwo, white } from '../../../theme/qz_color';
import { SvgIconView } from '../../../theme/res/svg_icon_view';
import { QuickMenuBar } from '../drawer_quick_menu/quick_menu_bar';
import { i18n } from '../settingpage/language/translations';
import { ErrorOverlays } from '../error_stream_builder';
import { languageStreamBuilder } from '../settingpage/language/language_stream_builder';
import { massageViewStreamBuilder } from './massageview/massage_view_stream_builder';
import { ModeDrawer } from './mode_drawer';
import { closedCards, drawerPowerTap, gridColumns, modeTitle, toggleCard } from './mode_page_rules';
import { modePopup } from './mode_popup';
import { startMassage } from './mode_start';
import { PlainButton } from '@/common/plain_button';
import { BACK_ARROW, LineIcon } from '@/theme/res/line_icon';

/** The chip of the page's own sub-category. */
const OWN_CHIP = qz977669;

function Chevron({ up, size }: { up: boolean; size: number }) {
  // In these paths y grows downwards. The first runs from (6,15) to (12,9) and on to (18,15), so
  // its tip points up; the second mirrors it.
  return (
    <LineIcon d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} size={size} color={white} data-direction={up ? 'up' : 'down'} />
  );
}

/** Starts `m` of `category`; the track dialog is sized from the screen. */
function useStart(): (m: Massage, category: MassageCategory) => void {
  // These are measured screen sizes, not design units. The track dialog derives its own size from
  // them, and one that is already open keeps the values it was opened with.
  const { width, height } = useScreenUtil();
  const services = useServices();
  // The promise is dropped, so the outcome of a start does not come back to the tile or row that
  // was tapped.
  return (m, category) =>
    void startMassage(m, category, services, {
      // Looks the text up when the start runs, not when the page was rendered. The manual category
      // is recognised by comparing two translated names, so both have to come from this same
      // function.
      translate: (key) => i18n.t(key),
      selectMusic: (record) => modePopup.selectMusic(record, width, height, services),
      // Used to draw the burnout track. A value of 0.5 becomes floor(1.5) = 1 and then track 2;
      // the results range from 1 to 3.
      random: () => Math.random(),
    });
}

interface AppBarProps {
  readonly category: MassageCategory;
  readonly showAutoList: boolean;
  /**
   * Reached only from an automatic category, since other titles are drawn without the arrow.
   */
  readonly onArrow: () => void;
  readonly onMenu: () => void;
}

function ModeAppBar({ category, showAutoList, onArrow, onMenu }: AppBarProps) {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const { appNavigator } = useServices();
  // The kind decides whether the arrow is drawn, the text what the heading says. An automatic
  // category reads as the translated "autoMode" here, and ModePage prints its own name above the
  // grid instead.
  const title = modeTitle(category, (key) => t(key));
  return (
    <header
      style={{
        height: h(56),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `0 ${w(8)}px`,
        background: qzBlackTwo,
      }}
    >
      <PlainButton
        aria-label={t('goBack')}
        fingerSized
        onClick={() => appNavigator.pop()}
        style={{ width: w(40), height: w(40), display: 'grid', placeItems: 'center' }}
      >
        <LineIcon d={BACK_ARROW} size={w(24)} color={white} />
      </PlainButton>
      <div data-testid="mode-title" style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
        {/* The page's heading, in the style of Common.showAppbarTitle. */}
        <h1
          style={{
            ...bodyWhite16BoldStyle,
            margin: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title.text}
        </h1>
        {title.kind === 'auto' ? (
          <PlainButton
            aria-label={t('subModes')}
            aria-expanded={showAutoList}
            data-testid="auto-arrow"
            fingerSized
            onClick={onArrow}
            style={{ display: 'grid', placeItems: 'center' }}
          >
            <Chevron up={showAutoList} size={w(28)} />
          </PlainButton>
        ) : null}
      </div>
      <PlainButton
        aria-label={t('menu')}
        data-testid="mode-menu"
        onClick={onMenu}
        style={{ width: w(40), height: w(40), display: 'grid', placeItems: 'center' }}
      >
        <LineIcon d="M4 6h16M4 12h16M4 18h16" size={w(24)} color={white} />
      </PlainButton>
    </header>
  );
}

/** The category's programmes: 2 columns on a phone, 3 on a screen of 550 or more. */
function ProgrammeGrid({
  category,
  onStart,
}: {
  /**
   * Handed back with every tile tap, because startMassage needs the category to tell a manual
   * technique from a plain programme.
   */
  category: MassageCategory;
  onStart: (m: Massage, c: MassageCategory) => void;
}) {
  const { t } = useTranslation();
  const { width, w, h, r } = useScreenUtil();
  // No tile height is set: the columns share the width equally and the aspect ratio of 1 derives
  // the height from it, so a change in column count also changes how tall the tiles are. A
  // programme without an icon shows its name alone.
  return (
    <div
      data-testid="mode-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${gridColumns(width)}, 1fr)`,
        gap: w(10),
        padding: `${h(16)}px ${w(16)}px`,
      }}
    >
      {category.massageList.map((m) => (
        <PlainButton
          key={m.name}
          data-testid={`mode-tile-${m.name}`}
          onClick={() => onStart(m, category)}
          style={{
            ...body16BoldStyle,
            aspectRatio: '1',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(10),
            padding: w(8),
            borderRadius: r(20),
            background: qzBlackTwo,
          }}
        >
          {m.icon ? <SvgIconView icon={m.icon} /> : null}
          <span>{t(m.name)}</span>
        </PlainButton>
      ))}
    </div>
  );
}

/** Dims the page under a row of sub-category chips; only the title's arrow closes it. */
function ModeListOverlay({ current }: { current: MassageCategory }) {
  const { t } = useTranslation();
  const { w, h, r } = useScreenUtil();
  const { appNavigator } = useServices();
  // It takes the grid's taps; the title's arrow, which closes it, stays in reach.
  const ref = useModalLayer<HTMLDivElement>({ blocking: true, takesFocus: false });
  // The overlay fills the area below the app bar, not the whole page, which is why the arrow stays
  // uncovered. The current chip is found by object identity, so the page must have been given the
  // very object held in autoModeList; an equal copy would not be highlighted.
  return (
    <div ref={ref} data-testid="auto-list" style={{ position: 'absolute', inset: 0, zIndex: 5, background: black70 }}>
      <div style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(12)}px ${w(16)}px` }}>
        {categories.autoModeList.map((chip) => (
          <PlainButton
            key={chip.name}
            data-testid={`auto-chip-${chip.name}`}
            onClick={() => appNavigator.pushReplacementPage(() => <ModePage category={chip} />)}
            style={{
              ...bodyWhite16RegularStyle,
              flex: 'none',
              height: h(36),
              padding: `0 ${w(16)}px`,
              borderRadius: r(18),
              background: chip === current ? OWN_CHIP : qzBlackFour,
            }}
          >
            {t(chip.name)}
          </PlainButton>
        ))}
      </div>
    </div>
  );
}

/** Over the programme grid, above the overlays. */
const BAR_PLACE = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 } as const;

/** The programmes of one category, the category drawer and the start of a programme. */
export function ModePage({ category = categories.brainMassage }: { category?: MassageCategory }) {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const [showAutoList, setShowAutoList] = useState(false);
  // Set by the menu button and cleared by the scrim or the back handler. The drawer is mounted
  // only while this is true.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One height per entry of categoryList, in the same order, as the drawer matches them by index.
  // Kept here and not in the drawer, so unfolded cards are still unfolded when it is opened again.
  // Tapping card 1 turns [0, 0, 0] into [0, 300, 0] and a second tap turns it back; other cards
  // are left alone, so several can be open together.
  const [cardHeights, setCardHeights] = useState(() => closedCards(categories.categoryList.length));
  const services = useServices();
  // Needed for the drawer's power button, which opens the power dialog only when the last status
  // says the power is on.
  const commonDialog = useCommonDialog();
  const start = useStart();
  // With the drawer open, back is used up by closing it and false keeps the page; otherwise true
  // lets back go on. An open chip row makes no difference to the answer.
  useBackHandler(() => {
    if (!drawerOpen) return true;
    setDrawerOpen(false);
    return false;
  });
  // The relative position anchors the drawer to the whole page, app bar included, and the hidden
  // overflow clips it while it slides in from beyond the right edge. Inside, minHeight 0 lets the
  // middle area become smaller than its content so that the grid scrolls, and the bottom padding
  // of h(55) lets the last tiles scroll clear of the quick menu bar lying over them.
  return (
    <main
      data-testid="ModePage"
      data-category={category.name}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: pageBackground,
        overflow: 'hidden',
      }}
    >
      <ModeAppBar
        category={category}
        showAutoList={showAutoList}
        onArrow={() => setShowAutoList((s) => !s)}
        onMenu={() => setDrawerOpen(true)}
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: h(55) }}>
          {category.isAuto ? (
            <h2 data-testid="mode-heading" style={{ ...body16BoldStyle, margin: `${h(16)}px ${w(16)}px 0` }}>
              {t(category.name)}
            </h2>
          ) : null}
          <ProgrammeGrid category={category} onStart={start} />
        </div>
        {showAutoList ? <ModeListOverlay current={category} /> : null}
        {languageStreamBuilder.changeLanguage()}
        {massageViewStreamBuilder.massageEndMoveMainPage()}
        <ErrorOverlays />
        <QuickMenuBar style={BAR_PLACE} />
      </div>
      {drawerOpen ? (
        <ModeDrawer
          categories={categories.categoryList}
          cardHeights={cardHeights}
          onToggle={(index) => setCardHeights((heights) => toggleCard(heights, index))}
          onStart={start}
          onClose={() => setDrawerOpen(false)}
          onHome={() => Common.pagePushReplaceRoute(services.appNavigator, 'mainPage')}
          onPower={() => drawerPowerTap(services, () => commonDialog.powerDialog(services))}
          onFavorite={() => Common.pagePushRoute(services.appNavigator, 'favorite')}
          onSetting={() => Common.pagePushReplaceRoute(services.appNavigator, 'setting')}
        />
      ) : null}
    </main>
  );
}
