import { brownGrey, qzc7a987 } from '../../../theme/qz_color';

/** A tick box with rounded corners, drawn from the page's state. Size in CSS pixels. */
export function FavoriteTickBox({ checked, onChange, size, label }: { checked: boolean; onChange: (value: boolean) => void; size: number; label: string }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      style={{ width: size, height: size, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', flex: 'none' }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
        {checked ? (
          <>
            <rect x="0" y="0" width="24" height="24" rx="10" fill={qzc7a987} />
            <path d="M6.5 12.5 L10.5 16.5 L17.5 8.5" fill="none" stroke="#000000" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </>
        ) : (
          <rect x="1" y="1" width="22" height="22" rx="9" fill="none" stroke={brownGrey} strokeWidth="2" />
        )}
      </svg>
    </button>
  );
}
