// Decisions of the shared dialogs, apart from their markup so they run in Node tests.
import type { RecentMassage } from '../bloc/massage_bloc';
import { PowerCode, storedCode } from '../controller/ble/command_codes';
import type { Services } from '../services';
import { recentProgramme } from './massage_lookup';
import { appConsole } from './app_console';

export type PowerChoice = 'cancel' | 'powerOff';

/** "cancel" resumes the paused chair and then closes; "powerOff" closes and then powers off. */
export function answerPowerDialog(
  choice: PowerChoice,
  close: () => void,
  { bleController, quickMenuBloc }: Pick<Services, 'bleController' | 'quickMenuBloc'>,
): void {
  if (choice === 'cancel') {
    bleController.addDataPower(PowerCode.resume);
    close();
    return;
  }
  close();
  bleController.addDataPower(PowerCode.powerOff);
  // Without a value: the volume alert stays as it is.
  quickMenuBloc.saveSoundAlert();
}

/**
 * The power-off question's answer, given once: Back pressed again before the question has gone,
 * or a tap on top of Back, would resume twice or send both codes.
 */
export function powerQuestion(
  close: () => void,
  services: Pick<Services, 'bleController' | 'quickMenuBloc'>,
): (choice: PowerChoice) => void {
  let answered = false;
  return (choice) => {
    if (answered) return;
    answered = true;
    answerPowerDialog(choice, close, services);
  };
}

/**
 * Absent preferences read as "" and 0. The preferences are outside input: only the start code of
 * a catalogue programme, with a content set and track that fit it, counts as stored; anything else
 * (the poll code 0, a power-off code 7, a track the programme lacks) counts as nothing stored.
 */
export function hasRecentMassage(recent: RecentMassage): boolean {
  return recent.name !== '' && recentProgramme(recent) !== undefined;
}

/** What the dialog itself brings to a rerun. */
export interface RecentRunView<M> {
  translate(key: string): string;
  close(): void;
  lookup(name: string): M | undefined;
  openMassageView(record: M): void;
}

export type RecentRunResult = 'nothing stored' | 'refused' | 'started';

/**
 * The run button of the recent-massage dialog: replays the stored programme (music request,
 * pending resend, track, start code) and opens its massage screen once the chair took the code.
 * With nothing stored it sends and records nothing and the dialog stays open.
 */
export async function runRecentMassage<M>(
  services: Pick<Services, 'massageBloc' | 'bleController' | 'deviceBloc' | 'firebaseCommon'>,
  view: RecentRunView<M>,
): Promise<RecentRunResult> {
  const { massageBloc, bleController, deviceBloc, firebaseCommon } = services;
  const recent = await massageBloc.readRecentMassage();
  if (!hasRecentMassage(recent)) return 'nothing stored';
  const { name, code, voiceList, voiceIndex } = recent;
  // The music result is not consulted: a programme without music sends content set 0, track 0.
  bleController.sendMusic(0, 1, voiceIndex, voiceList);
  deviceBloc.saveBleMusicProtocol([voiceList, voiceIndex, 1, 1]);
  deviceBloc.saveVoiceIndex(voiceIndex);
  if (!bleController.addData(storedCode(code))) return 'refused';
  void firebaseCommon.sendAnalyticsEvent(view.translate(name));
  view.close();
  const record = view.lookup(name);
  if (record !== undefined) view.openMassageView(record);
  return 'started';
}

/** Opens the Wi-Fi set-up application when the phone can, else its store page; a failed launch is not reported. */
export async function openWifiSetupApp(
  urls: { readonly appUrl: string; readonly storeUrl: string },
  { urlLauncher }: Pick<Services, 'urlLauncher'>,
): Promise<void> {
  const { appUrl, storeUrl } = urls;
  const canOpenApp = appUrl !== '' && (await urlLauncher.canOpen(appUrl).catch(() => false));
  try {
    if (canOpenApp) await urlLauncher.open(appUrl);
    else if (storeUrl !== '') await urlLauncher.open(storeUrl);
  } catch (error) {
    appConsole.warn('Wi-Fi set-up launch failed', error);
  }
}

/** A title that is a translation key shows its text; any other text shows as it stands. */
export function dialogTitle(
  title: string,
  exists: (key: string) => boolean,
  translate: (key: string) => string,
): string {
  return exists(title) ? translate(title) : title;
}
