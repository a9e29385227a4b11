import { white } from '@/theme/qz_color';
/** A plain chevron, drawn here so the hold-to-move buttons need no asset. */
export function ArrowIcon({ up, size }: { up: boolean; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ transform: up ? undefined : 'rotate(180deg)' }}
    >
      <path
        d="M5 15l7-7 7 7"
        fill="none"
        stroke={white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
