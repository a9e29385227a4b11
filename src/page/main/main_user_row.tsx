/*
 * Renders a row of entry points to other pages: a shortcut to the running massage and two icon
 * cards. The shortcut follows the chair's status through a selector and drops out of the row when
 * nothing is to be shown. Taps go through Common.pagePushRoute with the navigator from the
 * services context, and the row keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Common } from '../../common/common';
import type { AppNavigator } from '../../common/app_navigator';
import { useScreenUtil } from '../../common/screen_util_view';
import { useServices } from '../../common/services_context';
import { useSelectedValue } from '../../common/use_value';
import { bodyWhite16RegularStyle } from '../../theme/common_style';
import { qzBlackTwo, white } from '../../theme/qz_color';
import { ProgramName } from './drawer_quick_menu/quick_menu_status_views';
import { currentProgrammeVisible } from './main_page_rules';
import { PlainButton } from '@/common/plain_button';
import { SmallIconCard } from '@/common/small_icon_card';
import { picturePaths } from '@/theme/res/icon_table';
import { LineIcon } from '@/theme/res/line_icon';

/**
 * The path goes from (9,5) to (16,12) and back to (9,19), a chevron pointing right.
 */
function RightArrow({ size }: { size: number }) {
  return <LineIcon d="M9 5l7 7-7 7" size={size} color={white} />;
}

/** The running programme, reopened on a tap; hidden while nothing runs and in the reset state. */
function GoMassageScreen() {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const { deviceBloc, massageBloc, appNavigator } = useServices();
  // Only whether a programme shows is read here: the name inside follows the status by itself.
  const visible = useSelectedValue(deviceBloc.bleData, currentProgrammeVisible);
  // This return must stay below the hooks, which React needs in the same order on each render.
  // Without the shortcut the icon group is the row's only child; its marginLeft 'auto' then keeps
  // it at the right, where space-between alone would put it at the left.
  if (!visible) return null;
  // The click handler reads massageName.value when it runs, so the route gets the name current at
  // the tap, not the one at the last render.
  return (
    <PlainButton
      data-testid="current-programme"
      onClick={() => Common.pagePushRoute(appNavigator, 'massageView', massageBloc.massageName.value)}
      style={{
        ...bodyWhite16RegularStyle,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: h(4),
        padding: `0 ${w(8)}px`,
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        {t('currentMassage')}
        <RightArrow size={w(25)} />
      </span>
      <ProgramName large={false} />
    </PlainButton>
  );
}

export const starOnPress = (navigator: AppNavigator): void => Common.pagePushRoute(navigator, 'favorite');
export const settingOnPress = (navigator: AppNavigator): void => Common.pagePushRoute(navigator, 'setting');

/** The current programme on the left, favorites and settings on the right. */
export function UserSet() {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  const { appNavigator } = useServices();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}px` }}>
      <GoMassageScreen />
      <div style={{ display: 'flex', gap: w(10), marginLeft: 'auto' }}>
        <SmallIconCard
          label={t('favorites')}
          assetPath={picturePaths.starIcon}
          onTap={() => starOnPress(appNavigator)}
          background={qzBlackTwo}
        />
        <SmallIconCard
          label={t('setting')}
          assetPath={picturePaths.settingsIcon}
          onTap={() => settingOnPress(appNavigator)}
          background={qzBlackTwo}
        />
      </div>
    </div>
  );
}
