// The massage screen's status-driven display elements: markers on the chair picture and the texts
// of the header and the option tiles. Each follows the latest status (the track title the latest
// 0107 frame) on its own; none sends anything.
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { deviceBloc } from '../../../../3rdparty/ble/device_bloc';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useValue } from '../../../../common/use_value';
import { isValidStatus } from '../../../../model/blemodel/receive_0104';
import { qzc7a987 } from '../../../../theme/qz_color';
import { musicSvg } from '../../../../theme/res/icon_table';
import { AssetImage, SvgIconView } from '../../../../theme/res/svg_icon_view';
import {
  AIR_OFF_PICTURE,
  AIR_ON_PICTURE,
  airAreaActive,
  airMarkerPlace,
  airMarkerWidth,
  ballDotPlaces,
  ballPosition,
  staticRollerPlaces,
  type AirArea,
} from './marker_places';
import { DOT_UNLIT, LocationIcon, Placed } from './location_icon';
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
export function MassageModuleWidget({ position, screenWidth, screenHeight }: { position: number; screenWidth: number; screenHeight: number }) {
  return (
    <div data-testid="ball-marker" data-position={position}>
      {ballDotPlaces(screenWidth, screenHeight).map((place, dot) => (
        <Placed key={dot} place={place} lit={dot === position}>
          <LocationIcon colour={dot === position ? qzc7a987 : UNLIT} screenWidth={screenWidth} />
        </Placed>
      ))}
    </div>
  );
}

export function MassageBallStream({ screenWidth, screenHeight }: { screenWidth: number; screenHeight: number }) {
  const position = ballPosition(useValue(deviceBloc.bleData));
  return <MassageModuleWidget position={position} screenWidth={screenWidth} screenHeight={screenHeight} />;
}

/** Unlit roller dots (a roller standing still). */
export function StaticRollerDots({ group, screenWidth, screenHeight }: { group: 'calf' | 'foot'; screenWidth: number; screenHeight: number }) {
  return (
    <div data-testid={`${group}-roller`} data-running="false">
      {staticRollerPlaces(screenWidth, screenHeight)[group].map((place, i) => (
        <Placed key={i} place={place} lit={false}>
          <LocationIcon colour={UNLIT} screenWidth={screenWidth} />
        </Placed>
      ))}
    </div>
  );
}

export function MassageCalRoller({ screenWidth, screenHeight }: { screenWidth: number; screenHeight: number }) {
  const s = useValue(deviceBloc.bleData);
  const running = isValidStatus(s) && (s.legKneadSpeed ?? 0) !== 0;
  return running ? (
    <MassageViewCalfRoller screenWidth={screenWidth} screenHeight={screenHeight} />
  ) : (
    <StaticRollerDots group="calf" screenWidth={screenWidth} screenHeight={screenHeight} />
  );
}

export function MassageFootRoller({ screenWidth, screenHeight }: { screenWidth: number; screenHeight: number }) {
  const s = useValue(deviceBloc.bleData);
  const running = isValidStatus(s) && (s.footRollerSpeed ?? 0) !== 0;
  return running ? (
    <MassageViewFootRoller screenWidth={screenWidth} screenHeight={screenHeight} />
  ) : (
    <StaticRollerDots group="foot" screenWidth={screenWidth} screenHeight={screenHeight} />
  );
}

export function AirMarker({ area, screenWidth, screenHeight }: { area: AirArea; screenWidth: number; screenHeight: number }) {
  const on = airAreaActive(area, useValue(deviceBloc.bleData));
  return (
    <Placed place={airMarkerPlace(area, screenWidth, screenHeight)} testId={`air-marker-${area}`} lit={on}>
      <AssetImage path={on ? AIR_ON_PICTURE : AIR_OFF_PICTURE} width={airMarkerWidth(screenWidth)} />
    </Placed>
  );
}

/** The playing track's title, 10 from the left and the top of the chair area. */
export function MusicTitle() {
  const { t } = useTranslation();
  const { sp } = useScreenUtil();
  const key = trackTitleKey(useValue(deviceBloc.ble0107Data));
  if (key === undefined) return null;
  return (
    <div data-testid="music-title" style={{ position: 'absolute', left: 10, top: 10, display: 'flex', alignItems: 'center' }}>
      <SvgIconView icon={musicSvg} width={40} height={40} />
      <span style={{ margin: 8, color: '#ffffff', fontSize: sp(15), fontWeight: 700 }}>{t(key)}</span>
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
  const text = TILE_TEXTS[kind](useValue(deviceBloc.bleData));
  return (
    <span data-testid={`tile-value-${kind}`} style={isAmbient(text) ? undefined : { ...style, ...(kind === 'part' ? { textAlign: 'center' } : {}) }}>
      {tileTextString(text, t)}
    </span>
  );
}

export function RemainTimeText() {
  const { sp } = useScreenUtil();
  return (
    <span data-testid="remain-time" style={{ color: '#ffffff', fontSize: sp(18), textAlign: 'start' }}>
      {remainTimeText(useValue(deviceBloc.bleData))}
    </span>
  );
}

export function MassageMethod({ style }: { style: CSSProperties }) {
  const { t } = useTranslation();
  const key = techniqueKey(useValue(deviceBloc.bleData));
  return (
    <span data-testid="massage-method" style={style}>
      {key === '' ? '' : t(key)}
    </span>
  );
}
