import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../common/screen_util_view';
import { body16BoldStyle } from '../../../theme/common_style';

/** A section title: the translated key, 40 high, full width. */
export function GroupTitle({ textKey, id }: { textKey: string; id?: string }) {
  const { t } = useTranslation();
  const { h } = useScreenUtil();
  return (
    <div id={id} style={{ ...body16BoldStyle, height: h(40), width: '100%', display: 'flex', alignItems: 'center' }}>
      {t(textKey)}
    </div>
  );
}

/**
 * A section under its title, which names it as a group: the heat and the air section both have
 * an "All OFF" and a "Back OFF" tile, told apart by the group a listener hears them in.
 */
export function GroupSection({ textKey, testId, children }: { textKey: string; testId: string; children: ReactNode }) {
  const id = useId();
  return (
    <section data-testid={testId} role="group" aria-labelledby={id}>
      <GroupTitle textKey={textKey} id={id} />
      {children}
    </section>
  );
}
