import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../common/screen_util_view';
import { bodyFontSize16Style } from '../../../theme/common_style';
import { SvgIconView } from '../../../theme/res/svg_icon_view';
import type { FavoriteRow } from './favorite_rows';

// A favourite the catalogue cannot name keeps its place with a neutral mark for a title.
const UNNAMED = '—';

/** One line of a favourite card: icon, body-part label, gap of 5, title and duplicate number. */
export function FavoriteRowContent({ row, color }: { row: FavoriteRow; color?: string }) {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  const text = color === undefined ? bodyFontSize16Style : { ...bodyFontSize16Style, color };
  const icon = row.record?.icon;
  return (
    <>
      {icon !== undefined ? <SvgIconView icon={icon} /> : <span style={{ width: w(60), flex: 'none' }} />}
      {row.labelKey !== undefined && <span style={text}>{t(row.labelKey)}</span>}
      <span style={{ width: w(5), flex: 'none' }} />
      <span data-testid="favorite-title" style={text}>
        {row.record !== undefined ? t(row.record.name) : UNNAMED}
      </span>
      <span style={text}>{row.duplicateNumber}</span>
    </>
  );
}
