import type { ReactNode } from 'react';
import { Common } from '../../../common/common';
import { appNavigator } from '../../../common/navigation';
import { useScreenUtil } from '../../../common/screen_util_view';
import { qzBlackTwo } from '../../../theme/qz_color';

/** Top bar of the favourites pages: white back arrow, centred title, an optional action on the right. */
export function FavoriteAppBar({ title, action }: { title: string; action?: ReactNode }) {
  const { w, h } = useScreenUtil();
  return (
    <header style={{ position: 'relative', height: h(56), background: qzBlackTwo, display: 'grid', placeItems: 'center', flex: 'none' }}>
      <button
        type="button"
        aria-label="back"
        onClick={() => appNavigator.pop()}
        style={{ position: 'absolute', left: w(8), top: 0, bottom: 0, width: w(40), border: 'none', background: 'transparent', cursor: 'pointer', padding: 0 }}
      >
        <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 12 H5 M11 5 L4 12 L11 19" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {Common.showAppbarTitle(title)}
      {action !== undefined && <div style={{ position: 'absolute', right: w(8), top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{action}</div>}
    </header>
  );
}
