/*
 * Shows whatever toast the shared `toastStore` holds and renders nothing while it holds null. The
 * store alone decides when a toast appears or expires; this view only follows it, and lets taps
 * through to what lies beneath.
 */
import { useValue } from './use_value';
import { toastStore } from './toast_store';
import { useScreenUtil } from './screen_util_view';
import { black, white } from '@/theme/qz_color';

/** The toast layer; the root renders it once above every page and dialog. */
export function ToastHost() {
  const toast = useValue(toastStore.current);
  const { w, h, sp, r } = useScreenUtil();
  // Returns only after both hooks have run, because React needs the same hooks on every render.
  if (!toast) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="toast"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: h(64),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 10000,
      }}
    >
      <span
        key={toast.id}
        style={{
          maxWidth: '85%',
          padding: `${h(8)}px ${w(16)}px`,
          borderRadius: r(20),
          background: black,
          color: white,
          fontSize: sp(16),
          textAlign: 'center',
        }}
      >
        {toast.text}
      </span>
    </div>
  );
}
