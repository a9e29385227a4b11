/*
 * Shows the Bluetooth pairing screen from values that BlueToothConnectLogic and the blocs publish.
 * The scanner's view supplies the found chairs and the adapter status, while the registered and
 * connected chairs come from their own blocs. Taps and both buttons go back to the logic, so the
 * component holds no pairing state. When Bluetooth is off, a message replaces both lists, but the
 * notice row and the buttons stay.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAfterLayout } from '@/common/use_after_layout';
import { useServices } from '@/common/services_context';
import { Common } from '../../../../common/common';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useValue } from '../../../../common/use_value';
import { i18n } from '../language/translations';
import { bodyBrownGrey16Style, bodyWhite16RegularStyle } from '../../../../theme/common_style';
import { black, nearBlack, qzBlackThree } from '../../../../theme/qz_color';
import { BlueToothConnectLogic } from './blue_tooth_connect_logic';
import { foundSection, isRowConnected, registeredSection } from './pairing_lists';
import {
  askQuestion,
  BluetoothOffMessage,
  ButtonBar,
  FoundRows,
  NoticeRow,
  PairingAppBar,
  RegisteredRows,
} from './pairing_views';

/** "/blueToothConnect": registered and found chairs, the connected one marked, switch and manage. */
export function BlueToothConnect() {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const services = useServices();
  const { appNavigator, bluetoothBloc, deviceBloc } = services;
  // The initialiser keeps one logic object across renders; a new one each time would rerun the
  // effect that depends on it. The question text is looked up when it is asked, so it follows the
  // language set at that moment.
  const [logic] = useState(
    () => new BlueToothConnectLogic(services, () => askQuestion(appNavigator, i18n.t('reConnectMsg'))),
  );
  // show() runs before setUp(), and hide() is its counterpart when the screen goes away.
  useEffect(() => {
    logic.show();
    logic.setUp();
    return () => logic.hide();
  }, [logic]);
  // Without a dependency list this runs after every render, not just the first.
  useEffect(() => Common.initSize());
  useAfterLayout(() => logic.afterFirstLayout());
  const view = useValue(logic.scanner.view);
  const registered = registeredSection(useValue(bluetoothBloc.registeredDevices));
  const connected = useValue(deviceBloc.connectedDevice);
  // Until the scanner has published a view, the found list is drawn as an empty section.
  const found = view ? foundSection(view.found) : ({ kind: 'empty' } as const);
  // Shared by both section headings. The spread comes first, so the padding and background given
  // here win over any in the base style.
  const header = { ...bodyBrownGrey16Style, padding: `${h(12)}px ${w(16)}px ${h(8)}px`, background: black };

  return (
    <main
      data-testid="BlueToothConnect"
      style={{ height: '100%', background: nearBlack, display: 'flex', flexDirection: 'column' }}
    >
      <PairingAppBar title={t('bluetooth')} />
      {view?.bleStatus === 'poweredOff' ? (
        <BluetoothOffMessage />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={header}>{t('rDevice')}</div>
          <div style={{ background: qzBlackThree }}>
            <RegisteredRows
              section={registered}
              nameStyle={bodyWhite16RegularStyle}
              markFor={(name) => (isRowConnected(name, connected) ? t('rConnected') : undefined)}
              onTap={(tap, name) => void logic.tap(tap, name)}
            />
          </div>
          <div style={header}>{t('cDevice')}</div>
          <div style={{ background: qzBlackThree }}>
            <FoundRows
              section={found}
              nameStyle={bodyWhite16RegularStyle}
              onTap={(tap, name) => void logic.tap(tap, name)}
            />
          </div>
        </div>
      )}
      <NoticeRow />
      <ButtonBar
        height={75}
        left={t('deleteDevice')}
        right={t('rediscovery')}
        onLeft={() => logic.deleteDevice()}
        onRight={() => logic.rediscovery()}
      />
    </main>
  );
}
