/*
 * Lists the favorites of the chair's latest record as cards and runs the tapped one. Rows come
 * from the useFavoriteRows hook, so a new record redraws the list. A tap hands the drawn row to
 * runFavorite, which looks up its present position before sending anything. The edit button in the
 * app bar opens the page where favorites are deleted.
 */
import { useTranslation } from 'react-i18next';
import { Common } from '../../../common/common';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useServices } from '../../../common/services_context';
import { bodyWhite16RegularStyle } from '../../../theme/common_style';
import { qzBlackThree, white } from '../../../theme/qz_color';
import { languageStreamBuilder } from '../settingpage/language/language_stream_builder';
import { FavoriteAppBar } from './favorite_app_bar';
import { FavoriteEmpty } from './favorite_empty';
import { FavoriteRowContent } from './favorite_row_content';
import type { FavoriteRow } from './favorite_rows';
import { runFavorite } from './favorite_run';
import { useFavoriteRows } from './use_favorite_rows';
import { PlainButton } from '@/common/plain_button';
import { LineIcon } from '@/theme/res/line_icon';

function Chevron({ size }: { size: number }) {
  // Fixed flex keeps the arrow at full size when a long title needs the room; the title shrinks
  // instead.
  return <LineIcon d="M9.5 6 L15.5 12 L9.5 18" size={size} style={{ flex: 'none' }} />;
}

function FavoriteCard({ row, onTap }: { row: FavoriteRow; onTap: (row: FavoriteRow) => void }) {
  // The width leaves out both side margins, so the card and its margins together fill the list
  // exactly: with w(10) at 10 it is calc(100% - 20px). The border-box sizing keeps the padding
  // inside that width.
  const { w } = useScreenUtil();
  return (
    <PlainButton
      data-testid="favorite-row"
      data-position={row.position}
      onClick={() => onTap(row)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100% - ${2 * w(10)}px)`,
        margin: w(10),
        padding: w(20),
        boxSizing: 'border-box',
        borderRadius: w(10),
        background: qzBlackThree,
        color: white,
        textAlign: 'left',
      }}
    >
      <FavoriteRowContent row={row} />
      <span style={{ flex: 1 }} />
      <Chevron size={w(30)} />
    </PlainButton>
  );
}

/** "/favorite": the favorites stored in the chair; a tap runs one. */
export function FavoritePage() {
  const { t } = useTranslation();
  const { h } = useScreenUtil();
  const services = useServices();
  const rows = useFavoriteRows();
  // The outcome is dropped because the page shows nothing for it. If the row was drawn at position
  // 2 and its favorite now stands at 1, position 1 is sent; if it is gone, nothing is sent.
  const onTap = (row: FavoriteRow) => void runFavorite(row, services, (key) => t(key));
  const edit = (
    <PlainButton
      onClick={() => Common.pagePushRoute(services.appNavigator, 'FavoriteSetting')}
      style={{ ...bodyWhite16RegularStyle, padding: '8px' }}
    >
      {t('edit')}
    </PlainButton>
  );
  return (
    <main data-testid="FavoritePage" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <FavoriteAppBar title={t('favorites')} action={edit} />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        {rows.length === 0 ? (
          <FavoriteEmpty />
        ) : (
          <div style={{ flex: 1, overflowY: 'auto', paddingTop: h(10) }}>
            {rows.map((row) => (
              <FavoriteCard key={row.position} row={row} onTap={onTap} />
            ))}
          </div>
        )}
        {languageStreamBuilder.changeLanguage()}
      </div>
    </main>
  );
}
