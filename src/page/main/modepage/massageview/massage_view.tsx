/*
 * Lays out the screen shown while a massage runs and owns the state its parts share. MassageView
 * takes the programme from the route, joins it with the panel flags, the foot massage code and the
 * callbacks, and hands the result down both as a prop and through a context. A tap in a child
 * calls one of those callbacks, which derives new flags with switchPanels, and the new state flows
 * down again. The body waits for the display mode, while the app bar is drawn regardless.
 * MainSector puts the header, tiles and centre in a column and stacks notices and error alerts
 * over it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useRouteArgs } from '../../../../common/navigation';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '../../../../common/services_context';
import { useValue } from '../../../../common/use_value';
import { Massage } from '../../../../model/massagedata/massage';
import { massages } from '../../../../model/massagedata/massage_list';
import { QuickMenuBar } from '../../drawer_quick_menu/quick_menu_bar';
import { errorStreamBuilder } from '../../error_stream_builder';
import { languageStreamBuilder } from '../../settingpage/language/language_stream_builder';
import { PANELS_CLOSED, switchPanels, type PanelFlags, type PanelSwitch } from './centre_rules';
import { MassageCenterView } from './massage_center_view';
import { MassageViewAppBar } from './massage_view_app_bar';
import { MassageViewHeader } from './massage_view_header';
import { MassageViewStateContext, type MassageViewState } from './massage_view_state';
import {
  BodyMeasurementNotice,
  MassageMusicOn,
  MassagePlayManual,
  ShoulderAdjustAlert,
  massageViewStreamBuilder as builder,
} from './massage_view_stream_builder';
import { musicCardPlaced } from './music_card';
import { MassageViewMusicAlert } from './music_info_card';
import { MassageOptionTiles } from './panels/option_tiles';
import { nearBlack, white } from '@/theme/qz_color';

/** Shown in place of the body until the display mode is known (fixed text in every language). */
const NO_DISPLAY_MODE = '에러';

/**
 * Pins the quick menu bar to the bottom edge of MainSector, over the empty strip that ends the
 * column.
 */
const BAR_PLACE = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;

/** The body below the display-mode wrapper: the column and the layers stacked over it. */
function MainSector({ state }: { state: MassageViewState }) {
  const { h } = useScreenUtil();
  const { deviceBloc } = useServices();
  // Read here so that a change of the saved voice index renders the sector again and the placing
  // of the music card is decided anew.
  const voiceIndex = useValue(deviceBloc.savedVoiceIndex);
  const { massage } = state;
  // The column is laid out first and the other layers follow it, so they are painted above. Its
  // last child is an empty strip of h(55) that keeps the centre clear of the quick menu bar; a
  // change to the bar's height has to be matched there.
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <MassageViewHeader />
        <MassageOptionTiles />
        <MassageCenterView state={state} />
        <div style={{ height: h(55), flex: 'none' }} />
      </div>
      <QuickMenuBar style={BAR_PLACE} />
      {languageStreamBuilder.changeLanguage()}
      <BodyMeasurementNotice />
      {musicCardPlaced(voiceIndex, massage) && <MassageViewMusicAlert massage={massage} />}
      <MassageMusicOn />
      <MassagePlayManual />
      <ShoulderAdjustAlert massage={massage} />
      {builder.massageEndMoveMainPage()}
      {errorStreamBuilder.errorLegAlert()}
      {errorStreamBuilder.errorBackAlert()}
      {errorStreamBuilder.errorMotorAlert()}
    </div>
  );
}

/**
 * The massage-in-progress screen ("/massageView"), opened with the running programme; without
 * one (the body scan of a manual technique) it behaves as for a programme without music.
 */
export function MassageView() {
  const args = useRouteArgs();
  // Only a real Massage instance counts as the running programme. A plain object with the same
  // fields, like missing arguments, falls back to vorn.
  const massage = args instanceof Massage ? args : massages.vorn;
  const { settingBloc } = useServices();
  // Undefined until the setting is known; that is distinct from false, which already shows the
  // body.
  const isBasic = useValue(settingBloc.isBasic);
  const [flags, setFlags] = useState<PanelFlags>(PANELS_CLOSED);
  const [footMassageCode, setFootMassageCode] = useState(0);
  // The updater works on the latest flags, so two actions in quick succession build on each other.
  // It also needs no dependencies, which keeps the callback stable for the memo below.
  const change = useCallback((action: PanelSwitch) => setFlags((f) => switchPanels(f, action)), []);
  // Keeps the same object until the flags, programme or foot code change, so a render caused by
  // the display mode alone does not disturb readers of the context.
  const state = useMemo<MassageViewState>(
    () => ({
      ...flags,
      massage,
      footMassageCode,
      setFootMassageCode,
      changeOpenAirOption: () => change('changeOpenAirOption'),
      changeModuleLocationOption: () => change('changeModuleLocationOption'),
      changeMassageSpeedOption: () => change('changeMassageSpeedOption'),
      closeSetting: () => change('closeSetting'),
    }),
    [flags, massage, footMassageCode, change],
  );
  return (
    <main
      data-testid="MassageView"
      data-display-basic={isBasic === undefined ? undefined : String(isBasic)}
      style={{
        position: 'relative',
        height: '100%',
        background: nearBlack,
        color: white,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <MassageViewAppBar />
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {/* Either display mode builds the same screen. */}
        {isBasic === undefined ? (
          <span data-testid="display-mode-pending">{NO_DISPLAY_MODE}</span>
        ) : (
          <MassageViewStateContext.Provider value={state}>
            <MainSector state={state} />
          </MassageViewStateContext.Provider>
        )}
      </div>
    </main>
  );
}
