import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../config';
import type { Massage } from '../model/massagedata/massage';
import { FIXED_KOREAN } from '../page/main/settingpage/language/document_language';
import { i18n } from '../page/main/settingpage/language/translations';
import {
  bodyFontSize14Style,
  bodyFontSize14WhiteColorStyle,
  bodyFontSize16Style,
  bodyWhite16RegularStyle,
} from '../theme/common_style';
import { brceaaD9, qzBlackFour, white } from '../theme/qz_color';
import { Common } from './common';
import {
  dialogTitle,
  openWifiSetupApp,
  powerQuestion,
  runRecentMassage,
  type PowerChoice,
} from './common_dialog_logic';
import { DialogFrame } from './dialog_frame';
import { massageProgram } from './massage_lookup';
import type { AppNavigator, DialogHandle } from './app_navigator';
import { useDialogLabelId, useUnnamedPages } from './navigation';
import { useScreenUtil } from './screen_util_view';
import { useServices, useStartServices } from './services_context';
import type { Services } from '../services';
import { PlainButton } from '@/common/plain_button';

export interface TwoBtnDialogOptions {
  /** Translation key of the left (closing) button; "dialogCancel" when absent. */
  leftText?: string;
  /** Translation key of the right button; "dialogOk" when absent. */
  rightText?: string;
  /** Shown under the title, smaller and lighter. */
  subTitle?: string;
  /** The language of texts written in one language whatever the locale. */
  lang?: string;
}

// These texts are Korean in every language.
const WIFI_TITLE = 'Wi-Fi 연결 안내';
const WIFI_SUBTITLE = '벨모라 Wi-Fi 연결 도우미 앱에서 연결하실 수 있습니다.';
const WIFI_CLOSE = '닫기';
const WIFI_CONNECT = '연결하기';
const UPDATE_TITLE = '업데이트';
const UPDATE_CONTENT = '업데이트가 필요합니다.\n최신버전으로 업데이트 해주세요.';
const UPDATE_BUTTON = '확인';

function PowerDialog({ answer }: { answer: (choice: PowerChoice) => void }) {
  const { t } = useTranslation();
  const { sp } = useScreenUtil();
  return (
    <DialogFrame
      tall
      message={<span style={bodyFontSize16Style}>{t('powerOffDialog')}</span>}
      left={t('cancel')}
      right={t('powerOff')}
      onLeft={() => answer('cancel')}
      onRight={() => answer('powerOff')}
      buttonStyle={{ color: white, fontSize: sp(15) }}
    />
  );
}

interface TwoBtnProps extends TwoBtnDialogOptions {
  title: string;
  onRight: () => void;
  close: () => void;
}

function TwoBtnDialog({ title, subTitle, leftText, rightText, lang, onRight, close }: TwoBtnProps) {
  const { t } = useTranslation();
  const { h } = useScreenUtil();
  return (
    <DialogFrame
      message={
        <>
          <span style={bodyFontSize16Style}>{title}</span>
          {subTitle !== undefined && (
            <span style={{ ...bodyFontSize14Style, color: brceaaD9, marginTop: h(25) }}>{subTitle}</span>
          )}
        </>
      }
      left={t(leftText ?? 'dialogCancel')}
      right={t(rightText ?? 'dialogOk')}
      onLeft={close}
      onRight={onRight}
      buttonStyle={bodyFontSize14WhiteColorStyle}
      lang={lang}
    />
  );
}

function RecentMsgDialog({ title, close }: { title: string; close: () => void }) {
  const { t } = useTranslation();
  const services = useServices();
  const pages = useUnnamedPages();
  const openList = () => {
    if (pages === undefined) throw new Error('the recent-massage question outside AppNavigatorHost');
    close();
    const { healthCareModePage: HealthCareModePage } = pages;
    services.appNavigator.pushPage(() => <HealthCareModePage />);
  };
  const run = () => {
    void runRecentMassage<Massage>(services, {
      translate: (key) => i18n.t(key),
      close,
      lookup: massageProgram,
      openMassageView: (record) => Common.pagePushRoute(services.appNavigator, 'massageView', record),
    });
  };
  return (
    <DialogFrame
      message={<span style={bodyFontSize16Style}>{dialogTitle(title, (k) => i18n.exists(k), t)}</span>}
      left={t('massageListDialog')}
      right={t('massageRunDialog')}
      onLeft={openList}
      onRight={run}
      buttonStyle={bodyWhite16RegularStyle}
    />
  );
}

