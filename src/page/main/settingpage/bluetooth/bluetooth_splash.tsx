import { appNavigator } from '../../../../common/navigation';
import { bodyWhite16RegularStyle } from '../../../../theme/common_style';
import { PlaceholderPage } from '../../../placeholder_page';
import { MainPage } from '../../main_page';
import { useTranslation } from 'react-i18next';

/** Placeholder until the pairing screen is built: "close" goes on to the main page without a chair. */
export function BluetoothSplash() {
  const { t } = useTranslation();
  return (
    <PlaceholderPage name="BluetoothSplash" titleKey="bluetooth">
      <button
        type="button"
        style={{ ...bodyWhite16RegularStyle, background: 'transparent', border: 'none', marginTop: 24 }}
        onClick={() => appNavigator.pushReplacementPage(() => <MainPage />, { transition: 'slideFromRight' })}
      >
        {t('close')}
      </button>
    </PlaceholderPage>
  );
}
