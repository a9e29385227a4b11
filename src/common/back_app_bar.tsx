// The pages' top bar: a white back arrow that pops the page, the title centred, and an optional
// action at the right end.
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { qzBlackTwo, white } from '../theme/qz_color';
import { useScreenUtil } from './screen_util_view';
import { useStartServices } from './services_context';
import { PlainButton } from '@/common/plain_button';
import { BACK_ARROW, LineIcon } from '@/theme/res/line_icon';

/** The pairing pages draw a plain chevron instead of the arrow. */
export const BACK_CHEVRON = 'M15 4 L7 12 L15 20';

export interface BackAppBarProps {
  /** Centred; callers pass their own title element. */
  readonly title: ReactNode;
  readonly action?: ReactNode;
  /** The back icon's path in a 24-unit box. */
  readonly icon?: string;
}

export function BackAppBar({ title, action, icon = BACK_ARROW }: BackAppBarProps) {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const { appNavigator } = useStartServices();
  return (
    <header
      style={{
        position: 'relative',
        height: h(56),
        background: qzBlackTwo,
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      <PlainButton
        aria-label={t('goBack')}
        fingerSized
        onClick={() => appNavigator.pop()}
        style={{ position: 'absolute', left: w(8), top: 0, bottom: 0, width: w(40) }}
      >
        <LineIcon d={icon} size={w(24)} color={white} />
      </PlainButton>
      {title}
      {action !== undefined && (
        <div style={{ position: 'absolute', right: w(8), top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
          {action}
        </div>
      )}
    </header>
  );
}
