import type { RouteTable } from './common/navigation';
import { categories } from './model/massagedata/category_list';
import { FavoritePage } from './page/main/favoritepage/favorite_page';
import { FavoriteSetting } from './page/main/favoritepage/favorite_setting';
import { MainPage } from './page/main/main_page';
import { MassageView } from './page/main/modepage/massageview/massage_view';
import { ModePage } from './page/main/modepage/mode_page';
import { BlueToothConnect } from './page/main/settingpage/bluetooth/blue_tooth_connect';
import { DeviceManage } from './page/main/settingpage/bluetooth/device_manage';
import { AutoSetting } from './page/main/settingpage/chairsetting/auto_setting';
import { LedSetting } from './page/main/settingpage/chairsetting/led_setting';
import { MassageTime } from './page/main/settingpage/chairsetting/massage_time';
import { SoundSetting } from './page/main/settingpage/chairsetting/sound_setting';
import { ChangeDisplay } from './page/main/settingpage/display/change_display';
import { Language } from './page/main/settingpage/language/language';
import { SettingPage } from './page/main/settingpage/setting_page';
import { ServiceCenter } from './page/main/settingpage/sevciecenter/service_center';
import { ChairUpdatePage } from './page/main/settingpage/update/chair_update_page';
import { NetWorkInitialSet } from './page/main/settingpage/wifi/network_initial_set';
import { WifiConnectPage } from './page/main/settingpage/wifi/wifi_connect_page';
import { WifiDeviceChangeGuide } from './page/main/settingpage/wifi/wifi_device_change_guide';
import { WifiInitialSetGuide } from './page/main/settingpage/wifi/wifi_initial_set_guide';
import { WifiSetting } from './page/main/settingpage/wifi/wifi_setting';

/** "/mode" is the one route whose page gets an argument from the table: the brain-massage category. */
function BrainModePage() {
  return <ModePage category={categories.brainMassage} />;
}

/**
 * The named routes. Each push renders a fresh page instance; "/massageView" reads its
 * `Massage` from the route argument (`useRouteArgs`).
 */
export const routes: RouteTable = {
  '/blueToothConnect': BlueToothConnect,
  '/mainPage': MainPage,
  '/mode': BrainModePage,
  '/massageView': MassageView,
  '/favorite': FavoritePage,
  '/setting': SettingPage,
  '/changeDisplay': ChangeDisplay,
  '/language': Language,
  '/massageTime': MassageTime,
  '/autoSetting': AutoSetting,
  '/serviceCenter': ServiceCenter,
  '/wifiSetting': WifiSetting,
  '/soundSetting': SoundSetting,
  '/deviceManage': DeviceManage,
  '/ledSetting': LedSetting,
  '/wifiConnectPage': WifiConnectPage,
  '/networkInitial': NetWorkInitialSet,
  '/wifiInitialSetGuide': WifiInitialSetGuide,
  '/wifiDeviceChangeGuide': WifiDeviceChangeGuide,
  '/FavoriteSetting': FavoriteSetting,
  '/chairUpdatePage': ChairUpdatePage,
};
