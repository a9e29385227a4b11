/*
 * Draws the start-up pairing panel from published values and hands taps and button presses to a
 * logic object kept for the life of the component. The scanner's view chooses between a
 * Bluetooth-off message and two lists, registered chairs and found chairs. The logic decides when
 * to move on, and the callback given to it here swaps this screen for the main page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAfterLayout } from '@/common/use_after_layout';
import { useServices } from '@/common/services_context';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useValue } from '../../../../common/use_value';
import { bodyBrownGrey16Style, bodyWhite16BoldStyle, bodyWhite16RegularStyle } from '../../../../theme/common_style';
import { black, brownGrey, darkGrey, qzBlackTwo } from '../../../../theme/qz_color';
import { MainPage } from '../../main_page';
import { FIXED_KOREAN } from '../language/document_language';
import { BluetoothSplashLogic } from './bluetooth_splash_logic';
import { foundSection, isRowConnected, registeredSection } from './pairing_lists';
import { BluetoothOffMessage, ButtonBar, FoundRows, NoticeRow, RegisteredRows } from './pairing_views';

// Fixed Korean in every language.
const CONNECTED_MARK = '연결됨';

/** The pairing screen after the splash: pick a chair, or close and go on without one. */
export function BluetoothSplash() {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  const services = useServices();
  const { appNavigator, bluetoothBloc, deviceBloc } = services;
  // The initialiser form of useState keeps the same logic across renders, so its scanner and
  // chosen chair are not lost when a list changes.
  const [logic] = useState(
    () =>
      new BluetoothSplashLogic(services, () =>
        appNavigator.pushReplacementPage(() => <MainPage />, { transition: 'slideFromRight' }),
      ),
  );
  // hide() on unmount also cancels the effect of a pending move to the main page: if the screen
  // goes 400 ms after a connection, the timer at 1000 ms finds the scanner not shown and does
  // nothing.
  useEffect(() => {
    logic.show();
    return () => logic.hide();
  }, [logic]);
  useAfterLayout(() => logic.afterFirstLayout());
  const view = useValue(logic.scanner.view);
  const registered = registeredSection(useValue(bluetoothBloc.registeredDevices));
  // The mark is decided when the row is built, not followed.
  const connected = deviceBloc.connectedDevice.value;
  // Until the scanner publishes a view, the found list is drawn as empty.
  const found = view ? foundSection(view.found) : ({ kind: 'empty' } as const);

  // The message replaces the whole body, so the lists and the "rediscovery" and "close" buttons
  // are gone while the adapter is off. A view not yet published counts as not off and shows the
  // lists.
  const body =
    view?.bleStatus === 'poweredOff' ? (
      <BluetoothOffMessage />
    ) : (
      <>
        <div style={{ ...bodyWhite16BoldStyle, textAlign: 'center', padding: `${h(20)}px 0 ${h(12)}px`, flex: 'none' }}>
          {t('bluetooth')}
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ ...bodyWhite16RegularStyle, padding: `${h(8)}px ${w(16)}px` }}>{t('rDevice')}</div>
          <RegisteredRows
            section={registered}
            nameStyle={bodyBrownGrey16Style}
            markFor={(name) =>
              isRowConnected(name, connected) ? <span lang={FIXED_KOREAN}>{CONNECTED_MARK}</span> : undefined
            }
            onTap={(tap) => logic.tap(tap)}
          />
          <div style={{ height: 1, background: darkGrey, margin: `${h(8)}px 0` }} />
          <div style={{ ...bodyWhite16RegularStyle, padding: `${h(8)}px ${w(16)}px` }}>{t('cDevice')}</div>
          <FoundRows
            section={found}
            nameStyle={bodyBrownGrey16Style}
            emptyStyle={{ color: brownGrey, fontSize: sp(16) }}
            onTap={(tap) => logic.tap(tap)}
          />
        </div>
        <NoticeRow />
        <ButtonBar
          height={50}
          left={t('rediscovery')}
          right={t('close')}
          onLeft={() => logic.rediscovery()}
          onRight={() => logic.close()}
        />
      </>
    );

  // The panel has a fixed height, so the list area with flex 1 takes what the title, notice and
  // buttons leave and scrolls inside it. The hidden overflow clips the content to the rounded
  // corners.
  return (
    <main
      data-testid="BluetoothSplash"
      style={{ height: '100%', background: black, display: 'grid', placeItems: 'center' }}
    >
      <section
        style={{
          width: w(320),
          height: h(560),
          background: qzBlackTwo,
          borderRadius: w(10),
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </section>
    </main>
  );
}
