import { useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { deviceBloc } from '../../../../3rdparty/ble/device_bloc';
import { firebaseCommon } from '../../../../3rdparty/common_function/firebase_common';
import { massageBloc } from '../../../../bloc/massage_bloc';
import { Common } from '../../../../common/common';
import { MUSIC_FOLLOW_UP_MS } from '../../../../common/delays';
import { appNavigator } from '../../../../common/navigation';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useSelectedValue, useValue } from '../../../../common/use_value';
import { bleController } from '../../../../controller/ble/ble_controller';
import { PowerCode } from '../../../../controller/ble/command_codes';
import type { Massage } from '../../../../model/massagedata/massage';
import { AssetImage } from '../../../../theme/res/svg_icon_view';
import { AlertCard } from '../../alert_card';
import { autoMassage } from '../../drawer_quick_menu/quick_menu_rules';
import { i18n } from '../../settingpage/language/translations';
import type { AirArea } from './marker_places';
import {
  AirMarker,
  MassageBallStream,
  MassageCalRoller,
  MassageFootRoller,
  MassageMethod,
  MassageModuleWidget,
  MusicTitle,
  RemainTimeText,
  StaticRollerDots,
  TileValue,
  type TileValueKind,
} from './massage_status_elements';
import { ShowChairImg } from './chair_group';
import { LocationIcon } from './location_icon';
import { black } from '@/theme/qz_color';
import {
  answerShoulderAdjust,
  bodyScanNoticeVisible,
  getManualMassage,
  playMusic,
  runManualStart,
  runMusicResend,
  runOpenRule,
  shoulderAdjustVisible,
  shoulderScreenVisible,
  shouldReturnToFirst,
  showRepositioning,
  type PlayMusicDeps,
} from './massage_view_rules';
import { picturePaths } from '@/theme/res/icon_table';

const SPOT_PICTURE = picturePaths.spotPicture;

const musicDeps: PlayMusicDeps = {
  sendMusic: (command, musicSwitch, index, list) => bleController.sendMusic(command, musicSwitch, index, list),
  later: (fn) => void setTimeout(fn, MUSIC_FOLLOW_UP_MS),
};

// Each rule runs once per new status record, after the frame that showed it; the navigator
// applies its pushes and pops later still, never during a render.

function MoveMassageView() {
  const status = useValue(deviceBloc.bleData);
  useEffect(() => {
    runOpenRule(status, {
      checkRun: () => massageBloc.checkRun.value,
      saveCheckRunValue: (flag) => void massageBloc.saveCheckRunValue(flag),
      autoMassage,
      openMassageView: (massage) => Common.pagePushRoute('massageView', massage),
      isMassageViewOpen: () => appNavigator.isRouteOpen('/massageView'),
    });
  }, [status]);
  return null;
}

function MassageEndMoveMainPage() {
  const status = useValue(deviceBloc.bleData);
  useEffect(() => {
    if (shouldReturnToFirst(status)) appNavigator.popUntilFirst();
  }, [status]);
  return null;
}

function MassageMusicOn() {
  const status = useValue(deviceBloc.bleData);
  useEffect(() => {
    runMusicResend(status, {
      pending: () => deviceBloc.bleMusicProtocol.value,
      sendMusic: musicDeps.sendMusic,
      clearPendingLater: () => void setTimeout(() => deviceBloc.saveBleMusicProtocol([]), MUSIC_FOLLOW_UP_MS),
    });
  }, [status]);
  return null;
}

function MassagePlayManual() {
  const status = useValue(deviceBloc.bleData);
  useEffect(() => {
    runManualStart(status, massageBloc.playManual.value, {
      manualMassage: () => massageBloc.manualMassage.value,
      addData: (code) => bleController.addData(code),
      playManualMassage: (flag) => massageBloc.playManualMassage(flag),
      saveRecentMassage: (name, code, list, index) => massageBloc.saveRecentMassage(name, code, list, index),
      sendAnalyticsEvent: (name) => firebaseCommon.sendAnalyticsEvent(name),
      translate: (key) => i18n.t(key),
    });
  }, [status]);
  return null;
}

function MassageEndAlert() {
  const { t } = useTranslation();
  if (!useSelectedValue(deviceBloc.bleData, showRepositioning)) return null;
  return (
    <AlertCard
      testId="repositioning-card"
      dimmed
      title={t('repositioning')}
      lines={[t('repositioningContent1'), t('repositioningContent2')]}
      bar={{ label: t('powerOff'), onTap: () => bleController.addDataPower(PowerCode.powerOff) }}
    />
  );
}

function ShoulderAdjustAlert({ massage }: { massage: Massage | undefined }) {
  const { t } = useTranslation();
  const status = useValue(deviceBloc.bleData);
  if (!shoulderAdjustVisible(status)) return null;
  const onTap = () =>
    answerShoulderAdjust(massage, {
      ...musicDeps,
      addData: (code) => bleController.addData(code),
      massageAlertSave: (flag) => massageBloc.massageAlertSave(flag),
    });
  return (
    <AlertCard
      testId="shoulder-adjust-alert"
      dimmed
      title={t('moduleresetAlert')}
      bar={{ label: t('dialogCancel'), onTap }}
    />
  );
}

