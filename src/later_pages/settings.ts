// The settings menu and every page behind it (chair settings, display, language, Bluetooth,
// service centre, Wi-Fi), fetched as one chunk.
export { BlueToothConnect } from '../page/main/settingpage/bluetooth/blue_tooth_connect';
export { DeviceManage } from '../page/main/settingpage/bluetooth/device_manage';
export { AutoSetting } from '../page/main/settingpage/chairsetting/auto_setting';
export { LedSetting } from '../page/main/settingpage/chairsetting/led_setting';
export { MassageTime } from '../page/main/settingpage/chairsetting/massage_time';
export { SoundSetting } from '../page/main/settingpage/chairsetting/sound_setting';
export { ChangeDisplay } from '../page/main/settingpage/display/change_display';
export { Language } from '../page/main/settingpage/language/language';
export { SettingPage } from '../page/main/settingpage/setting_page';
export { ServiceCenter } from '../page/main/settingpage/sevciecenter/service_center';
export { ChairUpdatePage } from '../page/main/settingpage/update/chair_update_page';
export { NetWorkInitialSet } from '../page/main/settingpage/wifi/network_initial_set';
export { WifiConnectPage } from '../page/main/settingpage/wifi/wifi_connect_page';
export { WifiDeviceChangeGuide } from '../page/main/settingpage/wifi/wifi_device_change_guide';
export { WifiInitialSetGuide } from '../page/main/settingpage/wifi/wifi_initial_set_guide';
export { WifiSetting } from '../page/main/settingpage/wifi/wifi_setting';
