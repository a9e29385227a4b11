// The quick menu's tile shapes. Sizes are design units; the tiles are a quarter of the screen wide.
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../common/screen_util_view';
import { deepSkyBlue, qz3390ee, qz4f4f4f, qzBlackFour, white } from '../../../theme/qz_color';
import { AssetImage } from '../../../theme/res/svg_icon_view';
import { OFF_TEXT } from './quick_menu_rules';
import { PlainButton } from '@/common/plain_button';
import { picturePaths } from '@/theme/res/icon_table';

const BADGE_ON = qz3390ee;
const ALL_ICON = picturePaths.heatAllIcon;

export const tileWidth = (screenWidth: number): number => screenWidth * 0.25;

/** Side margin of the quick menu's body and the gap of its first row, in design units. */
export const BODY_MARGIN = 20;
export const FIRST_ROW_GAP = 20;

/**
 * Width of each of the first row's two boxes (programme card, volume slider): (screen - 120) / 1.4,
 * narrowed so that both fit between the body's margins.
 */
export function firstRowBoxWidth(screenWidth: number, w: (n: number) => number): number {
  return Math.min((screenWidth - 120) / 1.4, (screenWidth - 2 * w(BODY_MARGIN) - w(FIRST_ROW_GAP)) / 2);
}

interface TileProps {
  readonly testId: string;
  readonly on: boolean;
  readonly width: number;
  /** Height over width. */
  readonly aspect: number;
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** The name: what the tile is of and the level it shows. */
  readonly label: string;
  /** Set on a tile that switches something on and off. */
  readonly pressed?: boolean;
}

function Tile({ testId, on, width, aspect, onTap, children, label, pressed }: TileProps) {
  const { r } = useScreenUtil();
  const style: CSSProperties = {
    flex: 'none',
    width,
    height: width * aspect,
    borderRadius: r(20),
    background: on ? deepSkyBlue : qzBlackFour,
    color: white,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <PlainButton
      data-testid={testId}
      data-on={on}
      aria-label={label}
      aria-pressed={pressed}
      style={style}
      onClick={onTap}
    >
      {children}
    </PlainButton>
  );
}

/** Square tile with a white icon above a size-13 text (zero gravity), switched on while the text is not "OFF". */
export function ShowBtn({
  testId,
  text,
  iconAsset,
  onTap,
  screenWidth,
  label,
}: {
  testId: string;
  text: string;
  iconAsset: string;
  onTap: () => void;
  screenWidth: number;
  label: string;
}) {
  const { w, h, sp } = useScreenUtil();
  const on = text !== OFF_TEXT;
  return (
    <Tile
      testId={testId}
      on={on}
      width={tileWidth(screenWidth)}
      aspect={1}
      onTap={onTap}
      label={`${label} ${text}`}
      pressed={on}
    >
      <AssetImage path={iconAsset} tint={white} width={w(40)} />
      <span data-testid={`${testId}-text`} style={{ fontSize: sp(13), marginTop: h(6) }}>
        {text}
      </span>
    </Tile>
  );
}

/** Air area: a round badge with the label, the level text below. */
export function ShowTextBtn({
  testId,
  labelKey,
  levelText,
  onTap,
  screenWidth,
  labelSize,
}: {
  testId: string;
  labelKey: string;
  levelText: string;
  onTap: () => void;
  screenWidth: number;
  labelSize: number;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  const off = levelText === OFF_TEXT;
  const badge: CSSProperties = {
    width: w(45),
    height: w(45),
    borderRadius: w(25),
    backgroundColor: off ? qz4f4f4f : BADGE_ON,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 700,
    fontSize: sp(labelSize),
    textAlign: 'center',
  };
  return (
    <Tile
      testId={testId}
      on={!off}
      width={tileWidth(screenWidth)}
      aspect={1}
      onTap={onTap}
      label={`${t(labelKey)} ${levelText}`}
    >
      <span style={badge}>{t(labelKey)}</span>
      <span data-testid={`${testId}-text`} style={{ fontSize: sp(13), marginTop: h(8) }}>
        {levelText}
      </span>
    </Tile>
  );
}

/** The all-areas tile: square for air, 10 wide to 13 high with the "all" label for heat. */
export function ShowAllBtn({
  testId,
  kind,
  text,
  on,
  onTap,
  screenWidth,
}: {
  testId: string;
  kind: 'air' | 'heat';
  text: string;
  on: boolean;
  onTap: () => void;
  screenWidth: number;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  return (
    <Tile
      testId={testId}
      on={on}
      width={tileWidth(screenWidth)}
      aspect={kind === 'heat' ? 1.3 : 1}
      onTap={onTap}
      label={`${t('quickBtnAllText')} ${text}`}
    >
      <AssetImage path={ALL_ICON} tint={white} width={w(45)} />
      {kind === 'heat' && <span style={{ fontSize: sp(13), marginTop: h(8) }}>{t('quickBtnAllText')}</span>}
      <span data-testid={`${testId}-text`} style={{ fontSize: sp(13), marginTop: h(8) }}>
        {text}
      </span>
    </Tile>
  );
}

const HEAT_LABELS = { ball: 'quickHeatRollers', back: 'quickHeatBack' } as const;

/** Heat zone: icon, label, level text; the foot zone's picture is drawn in its own colours. */
export function ShowOptionBtn({
  testId,
  kind,
  iconAsset,
  levelText,
  onTap,
  screenWidth,
}: {
  testId: string;
  kind: string;
  iconAsset: string;
  levelText: string;
  onTap: () => void;
  screenWidth: number;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  const labelKey = kind === 'ball' || kind === 'back' ? HEAT_LABELS[kind] : 'quickHeatSole';
  const icon =
    kind === 'foot' ? (
      <AssetImage path={picturePaths.heatLegPicture} width={w(45)} height={w(45)} />
    ) : (
      <AssetImage path={iconAsset} tint={white} width={w(45)} />
    );
  return (
    <Tile
      testId={testId}
      on={levelText !== OFF_TEXT}
      width={tileWidth(screenWidth)}
      aspect={1.3}
      onTap={onTap}
      label={`${t(labelKey)} ${levelText}`}
    >
      {icon}
      <span style={{ fontSize: sp(13), marginTop: h(10) }}>{t(labelKey)}</span>
      <span data-testid={`${testId}-text`} style={{ fontSize: sp(13), marginTop: h(10) }}>
        {levelText}
      </span>
    </Tile>
  );
}
