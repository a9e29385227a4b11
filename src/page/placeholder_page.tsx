/*
 * Draws a bare page with a translated heading and, below it, whatever children the caller passes;
 * without children only the heading shows. The name is not displayed: it serves as the test id by
 * which the page is found.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../common/screen_util_view';
import { bodyWhite16BoldStyle } from '../theme/common_style';
import { nearBlack, white } from '@/theme/qz_color';

/** Stand-in for a page not built yet: its title on the dark page background. */
export function PlaceholderPage({
  name,
  titleKey,
  children,
}: {
  name: string;
  titleKey: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { h } = useScreenUtil();
  return (
    <main
      data-testid={name}
      style={{ height: '100%', background: nearBlack, color: white, paddingTop: h(24), textAlign: 'center' }}
    >
      <h1 style={{ ...bodyWhite16BoldStyle, margin: 0 }}>{t(titleKey)}</h1>
      {children}
    </main>
  );
}