function WifiAppPopup({ close }: { close: () => void }) {
  const services = useServices();
  const commonDialog = useCommonDialog();
  return (
    <TwoBtnDialog
      title={WIFI_TITLE}
      subTitle={WIFI_SUBTITLE}
      leftText={WIFI_CLOSE}
      rightText={WIFI_CONNECT}
      lang={FIXED_KOREAN}
      onRight={() => commonDialog.dialogOK(services)}
      close={close}
    />
  );
}

function AppUpdateAlert({ onPressed }: { onPressed: () => void }) {
  const { w, h, sp, r } = useScreenUtil();
  const labelId = useDialogLabelId();
  return (
    <div
      lang={FIXED_KOREAN}
      style={{
        width: w(280),
        background: qzBlackFour,
        borderRadius: r(10),
        padding: `${h(24)}px ${w(24)}px ${h(8)}px`,
        boxSizing: 'border-box',
        color: white,
      }}
    >
      <div id={labelId}>
        <div style={{ ...bodyWhite16RegularStyle, fontSize: sp(20) }}>{UPDATE_TITLE}</div>
        <div style={{ ...bodyFontSize16Style, marginTop: h(16) }}>{UPDATE_CONTENT}</div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(8) }}>
        <PlainButton onClick={onPressed} style={{ color: white, fontSize: sp(14), padding: w(8) }}>
          {UPDATE_BUTTON}
        </PlainButton>
      </div>
    </div>
  );
}

/** The dialogs several screens open. Dialogs live on the outer stack of `navigator`, above every page. */
export class CommonDialog {
  constructor(private readonly navigator: AppNavigator) {}

  /**
   * Asks whether to power off; the caller has just paused the chair (code 5). A tap outside does
   * nothing; Back is "cancel", so the chair is not left paused with no question on screen. The
   * first answer counts: a second Back before the question has gone does nothing.
   */
  powerDialog(services: Pick<Services, 'bleController' | 'quickMenuBloc'>): void {
    const answer = powerQuestion(() => dialog.close(), services);
    const dialog = this.navigator.openDialog(() => <PowerDialog answer={answer} />, {
      barrierDismissible: false,
      onBack: () => answer('cancel'),
    });
  }

  /**
   * Two buttons under an already translated title: the left closes, the right runs `onRight` and
   * nothing else (the dialog stays unless the action closes it). A tap on the barrier closes it.
   */
  showTwoBtnDialog(onRight: () => void, title: string, options: TwoBtnDialogOptions = {}): DialogHandle<unknown> {
    return this.navigator.openDialog(
      (close) => <TwoBtnDialog {...options} title={title} onRight={onRight} close={() => close()} />,
      { barrierDismissible: true },
    );
  }

  /** Offers the maker's Wi-Fi set-up application; resolves once the offer is shown. */
  showWifiAppPopup(): Promise<void> {
    void this.navigator.openDialog((close) => <WifiAppPopup close={() => close()} />, { barrierDismissible: true });
    return Promise.resolve();
  }

  /** The offer's right button: close it, then launch without waiting. */
  dialogOK(services: Pick<Services, 'urlLauncher'>): void {
    this.navigator.closeDialog();
    void this.openWifiConnectApp(services);
  }

  /** Opens the Wi-Fi set-up application if the phone can, otherwise its store page. */
  openWifiConnectApp(services: Pick<Services, 'urlLauncher'>): Promise<void> {
    return openWifiSetupApp({ appUrl: config.wifiSetupAppUrl, storeUrl: config.wifiSetupStoreUrl }, services);
  }

  /** Offers to rerun the recent massage or to pick one; the stored programme is read at the tap. */
  showRecentMsgBtnDialog(title: string): void {
    void this.navigator.showDialog((close) => <RecentMsgDialog title={title} close={() => close()} />, {
      barrierDismissible: true,
    });
  }

  /** The catalogue record whose name key is `name`, or none. */
  massageProgram(name: string): Massage | undefined {
    return massageProgram(name);
  }

  /**
   * The store-update alert: neither the barrier nor the back key closes it, so the application goes
   * no further. Its button runs `onPressed` at every tap and leaves it open. Returns at once.
   */
  appUpdateDialog(onPressed: () => void): void {
    void this.navigator.showDialog(() => <AppUpdateAlert onPressed={onPressed} />, {
      barrierDismissible: false,
      backDismissible: false,
    });
  }
}

/** The shared dialogs on the page's navigator (`services.appNavigator`). */
export function useCommonDialog(): CommonDialog {
  const { appNavigator } = useStartServices();
  return useMemo(() => new CommonDialog(appNavigator), [appNavigator]);
}
