/*
 * Wraps a chair-setting page's control in the shared setting scaffold, passing the test id, title
 * and layers straight through and scaling the gap's height to the screen.
 */
import type { ReactNode } from 'react';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { qzBlackThree } from '../../../../theme/qz_color';
import { SettingScaffold } from '../setting_widgets';

/** The chair-setting pages' frame: top bar, a 40-unit gap, the control on qzBlackThree. */
export function ChairSettingFrame({
  testId,
  title,
  children,
  layers,
}: {
  testId: string;
  title: string;
  children: ReactNode;
  /**
   * The volume page passes its alert message here; pages without one leave it undefined.
   */
  layers?: ReactNode;
}) {
  const { h } = useScreenUtil();
  return (
    <SettingScaffold testId={testId} title={title} layers={layers}>
      <div style={{ height: h(40) }} />
      <div style={{ background: qzBlackThree }}>{children}</div>
    </SettingScaffold>
  );
}
