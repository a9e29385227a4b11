import { useTranslation } from 'react-i18next';
import { bodyBrownGrey16Style } from '../../../theme/common_style';

/** The body of a favorites page while the chair reports no favorite. */
export function FavoriteEmpty() {
  const { t } = useTranslation();
  return (
    <div
      data-testid="favorites-empty"
      style={{ flex: 1, display: 'grid', placeItems: 'center', ...bodyBrownGrey16Style }}
    >
      {t('favorites_empty')}
    </div>
  );
}
