// A tap on a favorite of the list: run it on the chair by its list position.
import { favoriteRun, type CommandCode } from '../../../controller/ble/command_codes';
import type { FavoriteBleData } from '../../../model/database/favorite_ble_data';
import type { Massage } from '../../../model/massagedata/massage';
import type { FavoriteRow, Translate } from './favorite_rows';
import { currentPosition } from './favorite_target';

export interface FavoriteRunPorts {
  /** The favorites of the latest 0107 record, in list order. */
  latest(): readonly FavoriteBleData[];
  addData(code: CommandCode): boolean;
  sendAnalyticsEvent(name: string): void;
  /** The chair already runs a programme (an empty holder counts as false). */
  checkRun(): boolean;
  openMassageView(record: Massage): void;
  translate: Translate;
}

/** gone: the favorite left the chair's list before the tap; nothing is sent. */
export type FavoriteRunOutcome = 'gone' | 'refused' | 'sent' | 'opened';

export function runFavorite(row: FavoriteRow, ports: FavoriteRunPorts): FavoriteRunOutcome {
  // The row as drawn may be a frame old: run the favorite the user saw, where it stands now.
  const position = currentPosition(row.data, row.position, ports.latest());
  if (position === undefined) return 'gone';
  // The refusal toasts are the controller's.
  if (!ports.addData(favoriteRun.at(position))) return 'refused';
  // A favorite the catalogue cannot name still runs on the chair; there is nothing to log or show.
  if (row.record === undefined) return 'sent';
  ports.sendAnalyticsEvent(ports.translate(row.record.name));
  if (!ports.checkRun()) return 'sent';
  ports.openMassageView(row.record);
  return 'opened';
}
