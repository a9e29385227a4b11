// Every delay of the application in one place, so tests can drive them with fake timers.
// Milliseconds. Append new ones at the end, grouped by the feature that waits.
// Common UI: toast on screen, long-press recognition of the hold-to-move button
export const TOAST_MS = 2000;
export const LONG_PRESS_MS = 500;
// Splash: logo fades in 1 s after the version check, over 1 s; permissions 3 s after the fade starts
export const SPLASH_LOGO_DELAY_MS = 1000;
export const SPLASH_LOGO_FADE_MS = 1000;
export const SPLASH_PERMISSION_DELAY_MS = 3000;
// Store version check: a store that has not answered by then counts as unreachable
export const STORE_REQUEST_TIMEOUT_MS = 5000;
// Navigation: default page transition
export const PAGE_TRANSITION_MS = 300;
// Chair link: transmit pump tick, connection attempt time-out, time-out of one acknowledged write
export const PUMP_TICK_MS = 200;
export const BLE_CONNECT_TIMEOUT_MS = 2000;
export const BLE_WRITE_TIMEOUT_MS = 1000;
// Simulated chair: advertising interval, connection set-up, reply to a frame, body scan, programme clock, reset state
export const SIM_ADVERTISE_MS = 500;
export const SIM_CONNECT_MS = 100;
export const SIM_REPLY_MS = 20;
export const SIM_BODY_SCAN_MS = 3000;
export const SIM_CLOCK_MS = 1000;
export const SIM_RESET_MS = 2000;
// Registered-chair database: wait for a reloading page to let go of the browser's database pool,
// and give up opening after this long so start-up goes on without registered chairs
export const CHAIR_DB_LOCK_WAIT_MS = 3000;
export const CHAIR_DB_OPEN_TIMEOUT_MS = 10000;
// Pairing screens: main page after a start-up connection, rescan after "rediscovery", connection
// from the Bluetooth settings page, gap between releasing one chair and connecting another
export const PAIRING_MAIN_PAGE_DELAY_MS = 1000;
export const PAIRING_RESCAN_DELAY_MS = 500;
export const PAIRING_CONNECT_DELAY_MS = 2500;
export const PAIRING_SWITCH_DELAY_MS = 300;
// Connection sequence: discovery 200 ms after connecting, version request 300 ms after subscribing,
// version wait checked every 100 ms and ended after 7 s; connection toasts debounced by 200 ms
export const CONNECT_DISCOVER_DELAY_MS = 200;
export const CONNECT_VERSION_DELAY_MS = 300;
export const VERSION_WAIT_STEP_MS = 100;
export const VERSION_WAIT_TIMEOUT_MS = 7000;
export const CONNECTION_TOAST_DEBOUNCE_MS = 200;
// Quick menu: route slide-in, air-area code after its tap, all-areas level code after 0x3010,
// volume report after a slider release, information overlays before they clear themselves
export const QUICK_MENU_SLIDE_MS = 500;
export const QUICK_AIR_AREA_SEND_MS = 200;
export const QUICK_AIR_ALL_LEVEL_MS = 100;
export const QUICK_VOLUME_REPORT_MS = 100;
export const QUICK_INFO_OVERLAY_MS = 3000;
// Massage screen: music resume after the shoulder notice, clearing of the pending music request after its resend
export const MUSIC_FOLLOW_UP_MS = 200;
// Massage screen: shoulder arrows step, arrows stop after a release, refused-move flag cleared after
// the shoulder prompt shows, music card tick (five of them), roller dots step
export const SHOULDER_ARROW_MS = 1500;
export const SHOULDER_RELEASE_STOP_MS = 1000;
export const SHOULDER_ALERT_CLEAR_MS = 1000;
export const MUSIC_CARD_TICK_MS = 1000;
export const ROLLER_DOT_MS = 500;
// Programme page: a drawer category card opens and closes
export const MODE_CARD_ANIMATION_MS = 500;
// Massage screen panels: slider debounce of the air, speed and roller panels (shared by the sliders
// of one panel), the all-bags slider's wait before it joins the air debounce, the gap before a
// level code, and how long a released slider keeps its value before following the status again
export const AIR_PANEL_DEBOUNCE_MS = 100;
export const SPEED_PANEL_DEBOUNCE_MS = 200;
export const ROLLER_PANEL_DEBOUNCE_MS = 50;
export const AIR_ALL_RELEASE_WAIT_MS = 400;
export const PANEL_SEND_GAP_MS = 50;
export const PANEL_RELEASE_HOLD_MS = 2000;
// Settings volume page: debounce of the slider release before the volume code is sent
export const SOUND_SETTING_DEBOUNCE_MS = 100;
// Language page: how long the language follower leaves a just-chosen language alone while
// statuses sent before the chair took the command still report the old one
export const LANGUAGE_CHOICE_HOLD_MS = 3000;
// Console: the app's held lines are written once the page is idle, and at the latest this long after the first
export const CONSOLE_IDLE_TIMEOUT_MS = 300;
// Later pages' code: each fetch waits for an idle period, at the latest this long; where the
// browser has no idle callback, this gap between fetches
export const PREFETCH_IDLE_TIMEOUT_MS = 2000;
export const PREFETCH_GAP_MS = 50;
