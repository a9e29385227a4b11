// The track dialog's selection and its run button, apart from the markup for Node tests.
import type { Massage } from '../../../model/massagedata/massage';
import type { Services } from '../../../services';
import { openMassageView, sendMusicThenCode } from './mode_start';
import { appConsole } from '../../../common/app_console';

/** No row selected. */
export const NO_TRACK = -1;

/** A tap on row `position`: selects it, or clears the selection when it is the selected row. */
export function selMusicFunction(selected: number, position: number): number {
  return position === selected ? NO_TRACK : position;
}

export type RunOutcome = 'noSelection' | 'refused' | 'started';

/**
 * The run button: the selected track's music request, then the start code. A refusal at either
 * step leaves the dialog open with its selection and records nothing.
 */
export function runMusicList(
  m: Massage,
  selected: number,
  services: Pick<Services, 'bleController' | 'deviceBloc' | 'massageBloc' | 'firebaseCommon' | 'appNavigator'>,
  dialog: { translate(key: string): string; close(): void },
): RunOutcome {
  const track = selected === NO_TRACK ? undefined : m.musicList[selected];
  if (!track) return 'noSelection';
  if (!sendMusicThenCode(m, track.index, track.index, services)) return 'refused';
  services.massageBloc
    .saveRecentMassage(m.name, m.code ?? 0, m.voiceList ?? 0, track.index)
    .catch((e: unknown) => appConsole.warn('recent massage not stored', e));
  void services.firebaseCommon.sendAnalyticsEvent(m.name);
  void services.firebaseCommon.sendMusicEvent(dialog.translate(track.name));
  dialog.close();
  if (services.massageBloc.checkRun.value === true) openMassageView(services, m);
  return 'started';
}
