// The quick menu's controls on the app's own ports, shared by every opening.
import { QuickMenuAirControl } from './quick_menu_air_control';
import { quickMenuAppPorts } from './quick_menu_app_ports';
import { QuickMenuControl } from './quick_menu_control';
import { QuickMenuHeatControl } from './quick_menu_heat_control';

export const quickMenuControl = new QuickMenuControl(quickMenuAppPorts);
export const quickMenuAirControl = new QuickMenuAirControl(quickMenuAppPorts);
export const quickMenuHeatControl = new QuickMenuHeatControl(quickMenuAppPorts);
