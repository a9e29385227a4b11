/*
 * Lists three massage durations and marks the selected one. The row index links everything here:
 * it picks the label, is compared with the selection and becomes the command. A tap first goes
 * through `massageTimeTap`, which either yields a toast or lets the row be marked and sent.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '@/common/services_context';
import { bodyFontSize16Style } from '../../../../theme/common_style';
import { CheckMark, SettingTile, ShowLine } from '../setting_widgets';
import { ChairSettingFrame } from './chair_setting_frame';
import { massageTimeCode, massageTimeStart, massageTimeTap } from './chair_setting_rules';
import { white } from '@/theme/qz_color';

/**
 * Must keep the order of `MASSAGE_TIME_ROWS`, since the index is sent as the row: '20min' is row 1
 * and sends 0x4074.
 */
const ROW_KEYS = ['10min', '20min', '30min'] as const;

/** "/massageTime": the chair's default massage time. */
export function MassageTime() {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const { bleController, deviceBloc, toaster } = useServices();
  /** Sends the duration of row 0, 1 or 2; nothing for any other row. */
  const bleSend = (row: number) => {
    const code = massageTimeCode(row);
    if (code !== undefined) bleController.addData(code);
  };
  // Without a known duration this starts at 3, which equals no index of the list, so no row has a
  // check mark.
  const [selected, setSelected] = useState(() => massageTimeStart(deviceBloc.bleData.value));
  const tap = (row: number) => {
    // The music flag is read at the moment of the tap, so a programme started after the page
    // opened still counts. A toast ends the tap with mark and duration unchanged.
    const outcome = massageTimeTap(row, deviceBloc.musicOnCheck.value);
    if (outcome.kind === 'toast') {
      toaster.showKey(outcome.key);
      return;
    }
    setSelected(outcome.row);
    bleSend(outcome.row);
  };
  const showList = () => (
    <div style={{ height: h(200), overflowY: 'auto' }}>
      {ROW_KEYS.map((key, i) => (
        <Fragment key={key}>
          {i > 0 && <ShowLine />}
          <SettingTile
            testId={`duration-row-${i}`}
            title={t(key)}
            titleStyle={{ ...bodyFontSize16Style, color: white }}
            onTap={() => tap(i)}
            trailing={selected === i ? <CheckMark /> : <span style={{ width: w(10) }} />}
          />
        </Fragment>
      ))}
    </div>
  );
  return (
    <ChairSettingFrame testId="MassageTime" title={t('duration')}>
      {showList()}
    </ChairSettingFrame>
  );
}
