/*
 * Renders a section heading by translating the key it is given, so callers pass a translation key
 * and not finished text.
 */
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../common/screen_util_view';
import { body16BoldStyle } from '../../../theme/common_style';

/** A section title: the translated key, 40 high, full width. */
export function GroupTitle({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  const { h } = useScreenUtil();
  return (
    <div style={{ ...body16BoldStyle, height: h(40), width: '100%', display: 'flex', alignItems: 'center' }}>
      {t(textKey)}
    </div>
  );
}
