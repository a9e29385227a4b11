import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '../../../../common/services_context';
import { useModalLayer } from '../../../../common/use_modal_layer';
import { useHolderRule, useSelectedValue, useShownValue } from '../../../../common/use_value';
import { PowerCode } from '../../../../controller/ble/command_codes';
import type { Massage } from '../../../../model/massagedata/massage';
import { AssetImage } from '../../../../theme/res/svg_icon_view';
import { AlertCard } from '../../alert_card';
import { autoMassage } from '../../drawer_quick_menu/quick_menu_rules';
import { i18n } from '../../settingpage/language/translations';
import { ShowChairImg } from './chair_group';
import { black } from '@/theme/qz_color';
import {
  answerShoulderAdjust,
  bodyScanNoticeVisible,
  runManualStart,
  runMusicResend,
  runCloseRule,
  runOpenRule,
  shoulderAdjustVisible,
  shoulderScreenVisible,
  showRepositioning,
} from './massage_view_rules';
import { picturePaths } from '@/theme/res/icon_table';

const SPOT_PICTURE = picturePaths.spotPicture;

// Each rule runs once per new status record, after the render of that record, and draws
// nothing; the navigator applies its pushes and pops later still, never during a render.

function MoveMassageView() {
  const services = useServices();
  useHolderRule(services.deviceBloc.bleData, (status) => runOpenRule(status, services, autoMassage));
  return null;
}

function MassageEndMoveMainPage() {
  const services = useServices();
  useHolderRule(services.deviceBloc.bleData, (status) => runCloseRule(status, services));
  return null;
}

/** Massage screen: resends the pending music request once the body scan has succeeded. */
export function MassageMusicOn() {
  const services = useServices();
  useHolderRule(services.deviceBloc.bleData, (status) => runMusicResend(status, services));
  return null;
}

/** Massage screen: starts the chosen manual technique once the body scan has succeeded. */
export function MassagePlayManual() {
  const services = useServices();
  useHolderRule(services.deviceBloc.bleData, (status) => runManualStart(status, services, (key) => i18n.t(key)));
  return null;
}

function MassageEndAlert() {
  const { t } = useTranslation();
  const { deviceBloc, bleController } = useServices();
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

export function ShoulderAdjustAlert({ massage }: { massage: Massage | undefined }) {
  const { t } = useTranslation();
  const services = useServices();
  if (!useShownValue(services.deviceBloc.bleData, shoulderAdjustVisible)) return null;
  const onTap = () => answerShoulderAdjust(massage, services);
  return (
    <AlertCard
      testId="shoulder-adjust-alert"
      dimmed
      title={t('moduleresetAlert')}
      bar={{ label: t('dialogCancel'), onTap }}
    />
  );
}

/** The body-scan notice (`bodyMeasurement`). */
export function BodyMeasurementNotice() {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  const { deviceBloc } = useServices();
  if (!useShownValue(deviceBloc.bleData, bodyScanNoticeVisible)) return null;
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

/** The body-scan shoulder screen; `controller` is the shoulder-position control drawn over it. */
export function MassageShoulder({ controller }: { controller: ReactNode }) {
  const { deviceBloc } = useServices();
  if (!useShownValue(deviceBloc.bleData, shoulderScreenVisible)) return null;
  return <ShoulderScreen controller={controller} />;
}

// Opaque over the centre view and taking its taps; it comes with the chair's scan, so it is announced.
function ShoulderScreen({ controller }: { controller: ReactNode }) {
  const { t } = useTranslation();
  const ref = useModalLayer<HTMLDivElement>({ blocking: true });
  return (
    <div
      ref={ref}
      data-testid="body-scan-shoulder"
      role="alertdialog"
      aria-modal
      aria-label={t('scaningBody')}
      tabIndex={-1}
      style={{ outline: 'none', position: 'absolute', inset: 0, background: black }}
    >
      {/* The picture at 30 % of its own strength, not a white silhouette, where it stands on the screen. */}
      <ShowChairImg opacity={0.3} />
      <div style={{ position: 'absolute', inset: 0 }}>{controller}</div>
    </div>
  );
}

/** The status-driven elements of a running massage: automatic navigation and the repositioning card. */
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
}

export const massageViewStreamBuilder = new MassageViewStreamBuilder();
