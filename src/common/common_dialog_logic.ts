// Decisions of the shared dialogs, apart from their markup so they run in Node tests.
import type { RecentMassage } from '../bloc/massage_bloc';
import { PowerCode, storedCode, type CommandCode } from '../controller/ble/command_codes';
import { recentProgramme } from './massage_lookup';

export type PowerChoice = 'cancel' | 'powerOff';

export interface PowerDialogDeps {
  addDataPower(code: CommandCode): void;
  close(): void;
  /** Called without a value: leaves the volume alert as it is. */
  saveSoundAlert(): void;
}

/** "cancel" resumes the paused chair and then closes; "powerOff" closes and then powers off. */
export function answerPowerDialog(choice: PowerChoice, deps: PowerDialogDeps): void {
  if (choice === 'cancel') {
    deps.addDataPower(PowerCode.resume);
    deps.close();
    return;
  }
  deps.close();
  deps.addDataPower(PowerCode.powerOff);
  deps.saveSoundAlert();
}

/**
 * Absent preferences read as "" and 0. The preferences are outside input: only the start code of
 * a catalogue programme, with a content set and track that fit it, counts as stored; anything else
 * (the poll code 0, a power-off code 7, a track the programme lacks) counts as nothing stored.
 */
export function hasRecentMassage(recent: RecentMassage): boolean {
  return recent.name !== '' && recentProgramme(recent) !== undefined;
}

export interface RecentRunDeps<M> {
  readRecent(): Promise<RecentMassage>;
  sendMusic(musicCommand: number, musicSwitch: number, voiceIndex: number, voiceList: number): boolean;
  saveBleMusicProtocol(protocol: number[]): void;
  saveVoiceIndex(voiceIndex: number): void;
  addData(code: CommandCode): boolean;
  sendAnalyticsEvent(name: string): void;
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
export async function runRecentMassage<M>(deps: RecentRunDeps<M>): Promise<RecentRunResult> {
  const recent = await deps.readRecent();
  if (!hasRecentMassage(recent)) return 'nothing stored';
  const { name, code, voiceList, voiceIndex } = recent;
  // The music result is not consulted: a programme without music sends content set 0, track 0.
  deps.sendMusic(0, 1, voiceIndex, voiceList);
  deps.saveBleMusicProtocol([voiceList, voiceIndex, 1, 1]);
  deps.saveVoiceIndex(voiceIndex);
  if (!deps.addData(storedCode(code))) return 'refused';
  deps.sendAnalyticsEvent(deps.translate(name));
  deps.close();
  const record = deps.lookup(name);
  if (record !== undefined) deps.openMassageView(record);
  return 'started';
}

export interface WifiLaunchDeps {
  readonly appUrl: string;
  readonly storeUrl: string;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<unknown>;
}

/** Opens the Wi-Fi set-up application when the phone can, else its store page; a failed launch is not reported. */
export async function openWifiSetupApp(deps: WifiLaunchDeps): Promise<void> {
  const canOpenApp = deps.appUrl !== '' && (await deps.canOpen(deps.appUrl).catch(() => false));
  try {
    if (canOpenApp) await deps.open(deps.appUrl);
    else if (deps.storeUrl !== '') await deps.open(deps.storeUrl);
  } catch (error) {
    console.warn('Wi-Fi set-up launch failed', error);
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
