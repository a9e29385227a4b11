/*
 * Lays out the quick menu's page as one scrolling column of sections behind a fixed close bar,
 * with the overlay layers rendered last. QuickMenu reads the screen width once and hands it to the
 * option and angle sections, which derive their tile sizes from it. Taps on the option tiles go to
 * the control from useQuickMenuControl, while the angle buttons give PressRipple an axis and a
 * direction instead. No component here keeps state: the programme name, times and levels come from
 * the status views, and the card's naming from deviceBloc.bleData.
 */
import { useId, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { PressRipple } from '../../../common/press_ripple';
import { ScreenReaderText } from '../../../common/screen_reader_text';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useServices } from '../../../common/services_context';
import { buttonDesign } from '../../../theme/button_design';
import { deepSkyBlue, qzBlackFour, qzBlackThree, white } from '../../../theme/qz_color';
import { AssetImage } from '../../../theme/res/svg_icon_view';
import { QuickSoundSlider } from '../quick_sound_slider';
import { ArrowIcon } from './arrow_icon';
import { BODY_MARGIN, FIRST_ROW_GAP, firstRowBoxWidth, tileWidth } from './quick_menu_buttons';
import { GroupSection } from './group_title';
import { QuickMenuAir } from './quick_menu_air';
import { QuickMenuHeat } from './quick_menu_heat';
import { QuickMenuOverlayLayers } from './quick_menu_overlay_layers';
import { PauseStateImg, ProgramName, ProgramTimeText, RemainTime, ZeroStrength } from './quick_menu_status_views';
import { useQuickMenuControl } from './use_quick_menu_controls';
import { programNameKey, recognizeProgram } from './quick_menu_rules';
import { useShownValue } from '../../../common/use_value';
import { PlainButton } from '@/common/plain_button';
import { picturePaths } from '@/theme/res/icon_table';
import { appConsole } from '../../../common/app_console';

/**
 * Serves both arrows of every angle tile, so it cannot tell which was pressed; the movement itself
 * is described to PressRipple by moveAxis and isUp.
 */
const logPress = () => appConsole.log('on press callback');

/**
 * The array order is the order on screen, independent of the axis numbers. Each axis must stay
 * unique, as it is also the React key and part of the test id: the first tile becomes
 * quick-angle-2.
 */
const ANGLE_TILES = [
  { icon: picturePaths.legAngleIcon, labelKey: 'quickAngleLength_legAngle', axis: 2 },
  { icon: picturePaths.legLengthIcon, labelKey: 'quickAngleLength_legLength', axis: 3 },
  { icon: picturePaths.bodyAngleIcon, labelKey: 'quickAngleLength_full', axis: 1 },
] as const;

/**
 * Where this is spread after buttonDesign's style, its flex values win over any the design sets;
 * keys written after it, such as gap or width, win over both.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Builds two rows: the programme card beside the volume slider, then three square tiles. The
 * card's full-size button and the pause button are siblings because HTML does not allow a button
 * inside a button. The card's texts are aria-hidden so that they are not read a second time, yet
 * the button can still refer to them by id.
 */
function OptionGroup({ screenWidth }: { screenWidth: number }) {
  const { t } = useTranslation();
  const { w, h, sp, r } = useScreenUtil();
  // On a 360 wide screen, with w leaving its argument unchanged, this is the smaller of 240 / 1.4
  // = 171.4 and (360 - 40 - 20) / 2 = 150, so the margins decide and the card is 150 wide.
  const half = firstRowBoxWidth(screenWidth, w);
  // A quarter of the screen: at 360 the three tiles take 3 * 90 plus two gaps of 20, or 310, which
  // fits the 320 left between the margins.
  const tile = tileWidth(screenWidth);
  const quickMenuControl = useQuickMenuControl();
  // Prefix for the ids of the name and time texts; the suffixes -name and -time must match those
  // the card's button refers to.
  const cardId = useId();
  // The time ticks every second: it describes the card, so that its name holds still under focus.
  // Only while no programme name shows does the time name it, as nothing else could.
  const { deviceBloc } = useServices();
  // An empty key means there is no name to point at. The button is then labelled by the time and
  // loses its description, so the time is not announced twice.
  const named = useShownValue(deviceBloc.bleData, (status) => programNameKey(recognizeProgram(status), false) !== '');
  // The handlers passed without a wrapper rely on QuickMenuControl defining them as arrow fields,
  // which keep their `this`. autoModeTap is async, so its wrapper discards the promise with void.
  return (
    <GroupSection testId="quick-option-section" textKey="quickOptionText">
      <div style={{ display: 'flex', gap: w(FIRST_ROW_GAP), justifyContent: 'center' }}>
        {/* The card's button lies under its texts and beside the pause button, not around it. */}
        <div
          data-testid="quick-program-card"
          style={{
            ...buttonDesign.quickMenuButtonDesign(),
            ...column,
            position: 'relative',
            width: half,
            height: 200 * (screenWidth / 360),
            gap: h(8),
            flex: 'none',
          }}
        >
          <PlainButton
            aria-labelledby={named ? `${cardId}-name` : `${cardId}-time`}
            aria-describedby={named ? `${cardId}-time` : undefined}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 'inherit' }}
            onClick={quickMenuControl.programCardTap}
          />
          <div aria-hidden style={{ ...column, gap: h(8) }}>
            <ProgramName large={false} id={`${cardId}-name`} />
            <RemainTime id={`${cardId}-time`} />
          </div>
          <PauseStateImg screenWidth={screenWidth} onTap={quickMenuControl.pauseTap} />
        </div>
        <QuickSoundSlider />
      </div>
      <div style={{ display: 'flex', gap: w(20), justifyContent: 'center', marginTop: h(20) }}>
        <ZeroStrength onTap={quickMenuControl.zeroOntap} screenWidth={screenWidth} />
        <PlainButton
          data-testid="quick-program-time"
          style={{
            ...column,
            position: 'relative',
            width: tile,
            height: tile,
            background: deepSkyBlue,
            borderRadius: r(20),
            color: white,
            flex: 'none',
          }}
          onClick={quickMenuControl.programTimeTap}
        >
          <ScreenReaderText>{t('duration')}</ScreenReaderText>
          <AssetImage path={picturePaths.timerIcon} tint={white} width={w(40)} />
          <ProgramTimeText />
        </PlainButton>
        <PlainButton
          data-testid="quick-auto-mode"
          style={{
            ...buttonDesign.quickMenuButtonDesign(),
            ...column,
            width: tile,
            height: tile,
            color: white,
            flex: 'none',
          }}
          onClick={() => void quickMenuControl.autoModeTap()}
        >
          <AssetImage path={picturePaths.autoModeIcon} tint={white} width={w(40)} />
          <span style={{ fontSize: sp(13) }}>{t('autoMode')}</span>
        </PlainButton>
      </div>
    </GroupSection>
  );
}

