// The massage screen's top bar: back arrow, the running programme's name (from the status) and
// the favorite star with its add and remove requests.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackAppBar } from '../../../../common/back_app_bar';
import { useCommonDialog } from '../../../../common/common_dialog';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '../../../../common/services_context';
import { useShownValue, useValue } from '../../../../common/use_value';
import { ProgramName } from '../../drawer_quick_menu/quick_menu_status_views';
import { favoriteDialogTitle, favoriteOk, starFilled, starVisible } from './favorite_star';
import { PlainButton } from '@/common/plain_button';
import { white, yellow } from '@/theme/qz_color';
import { LineIcon } from '@/theme/res/line_icon';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

function StarIcon({ filled }: { filled: boolean }) {
  const { w } = useScreenUtil();
  return (
    <LineIcon
      data-testid="favorite-star"
      data-filled={filled}
      d={STAR}
      size={w(26)}
      fill={filled ? yellow : 'none'}
      color={filled ? yellow : white}
      strokeWidth="1.6"
    />
  );
}

function FavoriteStar() {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  const services = useServices();
  const { deviceBloc } = services;
  const commonDialog = useCommonDialog();
  const filled = starFilled(useValue(deviceBloc.ble0107Data));
  // Written each time the star is drawn; the dialog's OK decides between remove and add by it.
  const isFavorite = useRef(false);
  useEffect(() => {
    isFavorite.current = filled;
  });
  if (!useShownValue(deviceBloc.bleData, starVisible)) return null;
  const onTap = () => {
    const favorite = isFavorite.current;
    commonDialog.showTwoBtnDialog(
      () => void favoriteOk(isFavorite.current, services),
      t(favoriteDialogTitle(favorite)),
    );
  };
  return (
    <PlainButton
      aria-label={t('favorites')}
      aria-pressed={filled}
      onClick={onTap}
      style={{ width: w(44), height: '100%', display: 'grid', placeItems: 'center' }}
    >
      <StarIcon filled={filled} />
    </PlainButton>
  );
}

export function MassageViewAppBar() {
  // The programme's name reads no all-areas flag: the bar needs no builder and no flags of its own.
  const title = (
    <h1 data-testid="massage-name" style={{ margin: 0, fontSize: 'inherit', lineHeight: 1 }}>
      <ProgramName large />
    </h1>
  );
  return <BackAppBar title={title} action={<FavoriteStar />} />;
}
