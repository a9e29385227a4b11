// The track dialog's selection and its run button, apart from the markup for Node tests.
import type { Massage } from '../../../model/massagedata/massage';
import { sendMusicThenCode, type ModeStartDeps } from './mode_start';

/** No row selected. */
export const NO_TRACK = -1;

/** A tap on row `position`: selects it, or clears the selection when it is the selected row. */
export function selMusicFunction(selected: number, position: number): number {
  return position === selected ? NO_TRACK : position;
}

export type MusicListDeps = Pick<
  ModeStartDeps,
  | 'sendMusic'
  | 'pendingMusic'
  | 'saveBleMusicProtocol'
  | 'saveVoiceIndex'
  | 'addData'
  | 'saveRecentMassage'
  | 'sendAnalyticsEvent'
  | 'sendMusicEvent'
  | 'translate'
  | 'checkRun'
  | 'openMassageView'
> & {
  /** Closes the dialog. */
  close(): void;
};

export type RunOutcome = 'noSelection' | 'refused' | 'started';

/**
 * The run button: the selected track's music request, then the start code. A refusal at either
 * step leaves the dialog open with its selection and records nothing.
 */
export function runMusicList(m: Massage, selected: number, deps: MusicListDeps): RunOutcome {
  const track = selected === NO_TRACK ? undefined : m.musicList[selected];
  if (!track) return 'noSelection';
  if (!sendMusicThenCode(m, track.index, track.index, deps)) return 'refused';
  deps
    .saveRecentMassage(m.name, m.code ?? 0, m.voiceList ?? 0, track.index)
    .catch((e: unknown) => console.warn('recent massage not stored', e));
  deps.sendAnalyticsEvent(m.name);
  deps.sendMusicEvent(deps.translate(track.name));
  deps.close();
  if (deps.checkRun() === true) deps.openMassageView(m);
  return 'started';
}
