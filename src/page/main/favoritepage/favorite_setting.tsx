/*
 * Lets the user tick favorites and delete the ticked ones from the chair. The rows come from the
 * chair's latest record, while the ticks are page state that is fitted to the current rows on each
 * render. Each tick, select-all or delete computes a new set of marks from the fitted ones or the
 * current rows and stores it. Deleting works on the list as it stands at the tap, not on the one
 * drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useServices } from '../../../common/services_context';
import { bodyFontSize16Style, bodyWhite16RegularStyle } from '../../../theme/common_style';
import { qzBlackThree, qzff453a, white } from '../../../theme/qz_color';
import { deleteIcon } from '../../../theme/res/icon_table';
import { SvgIconView } from '../../../theme/res/svg_icon_view';
import { FavoriteAppBar } from './favorite_app_bar';
import { FavoriteEmpty } from './favorite_empty';
import { checkedList, deleteMarked, followRows, noMarks, tickAll, tickRow, type FavoriteMarks } from './favorite_marks';
import { favoriteTitle, FavoriteRowContent } from './favorite_row_content';
import type { FavoriteRow } from './favorite_rows';
import { FavoriteTickBox } from './favorite_tick_box';
import { latestFavorites, useFavoriteRows } from './use_favorite_rows';
import { PlainButton } from '@/common/plain_button';

/**
 * The new value arrives in onChange, and the page rebuilds the marks from it and the current rows.
 * The checked state is read from the marks, so this row holds none of its own.
 */
function SelectAll({ checked, onChange }: { checked: boolean; onChange: (v: boolean) => void }) {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  // A label, so a tap anywhere on the row works its tick box.
  return (
    <label
      data-testid="favorite-select-all"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        margin: `${h(10)}px ${w(20)}px ${h(20)}px`,
        flex: 'none',
      }}
    >
      <FavoriteTickBox checked={checked} onChange={onChange} size={w(24)} label={t('select_all')} />
      <span style={bodyWhite16RegularStyle}>{t('select_all')}</span>
    </label>
  );
}

/**
 * The box's spoken label joins title and duplicate number, so copies of one programme can be told
 * apart: duplication indexes 0 and 1 end in "(1)" and "(2)". A row without a catalogue entry reads
 * as the dash and its number.
 */
function TickRow({ row, checked, onChange }: { row: FavoriteRow; checked: boolean; onChange: (v: boolean) => void }) {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  // The label wraps the card as well as the box, so a tap on the card ticks it. In the card,
  // minWidth 0 lets a long title end in an ellipsis rather than push the row wider than the
  // screen.
  return (
    <label
      data-testid="favorite-edit-row"
      data-position={row.position}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(5)}px ${w(20)}px` }}
    >
      <FavoriteTickBox
        checked={checked}
        onChange={onChange}
        size={w(24)}
        label={`${favoriteTitle(row, t)}${row.duplicateNumber}`}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          padding: w(15),
          borderRadius: w(10),
          background: qzBlackThree,
        }}
      >
        <FavoriteRowContent row={row} color={white} />
      </div>
    </label>
  );
}

function DeleteBar({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  // The bar keeps its height and stays below the list, since only the list between it and the
  // select-all row scrolls.
  return (
    <PlainButton
      data-testid="favorite-delete"
      onClick={onTap}
      style={{
        width: '100%',
        height: h(75),
        flex: 'none',
        background: qzff453a,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        color: white,
      }}
    >
      <SvgIconView icon={deleteIcon} decorative />
      <span style={bodyFontSize16Style}>{t('delete')}</span>
    </PlainButton>
  );
}

/** "/FavoriteSetting": tick favorites and delete them from the chair. */
export function FavoriteSetting() {
  const { t } = useTranslation();
  const services = useServices();
  const rows = useFavoriteRows();
  // Holds the marks as of the last tick or delete. They may belong to an older list, so the render
  // reads the fitted marks below and not this value.
  const [stored, setMarks] = useState<FavoriteMarks>(noMarks);
  // Same order as the rows, so an index here equals row.position, which tickRow and the checked
  // lookup rely on.
  const data = rows.map((r) => r.data);
  // The ticks stay on the favorites they were put on when the chair renumbers its list.
  const marks = followRows(stored, data);
  // Indexed by list position; a position without an entry is drawn unticked.
  const checked = checkedList(marks);
  // The list is read again at the tap because a record can arrive after the render. The call runs
  // in the handler, not in a state updater, which React may run twice in development and so repeat
  // the requests.
  const onDelete = () => setMarks(deleteMarked(marks, latestFavorites(services), services));
  return (
    <main data-testid="FavoriteSetting" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <FavoriteAppBar title={t('favorites')} />
      {rows.length === 0 ? (
        <FavoriteEmpty />
      ) : (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          }}
        >
          <SelectAll checked={marks.allChecked} onChange={(v) => setMarks(tickAll(v, data))} />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {rows.map((row) => (
              <TickRow
                key={row.position}
                row={row}
                checked={checked[row.position] ?? false}
                onChange={(v) => setMarks(tickRow(marks, row.position, v, data))}
              />
            ))}
          </div>
          <DeleteBar onTap={onDelete} />
        </div>
      )}
    </main>
  );
}
