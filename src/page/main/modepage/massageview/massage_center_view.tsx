// The centre of the massage screen: the chair picture with its live markers and the two panel
// buttons, the air, shoulder and speed panels over it, and the shoulder confirmation view.
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '../../../../common/services_context';
import { useModalLayer } from '../../../../common/use_modal_layer';
import { useShownValue } from '../../../../common/use_value';
import { nearBlack, qzBlackFour } from '../../../../theme/qz_color';
import { chairSettingSvg, controlSvg, picturePaths } from '../../../../theme/res/icon_table';
import type { SvgIcon } from '../../../../theme/res/svg_icon';
import { AssetImage, SvgIconView } from '../../../../theme/res/svg_icon_view';
import { anyPanelOpen, centreMode, type PanelFlags } from './centre_rules';
import { ChairGroup, ChairPicture, GROUP_CONTAINER, gu, placedSquare, ShowChairImg } from './chair_group';
import { AIR_BUTTON, PANEL_BUTTON_SIZE, SHOULDER_BUTTON, type AirArea, type Place } from './marker_places';
import {
  AirMarker,
  MassageBallLocation,
  MassageCalRoller,
  MassageFootRoller,
  MusicTitle,
} from './massage_status_elements';
import { MassageShoulder } from './massage_view_stream_builder';
import type { MassageViewState } from './massage_view_state';
import { describesMusic } from './music_card';
import { AirStrengthPanel } from './panels/air_strength_panel';
import { RollingPanel } from './panels/rolling_panel';
import { SpeedPanel } from './panels/speed_panel';
import { MassageViewShoulderController } from './shoulder_position';
import { PlainButton } from '@/common/plain_button';

const CLOSE_PICTURE = picturePaths.closeSettingPicture;
// Drawing order of the air markers.
const AIR_ORDER: readonly AirArea[] = ['arm', 'thigh', 'hip', 'calf', 'foot', 'back', 'shoulder'];

/**
 * Stretches a layer over its nearest positioned ancestor. SidePanel uses it twice: the outer box
 * fills the massage centre, and the inner column fills that box, so it lies over the faded chair.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/** A round panel button of the chair group. */
function CircleButton({
  icon,
  label,
  testId,
  place,
  onTap,
}: {
  icon: SvgIcon;
  /**
   * The button's accessible name. The icon inside is marked decorative and supplies none, so an
   * empty label would leave the button unnamed.
   */
  label: string;
  testId: string;
  /**
   * A spot on the chair group's grid, so the button has to be rendered inside ChairGroup to land
   * in the right place on the chair.
   */
  place: Place;
  onTap: () => void;
}) {
  // Derived from the button's own size, so a change of PANEL_BUTTON_SIZE resizes the icon with it:
  // a size of 10 would give an icon of 6.
  const icon60 = gu(PANEL_BUTTON_SIZE * 0.6);
  return (
    <PlainButton
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        ...placedSquare(place, PANEL_BUTTON_SIZE),
        borderRadius: '50%',
        background: qzBlackFour,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <SvgIconView icon={icon} decorative style={{ width: icon60, height: icon60 }} />
    </PlainButton>
  );
}

function CloseButton({ onTap, style }: { onTap: () => void; style?: CSSProperties }) {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  return (
    <PlainButton
      aria-label={t('close')}
      data-testid="close-setting"
      fingerSized
      onClick={onTap}
      style={{ lineHeight: 0, ...style }}
    >
      <AssetImage path={CLOSE_PICTURE} width={w(36)} />
    </PlainButton>
  );
}

// Each panel takes every tap on the centre, so the chair group under it is out of reach for the
// keyboard too; focus goes into the panel and back to what opened it.
const usePanelLayer = () => useModalLayer<HTMLDivElement>({ blocking: true });

/** A dimmed panel: the faded chair, then a column at the right with the close button over a scrolling list. */
function SidePanel({ testId, onClose, children }: { testId: string; onClose: () => void; children: ReactNode }) {
  const { w, h } = useScreenUtil();
  const ref = usePanelLayer();
  return (
    <div ref={ref} data-testid={testId} style={{ ...fill, background: nearBlack }}>
      <ShowChairImg opacity={0.2} />
      <div style={{ ...fill, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <CloseButton onTap={onClose} style={{ margin: `${h(10)}px ${w(10)}px 0 0` }} />
        <div style={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto' }}>{children}</div>
      </div>
    </div>
  );
}

/** The markers; none while a panel is open. The track title sits over the group, at the centre's corner. */
function Markers({ flags }: { flags: PanelFlags }) {
  // Returning null unmounts the markers instead of hiding them, so state local to them starts
  // afresh when the panel closes.
  if (anyPanelOpen(flags)) return null;
  return (
    <>
      {AIR_ORDER.map((area) => (
        <AirMarker key={area} area={area} />
      ))}
      <MassageFootRoller />
      <MassageCalRoller />
      <MassageBallLocation
        openAirOption={flags.openAirOption}
        moduleLocationOption={flags.moduleLocationOption}
        massageSpeedOption={flags.massageSpeedOption}
      />
    </>
  );
}

function ShoulderPanel({ hasMusic, onClose }: { hasMusic: boolean; onClose: () => void }) {
  const ref = usePanelLayer();
  return (
    <div ref={ref} data-testid="shoulder-panel" style={{ ...fill, background: nearBlack }}>
      <ShowChairImg opacity={0.3} />
      <MassageViewShoulderController hasMusic={hasMusic} />
      <CloseButton onTap={onClose} style={{ position: 'absolute', top: 10, right: 10 }} />
    </div>
  );
}

function PictureView({ state }: { state: MassageViewState }) {
  const { t } = useTranslation();
  return (
    <>
      <ChairGroup testId="chair-group">
        <ChairPicture opacity={1} />
        {/* Kept under an open panel (opaque, and it makes them inert) so that focus can return to the opener. */}
        <CircleButton
          icon={chairSettingSvg}
          label={t('quickAirText')}
          testId="air-panel-button"
          place={AIR_BUTTON}
          onTap={state.changeOpenAirOption}
        />
        <CircleButton
          icon={controlSvg}
          label={t('shoulder location')}
          testId="shoulder-panel-button"
          place={SHOULDER_BUTTON}
          onTap={state.changeModuleLocationOption}
        />
        <Markers flags={state} />
      </ChairGroup>
      {describesMusic(state.massage) && <MusicTitle />}
      {state.openAirOption && (
        <SidePanel testId="air-panel" onClose={state.closeSetting}>
          <RollingPanel onClose={state.closeSetting} />
          <AirStrengthPanel onClose={state.closeSetting} />
        </SidePanel>
      )}
      {state.moduleLocationOption && <ShoulderPanel hasMusic={state.massage.hasMusic} onClose={state.closeSetting} />}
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
  const { deviceBloc } = useServices();
  const mode = useShownValue(deviceBloc.bleData, centreMode);
  return (
    // Clipped, not hidden: nothing may ever scroll the centre.
    <div
      data-testid="massage-centre"
      data-mode={mode}
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'clip', ...GROUP_CONTAINER }}
    >
      {mode === 'shoulderConfirm' && (
        <>
          <ShowChairImg opacity={0.3} />
          <MassageViewShoulderController hasMusic={state.massage.hasMusic} />
        </>
      )}
      {mode === 'picture' && <PictureView state={state} />}
      <MassageShoulder controller={<MassageViewShoulderController hasMusic={false} />} />
    </div>
  );
}
