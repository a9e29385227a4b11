import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../common/screen_util_view';
import { bodyFontSize16Style } from '../../../theme/common_style';
import { SvgIconView } from '../../../theme/res/svg_icon_view';
import type { FavoriteRow } from './favorite_rows';

// A favorite the catalogue cannot name keeps its place with a neutral mark for a title.
const UNNAMED = '—';

/** The title a row shows: the programme's translated name, or a neutral mark. */
export const favoriteTitle = (row: FavoriteRow, t: (key: string) => string): string =>
  row.record !== undefined ? t(row.record.name) : UNNAMED;

/**
 * One line of a favorite card: icon, body-part label, gap of 5, title and duplicate number. The
 * line never wraps: a long title shrinks and ends in an ellipsis, the number stays beside it.
 */
export function FavoriteRowContent({ row, color }: { row: FavoriteRow; color?: string }) {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  const text: CSSProperties = {
    ...bodyFontSize16Style,
    ...(color === undefined ? {} : { color }),
    whiteSpace: 'nowrap',
  };
  const icon = row.record?.icon;
  return (
    <>
      {icon !== undefined ? (
        <SvgIconView icon={icon} style={{ flex: 'none' }} />
      ) : (
        <span style={{ width: w(60), flex: 'none' }} />
      )}
      {row.labelKey !== undefined && <span style={{ ...text, flex: 'none' }}>{t(row.labelKey)}</span>}
      <span style={{ width: w(5), flex: 'none' }} />
      <span data-testid="favorite-title" style={{ ...text, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {favoriteTitle(row, t)}
      </span>
      <span style={{ ...text, flex: 'none' }}>{row.duplicateNumber}</span>
    </>
  );
}
