// The massage screen's status-driven display elements: markers on the chair picture and the texts
// of the header and the option tiles. Each follows the latest status (the track title the latest
// 0107 frame) on its own; none sends anything. The markers are placed on the chair group's own
// grid, so none of them needs the screen size.
import { useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '../../../../common/services_context';
import { useShownValue, useValue } from '../../../../common/use_value';
import { isValidStatus, type Receive0104 } from '../../../../model/blemodel/receive_0104';
import { qzc7a987, white } from '../../../../theme/qz_color';
import { musicSvg } from '../../../../theme/res/icon_table';
import { AssetImage, SvgIconView } from '../../../../theme/res/svg_icon_view';
import {
  AIR_MARKER_SIZE,
  AIR_MARKERS,
  AIR_OFF_PICTURE,
  AIR_ON_PICTURE,
  airAreaActive,
  BALL_DOTS,
  ballPosition,
  ROLLER_DOTS,
  type AirArea,
} from './marker_places';
import { Placed } from './chair_group';
import { DOT_UNLIT, PlacedDot } from './location_icon';
import { MassageViewCalfRoller, MassageViewFootRoller } from './roller_dots';
import {
  airPowerText,
  jxSpeedText,
  rangeText,
  remainTimeText,
  speedText,
  techniqueKey,
  tileTextString,
  trackTitleKey,
  updownSpeedText,
  widthText,
  type TileText,
} from './status_texts';

const UNLIT = DOT_UNLIT;

/** Seven dots along the back, the one of `position` lit. */
export function MassageModuleWidget({ position }: { position: number }) {
  return (
    <div data-testid="ball-marker" data-position={position}>
      {BALL_DOTS.map((place, dot) => (
        <PlacedDot key={dot} place={place} lit={dot === position} colour={dot === position ? qzc7a987 : UNLIT} />
      ))}
    </div>
  );
}

export function MassageBallStream() {
  const { deviceBloc } = useServices();
  return <MassageModuleWidget position={useShownValue(deviceBloc.bleData, ballPosition)} />;
}

/** The ball marker; gone (taking no room) while any of the screen's panels is open. */
export function MassageBallLocation(props: {
  openAirOption: boolean;
  moduleLocationOption: boolean;
  massageSpeedOption: boolean;
}) {
  if (props.openAirOption || props.moduleLocationOption || props.massageSpeedOption) return null;
  return <MassageBallStream />;
}

/** Unlit roller dots (a roller standing still). */
export function StaticRollerDots({ group }: { group: 'calf' | 'foot' }) {
  return (
    <div data-testid={`${group}-roller`} data-running="false">
      {ROLLER_DOTS[group].map((place, i) => (
        <PlacedDot key={i} place={place} lit={false} colour={UNLIT} />
      ))}
    </div>
  );
}

const calfRunning = (s: Receive0104 | undefined) => isValidStatus(s) && (s.legKneadSpeed ?? 0) !== 0;
const footRunning = (s: Receive0104 | undefined) => isValidStatus(s) && (s.footRollerSpeed ?? 0) !== 0;

export function MassageCalRoller() {
  const { deviceBloc } = useServices();
  const running = useShownValue(deviceBloc.bleData, calfRunning);
  return running ? <MassageViewCalfRoller /> : <StaticRollerDots group="calf" />;
}

export function MassageFootRoller() {
  const { deviceBloc } = useServices();
  const running = useShownValue(deviceBloc.bleData, footRunning);
  return running ? <MassageViewFootRoller /> : <StaticRollerDots group="foot" />;
}

export function AirMarker({ area }: { area: AirArea }) {
  const { deviceBloc } = useServices();
  const on = useShownValue(deviceBloc.bleData, (status) => airAreaActive(area, status));
  return (
    <Placed place={AIR_MARKERS[area]} size={AIR_MARKER_SIZE} testId={`air-marker-${area}`} lit={on}>
      <AssetImage path={on ? AIR_ON_PICTURE : AIR_OFF_PICTURE} style={{ width: '100%', height: '100%' }} />
    </Placed>
  );
}

/** The playing track's title, 10 from the left and the top of the chair area. */
export function MusicTitle() {
  const { t } = useTranslation();
  const { sp } = useScreenUtil();
  const { deviceBloc } = useServices();
  const key = trackTitleKey(useValue(deviceBloc.ble0107Data));
  if (key === undefined) return null;
  return (
    <div
      data-testid="music-title"
      style={{ position: 'absolute', left: 10, top: 10, display: 'flex', alignItems: 'center' }}
    >
      <SvgIconView icon={musicSvg} width={40} height={40} decorative />
      <span style={{ margin: 8, color: white, fontSize: sp(15), fontWeight: 700 }}>{t(key)}</span>
    </div>
  );
}

export type TileValueKind = 'speed' | 'airPower' | 'width' | 'part' | 'updownSpeed' | 'jxSpeed';

const TILE_TEXTS: Record<TileValueKind, typeof speedText> = {
  speed: speedText,
  airPower: airPowerText,
  width: widthText,
  part: rangeText,
  updownSpeed: updownSpeedText,
  jxSpeed: jxSpeedText,
};

const isAmbient = (text: TileText) => (text.kind === 'level' || text.kind === 'key') && text.ambient;

/** An option tile's value text, in the tile's style; the no-status forms take the ambient style. */
export function TileValue({ kind, style }: { kind: TileValueKind; style: CSSProperties }) {
  const { t } = useTranslation();
  const { deviceBloc } = useServices();
  // One object per distinct value: a status that leaves it alone does not render the tile.
  const text = useShownValue(deviceBloc.bleData, TILE_TEXTS[kind]);
  const own = useMemo(() => (kind === 'part' ? { ...style, textAlign: 'center' as const } : style), [kind, style]);
  return (
    <span data-testid={`tile-value-${kind}`} style={isAmbient(text) ? undefined : own}>
      {tileTextString(text, t)}
    </span>
  );
}

export function RemainTimeText() {
  const { sp } = useScreenUtil();
  const { deviceBloc } = useServices();
  const text = useShownValue(deviceBloc.bleData, remainTimeText);
  const style = useMemo(() => ({ color: white, fontSize: sp(18), textAlign: 'start' as const }), [sp]);
  return (
    <span data-testid="remain-time" style={style}>
      {text}
    </span>
  );
}

export function MassageMethod({ style }: { style: CSSProperties }) {
  const { t } = useTranslation();
  const { deviceBloc } = useServices();
  const key = useShownValue(deviceBloc.bleData, techniqueKey);
  return (
    <span data-testid="massage-method" style={style}>
      {key === '' ? '' : t(key)}
    </span>
  );
}
