// A tap on a favorite of the list: run it on the chair by its list position.
import { favoriteRun } from '../../../controller/ble/command_codes';
import { FavoriteBleData } from '../../../model/database/favorite_ble_data';
import type { Services } from '../../../services';
import type { FavoriteRow, Translate } from './favorite_rows';
import { currentPosition } from './favorite_target';

export type FavoriteRunServices = Pick<
  Services,
  'deviceBloc' | 'bleController' | 'firebaseCommon' | 'massageBloc' | 'appNavigator'
>;

/** gone: the favorite left the chair's list before the tap; nothing is sent. */
export type FavoriteRunOutcome = 'gone' | 'refused' | 'sent' | 'opened';

export function runFavorite(row: FavoriteRow, services: FavoriteRunServices, translate: Translate): FavoriteRunOutcome {
  // The row as drawn may be a frame old: run the favorite the user saw, where it stands now.
  const latest = FavoriteBleData.listOf(services.deviceBloc.ble0107Data.value);
  const position = currentPosition(row.data, row.position, latest);
  if (position === undefined) return 'gone';
  // The refusal toasts are the controller's.
  if (!services.bleController.addData(favoriteRun.at(position))) return 'refused';
  // A favorite the catalogue cannot name still runs on the chair; there is nothing to log or show.
  if (row.record === undefined) return 'sent';
  void services.firebaseCommon.sendAnalyticsEvent(translate(row.record.name));
  // An empty holder counts as not running.
  if (services.massageBloc.checkRun.value !== true) return 'sent';
  services.appNavigator.pushNamed('/massageView', row.record);
  return 'opened';
}
