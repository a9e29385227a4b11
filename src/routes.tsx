import type { ComponentType } from 'react';
import type { RouteTable, UnnamedPages } from './common/navigation';
import { lazyPage, type LazyPage } from './common/lazy_page';
import { MainPage } from './first_path';
import { withTranslations } from './page/main/settingpage/language/translations_ready';

// Pages reached after the main page come in three chunks (settings, favorites, massage screen),
// fetched when the main page is idle (prefetch.ts) or, at the latest, when a route of theirs is
// pushed; the page stack shows a page once its code is there.
const settings = () => withTranslations(import('./later_pages/settings'));
const favorites = () => withTranslations(import('./later_pages/favorites'));
const massage = () => withTranslations(import('./later_pages/massage'));

function page<M>(chunk: () => Promise<M>, name: keyof M & string): LazyPage {
  return lazyPage(name, async () => (await chunk())[name] as ComponentType);
}

const BlueToothConnect = page(settings, 'BlueToothConnect');
const DeviceManage = page(settings, 'DeviceManage');
const MassageView = page(massage, 'MassageView');
const BrainModePage = page(massage, 'BrainModePage');
const FavoritePage = page(favorites, 'FavoritePage');
const FavoriteSetting = page(favorites, 'FavoriteSetting');
const SettingPage = page(settings, 'SettingPage');
const ChangeDisplay = page(settings, 'ChangeDisplay');
const Language = page(settings, 'Language');
const MassageTime = page(settings, 'MassageTime');
const AutoSetting = page(settings, 'AutoSetting');
const ServiceCenter = page(settings, 'ServiceCenter');
const WifiSetting = page(settings, 'WifiSetting');
const SoundSetting = page(settings, 'SoundSetting');
const LedSetting = page(settings, 'LedSetting');
const WifiConnectPage = page(settings, 'WifiConnectPage');
const NetWorkInitialSet = page(settings, 'NetWorkInitialSet');
const WifiInitialSetGuide = page(settings, 'WifiInitialSetGuide');
const WifiDeviceChangeGuide = page(settings, 'WifiDeviceChangeGuide');
const ChairUpdatePage = page(settings, 'ChairUpdatePage');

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

/**
 * The health-care programme page, a page without a name that the recent-massage question opens.
 * Its code is the first path's, there by the time the question shows. It reaches the dialogs
 * through the navigator host (`unnamedPages`), so that they import neither the programme page,
 * whose quick menu opens them, nor this table.
 */
export const HealthCareModePage = lazyPage('HealthCareModePage', async () => {
  const [{ ModePage }, { categories }] = await Promise.all([
    import('./page/main/modepage/mode_page'),
    import('./model/massagedata/category_list'),
  ]);
  return function HealthCareModePage() {
    return <ModePage category={categories.healthCare} />;
  };
});

export const unnamedPages: UnnamedPages = { healthCareModePage: HealthCareModePage };

/** Every page reached from the main page, in the order they are fetched ahead: the likeliest first. */
export const laterPages: readonly LazyPage[] = [
  MassageView,
  FavoritePage,
  FavoriteSetting,
  SettingPage,
  BlueToothConnect,
  DeviceManage,
  Language,
  SoundSetting,
  MassageTime,
  AutoSetting,
  LedSetting,
  ServiceCenter,
  ChangeDisplay,
  WifiSetting,
  WifiConnectPage,
  NetWorkInitialSet,
  WifiInitialSetGuide,
  WifiDeviceChangeGuide,
  ChairUpdatePage,
  BrainModePage,
];
