/*
 * Draws the chair management page from the single view a `DeviceManageLogic` publishes. The
 * component creates that logic once and asks for the first read after mounting; each published
 * view then renders as a spinner, an error notice, an empty message or the rows. Ticks travel back
 * to the logic by database id, and the delete button has it confirm, delete and rebuild, which
 * publishes a new view.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CircleCheckBox } from '../../../../common/circle_check_box';
import { useServices } from '@/common/services_context';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useValue } from '../../../../common/use_value';
import { i18n } from '../language/translations';
import { bodyBrownGrey16Style, bodyWhite16RegularStyle } from '../../../../theme/common_style';
import { black, brownGrey, qzBlackThree, qzBlackTwo, qzc7a987 } from '../../../../theme/qz_color';
import { DeviceManageLogic } from './device_manage_logic';
import { askQuestion, ButtonBar, ChairName, Divider, PairingAppBar } from './pairing_views';

/**
 * The dash pattern makes the arc: the circumference is 2π × 10 ≈ 62.8, so a 47 dash and a 16 gap
 * go round once, leaving about three quarters drawn. Changing the radius means changing both
 * numbers.
 */
function Progress({ size }: { size: number }) {
  const { t } = useTranslation();
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="progressbar" aria-label={t('loading')}>
      <circle
        cx="12"
        cy="12"
        r="10"
        fill="none"
        stroke={qzc7a987}
        strokeWidth="2.5"
        strokeDasharray="47 16"
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/** "/deviceManage": tick registered chairs and delete them after a confirmation. */
export function DeviceManage() {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  const services = useServices();
  const { appNavigator } = services;
  // Kept in state because the ticks and the generation live in the logic; a new one per render
  // would lose them. `i18n.t` runs when the question is asked, so it takes the language set at
  // that moment.
  const [logic] = useState(
    () => new DeviceManageLogic(services, () => askQuestion(appNavigator, i18n.t('deleteDeviceMsg'))),
  );
  // `void` keeps the promise from being returned, as React would take a returned value for the
  // effect's cleanup.
  useEffect(() => void logic.rebuild(), [logic]);
  const view = useValue(logic.view);
  const rows = view?.rows ?? { kind: 'loading' as const };

  let list;
  if (rows.kind === 'loading') {
    list = (
      <div style={{ display: 'grid', placeItems: 'center', padding: h(20) }}>
        <Progress size={w(32)} />
      </div>
    );
  } else if (rows.kind === 'error') {
    list = (
      <div data-testid="manage-notice" style={{ ...bodyWhite16RegularStyle, padding: `${h(16)}px ${w(16)}px` }}>
        {t(rows.messageKey)}
      </div>
    );
  } else if (rows.devices.length === 0) {
    // Reached only after a successful read with no rows; a failed read has its own branch above,
    // so it is not presented as an empty list.
    list = (
      <div
        style={{
          ...bodyBrownGrey16Style,
          height: h(100),
          background: qzBlackTwo,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {t('rDeviceEmptyMessage')}
      </div>
    );
  } else {
    // A rebuild from generation 1 to 2 turns the key of chair 7 from "1-7" into "2-7", so React
    // mounts a new box, matching the selection the logic has just cleared.
    list = rows.devices.map((device, index) => (
      // The generation in the key: every rebuild shows every box unticked.
      <div key={`${view?.generation ?? 0}-${device.id ?? index}`}>
        {index > 0 && <Divider />}
        {/* A label, so a tap anywhere on the row works its tick box. */}
        <label
          data-testid="manage-row"
          style={{ display: 'flex', alignItems: 'center', gap: w(15), minHeight: h(52), padding: `0 ${w(16)}px` }}
        >
          <CircleCheckBox
            size={w(25)}
            checkedColor={qzc7a987}
            label={device.deviceName}
            onChange={(ticked) => {
              // Deletion goes by database id, so a row without one never enters the selection.
              if (device.id !== undefined) logic.onTick(device.id, ticked);
            }}
          />
          <ChairName name={device.deviceName} style={bodyWhite16RegularStyle} />
        </label>
      </div>
    ));
  }

  return (
    <main
      data-testid="DeviceManage"
      style={{ height: '100%', background: black, display: 'flex', flexDirection: 'column' }}
    >
      <PairingAppBar title={t('bluetooth')} />
      <div style={{ color: brownGrey, fontSize: sp(14), padding: `${h(12)}px ${w(16)}px ${h(8)}px` }}>
        {t('deleteDevice')}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: qzBlackThree }}>{list}</div>
      </div>
      <ButtonBar
        height={75}
        left={t('cancel')}
        right={t('deleteText')}
        onLeft={() => appNavigator.pop()}
        onRight={() => void logic.showDeleteDialog()}
      />
    </main>
  );
}
