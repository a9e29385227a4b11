import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../../common/services_context';
import { useValue } from '../../../common/use_value';
import { FavoriteBleData } from '../../../model/database/favorite_ble_data';
import type { Services } from '../../../services';
import { favoriteRowLine, favoriteRows, type FavoriteRow } from './favorite_rows';
import { appConsole } from '../../../common/app_console';

/** The favorites of the chair's latest 0107 record, rebuilt with every record. */
export function useFavoriteRows(): FavoriteRow[] {
  const { t, i18n } = useTranslation();
  const { deviceBloc } = useServices();
  const record = useValue(deviceBloc.ble0107Data);
  return useMemo(() => {
    const rows = favoriteRows(record, (key) => t(key));
    for (const row of rows) appConsole.log(favoriteRowLine(row));
    return rows;
    // The labels compare translations: a language switch rebuilds them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, t, i18n.language]);
}

/** The favorites as the chair reports them now, for a request made outside a render. */
export function latestFavorites(services: Pick<Services, 'deviceBloc'>): FavoriteBleData[] {
  return FavoriteBleData.listOf(services.deviceBloc.ble0107Data.value);
}
