// The centre of the massage screen: the chair picture with its live markers and the two panel
// buttons, the air, shoulder and speed panels over it, and the shoulder confirmation view.
import type { CSSProperties, ReactNode } from 'react';
import { deviceBloc } from '../../../../3rdparty/ble/device_bloc';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useValue } from '../../../../common/use_value';
import type { Massage } from '../../../../model/massagedata/massage';
import { qzBlackFour } from '../../../../theme/qz_color';
import { chairSettingSvg, controlSvg } from '../../../../theme/res/icon_table';
import type { SvgIcon } from '../../../../theme/res/svg_icon';
import { AssetImage, SvgIconView } from '../../../../theme/res/svg_icon_view';
import { anyPanelOpen, centreMode, type PanelFlags } from './centre_rules';
import type { AirArea } from './marker_places';
import { AirMarker, MassageCalRoller, MassageFootRoller, MusicTitle } from './massage_status_elements';
import { massageViewStreamBuilder as builder } from './massage_view_stream_builder';
import type { MassageViewState } from './massage_view_state';
import { describesMusic } from './music_card';
import { AirStrengthPanel } from './panels/air_strength_panel';
import { RollingPanel } from './panels/rolling_panel';
import { SpeedPanel } from './panels/speed_panel';
import { MassageViewShoulderController } from './shoulder_position';

const CHAIR_PICTURE = 'images/png/chair/img-velmora-chair@2x.png';
const CLOSE_PICTURE = 'images/png/button/btn-close-setting@2x.png';
// Drawing order of the air markers.
const AIR_ORDER: readonly AirArea[] = ['arm', 'thigh', 'hip', 'calf', 'foot', 'back', 'shoulder'];

const fill = { position: 'absolute', inset: 0 } as const;

/** The chair picture faded to `opacity`, sized to the screen and centred at the top of the centre. */
export function ShowChairImg({ opacity }: { opacity: number }) {
  const { width, height } = useScreenUtil();
  return (
    <AssetImage
      path={CHAIR_PICTURE}
      width={width}
      height={height}
      style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', objectFit: 'contain', objectPosition: 'center top', opacity, pointerEvents: 'none' }}
    />
  );
}

function CircleButton({ icon, label, top, onTap }: { icon: SvgIcon; label: string; top: number; onTap: () => void }) {
  const { w, h } = useScreenUtil();
  const side = w(48);
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={label}
      onClick={onTap}
      style={{ position: 'absolute', right: w(16), top: h(top), width: side, height: side, borderRadius: '50%', border: 'none', padding: 0, background: qzBlackFour, display: 'grid', placeItems: 'center', cursor: 'pointer' }}
    >
      <SvgIconView icon={icon} width={side * 0.6} />
    </button>
  );
}

function CloseButton({ onTap, style }: { onTap: () => void; style?: CSSProperties }) {
  const { w } = useScreenUtil();
  return (
    <button type="button" aria-label="close panel" data-testid="close-setting" onClick={onTap} style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', lineHeight: 0, ...style }}>
      <AssetImage path={CLOSE_PICTURE} width={w(36)} />
    </button>
  );
}

/** A dimmed panel: the faded chair, then a column at the right with the close button over a scrolling list. */
function SidePanel({ testId, onClose, children }: { testId: string; onClose: () => void; children: ReactNode }) {
  const { w, h } = useScreenUtil();
  return (
    <div data-testid={testId} style={{ ...fill, background: '#121212' }}>
      <ShowChairImg opacity={0.2} />
      <div style={{ ...fill, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <CloseButton onTap={onClose} style={{ margin: `${h(10)}px ${w(10)}px 0 0` }} />
        <div style={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}

function Markers({ flags, massage }: { flags: PanelFlags; massage: Massage }) {
  const { width: W, height: H } = useScreenUtil();
  const open = anyPanelOpen(flags);
  return (
    <>
      {describesMusic(massage) && <MusicTitle />}
      {!open && (
        <>
          {AIR_ORDER.map((area) => (
            <AirMarker key={area} area={area} screenWidth={W} screenHeight={H} />
          ))}
          <MassageFootRoller screenWidth={W} screenHeight={H} />
          <MassageCalRoller screenWidth={W} screenHeight={H} />
        </>
      )}
      {builder.massageBallLocation(flags.openAirOption, flags.moduleLocationOption, flags.massageSpeedOption, W, H)}
    </>
  );
}

function PictureView({ state }: { state: MassageViewState }) {
  const open = anyPanelOpen(state);
  return (
    <>
      <ShowChairImg opacity={1} />
      {!open && (
        <>
          <CircleButton icon={chairSettingSvg} label="air-panel-button" top={16} onTap={state.changeOpenAirOption} />
          <CircleButton icon={controlSvg} label="shoulder-panel-button" top={76} onTap={state.changeModuleLocationOption} />
        </>
      )}
      <Markers flags={state} massage={state.massage} />
      {state.openAirOption && (
        <SidePanel testId="air-panel" onClose={state.closeSetting}>
          <RollingPanel onClose={state.closeSetting} />
          <AirStrengthPanel onClose={state.closeSetting} />
        </SidePanel>
      )}
      {state.moduleLocationOption && (
        <div data-testid="shoulder-panel" style={{ ...fill, background: '#121212' }}>
          <ShowChairImg opacity={0.3} />
          <MassageViewShoulderController hasMusic={state.massage.hasMusic} />
          <CloseButton onTap={state.closeSetting} style={{ position: 'absolute', top: 10, right: 10 }} />
        </div>
      )}
      {state.massageSpeedOption && (
        <SidePanel testId="speed-panel" onClose={state.closeSetting}>
          <SpeedPanel onClose={state.closeSetting} />
        </SidePanel>
      )}
    </>
  );
}

/** The centre, rebuilt from every status; empty without one. */
export function MassageCenterView({ state }: { state: MassageViewState }) {
  const mode = centreMode(useValue(deviceBloc.bleData));
  return (
    // Clipped, not hidden: the chair picture is taller than the centre and must never scroll it.
    <div data-testid="massage-centre" data-mode={mode} style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'clip' }}>
      {mode === 'shoulderConfirm' && (
        <>
          <ShowChairImg opacity={0.3} />
          <MassageViewShoulderController hasMusic={state.massage.hasMusic} />
        </>
      )}
      {mode === 'picture' && <PictureView state={state} />}
      {builder.massageShoulder(<MassageViewShoulderController hasMusic={false} />)}
    </div>
  );
}