function BodyMeasurementNotice() {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  const status = useValue(deviceBloc.bleData);
  if (!bodyScanNoticeVisible(status)) return null;
  return (
    <AlertCard
      testId="body-scan-notice"
      dimmed
      header={<AssetImage path={SPOT_PICTURE} width={w(120)} />}
      title={t('scaningBody')}
      lines={[t('scaningMsg')]}
    />
  );
}

function MassageShoulder({ controller }: { controller: ReactNode }) {
  const status = useValue(deviceBloc.bleData);
  if (!shoulderScreenVisible(status)) return null;
  return (
    <div data-testid="body-scan-shoulder" style={{ position: 'absolute', inset: 0, background: black }}>
      {/* The picture at 30 % of its own strength, not a white silhouette, where it stands on the screen. */}
      <ShowChairImg opacity={0.3} />
      <div style={{ position: 'absolute', inset: 0 }}>{controller}</div>
    </div>
  );
}

/** The status-driven elements of a running massage: automatic navigation, start completion, notices. */
export class MassageViewStreamBuilder {
  /** Main page: opens the massage screen when the chair starts running. */
  moveMassageView(): ReactElement {
    return <MoveMassageView />;
  }

  /** Quick menu, programme page, massage screen: back to the first route on the chair's reset. */
  massageEndMoveMainPage(): ReactElement {
    return <MassageEndMoveMainPage />;
  }

  /** Main page: the repositioning card while the chair reports its reset state. */
  massageEndAlert(): ReactElement {
    return <MassageEndAlert />;
  }

  getManualMassage(techniqueName: string): Massage | undefined {
    return getManualMassage(techniqueName);
  }

  /** Massage screen: resends the pending music request once the body scan has succeeded. */
  massageMusicOn(): ReactElement {
    return <MassageMusicOn />;
  }

  /** Massage screen: starts the chosen manual technique once the body scan has succeeded. */
  massagePlayManual(): ReactElement {
    return <MassagePlayManual />;
  }

  shoulderAdjustAlert(massage: Massage | undefined): ReactElement {
    return <ShoulderAdjustAlert massage={massage} />;
  }

  bodyMeasurement(): ReactElement {
    return <BodyMeasurementNotice />;
  }

  /** The body-scan shoulder screen; `controller` is the shoulder-position control drawn over it. */
  massageShoulder(controller: ReactNode = null): ReactElement {
    return <MassageShoulder controller={controller} />;
  }

  playMusic(hasMusic: boolean): void {
    playMusic(hasMusic, musicDeps);
  }

  // ---- display elements: markers on the chair picture, header and tile texts ----

  /** The ball marker; gone (taking no room) while any of the screen's panels is open. */
  massageBallLocation(
    openAirOption: boolean,
    moduleLocationOption: boolean,
    massageSpeedOption: boolean,
  ): ReactElement | null {
    if (openAirOption || moduleLocationOption || massageSpeedOption) return null;
    return this.massageBallStream();
  }

  // The markers are placed on the chair group's own grid, so none of them needs the screen size.

  massageBallStream(): ReactElement {
    return <MassageBallStream />;
  }

  massageModuleWidget(position: number): ReactElement {
    return <MassageModuleWidget position={position} />;
  }

  locationIcon(colour: string): ReactElement {
    return <LocationIcon colour={colour} />;
  }

  massageCalRoller(): ReactElement {
    return <MassageCalRoller />;
  }

  massageFootRoller(): ReactElement {
    return <MassageFootRoller />;
  }

  calRollerIcon(): ReactElement {
    return <StaticRollerDots group="calf" />;
  }

  footRollerIcon(): ReactElement {
    return <StaticRollerDots group="foot" />;
  }

  private _air(area: AirArea): ReactElement {
    return <AirMarker area={area} />;
  }

  massageAirShoulderState(): ReactElement {
    return this._air('shoulder');
  }

  massageAirBackState(): ReactElement {
    return this._air('back');
  }

  massageAirArmState(): ReactElement {
    return this._air('arm');
  }

  massageAirHeapState(): ReactElement {
    return this._air('hip');
  }

  massageAirThighState(): ReactElement {
    return this._air('thigh');
  }

  massageAirCalState(): ReactElement {
    return this._air('calf');
  }

  massageAirFootState(): ReactElement {
    return this._air('foot');
  }

  musicTitle(): ReactElement {
    return <MusicTitle />;
  }

  private _tile(kind: TileValueKind, style: CSSProperties): ReactElement {
    return <TileValue kind={kind} style={style} />;
  }

  massageSpeed(style: CSSProperties): ReactElement {
    return this._tile('speed', style);
  }

  massageAirPower(style: CSSProperties): ReactElement {
    return this._tile('airPower', style);
  }

  massageWidth(style: CSSProperties): ReactElement {
    return this._tile('width', style);
  }

  massagePart(style: CSSProperties): ReactElement {
    return this._tile('part', style);
  }

  massageUpdownSpeed(style: CSSProperties): ReactElement {
    return this._tile('updownSpeed', style);
  }

  massageJxSpeed(style: CSSProperties): ReactElement {
    return this._tile('jxSpeed', style);
  }

  remainTime(): ReactElement {
    return <RemainTimeText />;
  }

  massageMethod(style: CSSProperties): ReactElement {
    return <MassageMethod style={style} />;
  }
}

export const massageViewStreamBuilder = new MassageViewStreamBuilder();
