/*
 * Shows a page with a notice and one button at the bottom that resets the network settings through
 * wifiInitial. The texts are constants that bypass translation, and the scaffold receives
 * FIXED_KOREAN as its language to match them. The button calls the function attached to the
 * component, which fixes the key of the success toast.
 */
import { useScreenUtil } from '../../../../common/screen_util_view';
import { bodyWhite16BoldStyle } from '../../../../theme/common_style';
import { qzBlackTwo, red, white } from '../../../../theme/qz_color';
import { SettingScaffold } from '../setting_widgets';
import { wifiInitial } from './wifi_rules';
import { FIXED_KOREAN } from '../language/document_language';
import { PlainButton } from '@/common/plain_button';
import { useServices } from '@/common/services_context';

// Korean in every language.
const TITLE = '네트워크 설정 초기화';
const NOTICE = '다음을 포함한 모든 네트워크 설정을 초기화합니다.\n초기화 후에는 초기 상태로 재설정됩니다.';
const ITEM = '- Wi-Fi';
const BUTTON = '초기화';

/** "/networkInitial": resets the chair's network settings. No menu opens it. */
export function NetWorkInitialSet() {
  const { w, h, sp } = useScreenUtil();
  const services = useServices();
  // One click starts the reset with no confirming dialog. The returned promise is dropped because
  // wifiInitial itself shows a toast for each result it returns.
  const bottom = (
    <PlainButton
      data-testid="network-reset"
      onClick={() => void NetWorkInitialSet.wifiInitial(services)}
      style={{ ...bodyWhite16BoldStyle, width: '100%', height: h(55), flex: 'none', background: qzBlackTwo }}
    >
      {BUTTON}
    </PlainButton>
  );
  return (
    <SettingScaffold testId="NetWorkInitialSet" title={TITLE} bottom={bottom} lang={FIXED_KOREAN}>
      <p style={{ color: red, fontSize: sp(15), margin: `${h(24)}px ${w(16)}px 0` }}>{NOTICE}</p>
      <p style={{ color: white, fontSize: sp(15), margin: `${h(12)}px ${w(16)}px 0` }}>{ITEM}</p>
    </SettingScaffold>
  );
}

/** The reset; on success only the toast "initialized" (nothing is popped). */
NetWorkInitialSet.wifiInitial = (services: Parameters<typeof wifiInitial>[0]): Promise<unknown> =>
  wifiInitial(services, 'initialized');