/**
 * Stacks an up arrow, the icon with its label, and a down arrow. Both arrows drive the same axis
 * and differ only in isUp. Since an arrow has no text, its spoken name joins the tile's label with
 * the direction. The tile takes its height from the row around it, so it needs a parent of fixed
 * height.
 */
function AngleControlButton({
  iconAsset,
  labelKey,
  axis,
  screenWidth,
}: {
  iconAsset: string;
  labelKey: string;
  /**
   * Passed unchanged to both arrows as moveAxis; a wrong number here would put the label over
   * another movement.
   */
  axis: number;
  screenWidth: number;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  return (
    <div
      data-testid={`quick-angle-${axis}`}
      style={{
        ...buttonDesign.quickMenuButtonDesign(),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        width: tileWidth(screenWidth),
        height: '100%',
        flex: 'none',
        overflow: 'hidden',
      }}
    >
      <PressRipple
        icon={<ArrowIcon up size={25} />}
        onLongPressAction={logPress}
        moveAxis={axis}
        isUp
        label={`${t(labelKey)} ${t('moveUp')}`}
        style={{ height: h(40), background: qzBlackFour }}
      />
      <div style={{ ...column, color: white }}>
        <AssetImage path={iconAsset} tint={white} width={w(40)} />
        <span style={{ fontSize: sp(13), textAlign: 'center' }}>{t(labelKey)}</span>
      </div>
      <PressRipple
        icon={<ArrowIcon up={false} size={25} />}
        onLongPressAction={logPress}
        moveAxis={axis}
        isUp={false}
        label={`${t(labelKey)} ${t('moveDown')}`}
        style={{ height: h(40), background: qzBlackFour }}
      />
    </div>
  );
}

/**
 * The row sets the height that its tiles fill with 100%. At a width of 360 that is (240 / 3) * 1.7
 * = 136, against a tile width of 90. It scrolls sideways when the tiles and gaps do not fit.
 */
function AngleAndLengthGroup({ screenWidth }: { screenWidth: number }) {
  const { w } = useScreenUtil();
  return (
    <GroupSection testId="quick-angle-section" textKey="quickAngleText">
      <div
        style={{
          display: 'flex',
          gap: w(15),
          overflowX: 'auto',
          height: ((screenWidth - 120) / 3) * 1.7,
          scrollbarWidth: 'none',
        }}
      >
        {ANGLE_TILES.map((tile) => (
          <AngleControlButton
            key={tile.axis}
            iconAsset={tile.icon}
            labelKey={tile.labelKey}
            axis={tile.axis}
            screenWidth={screenWidth}
          />
        ))}
      </div>
    </GroupSection>
  );
}

/**
 * The quick menu: programme card, volume, zero gravity, programme time, a random automatic
 * programme, the angle buttons, heat and air. It keeps nothing of its own between openings.
 */
export function QuickMenu() {
  const { t } = useTranslation();
  // The scrolling body starts at h(30) and opens with a spacer of h(30), so the first section
  // begins at h(60), just below the close bar's h(55). Changing one of these three means checking
  // the others, or the bar covers the first title. Scrolled content passes behind the bar, which
  // is opaque and raised by its zIndex.
  const { width, w, h } = useScreenUtil();
  // Closing pops the top route, which is the one openQuickMenu pushed.
  const { appNavigator } = useServices();
  return (
    <main
      data-testid="QuickMenu"
      style={{ position: 'relative', height: '100%', background: qzBlackThree, color: white }}
    >
      <div style={{ height: h(30) }} />
      <div
        style={{
          position: 'absolute',
          top: h(30),
          bottom: 0,
          left: 0,
          right: 0,
          overflowY: 'auto',
          padding: `0 ${w(BODY_MARGIN)}px`,
          scrollbarWidth: 'none',
        }}
      >
        <div style={{ height: h(30) }} />
        <OptionGroup screenWidth={width} />
        <AngleAndLengthGroup screenWidth={width} />
        <QuickMenuHeat />
        <QuickMenuAir />
        <div style={{ height: h(55) }} />
      </div>
      <PlainButton
        data-testid="quick-menu-close"
        aria-label={t('close')}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: h(55),
          background: qzBlackThree,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 5,
        }}
        onClick={() => appNavigator.pop()}
      >
        <AssetImage path={picturePaths.quickMenuOpenIcon} width={w(48)} />
      </PlainButton>
      <QuickMenuOverlayLayers />
    </main>
  );
}
