import { white } from '@/theme/qz_color';
import { LineIcon } from '@/theme/res/line_icon';

/** A plain chevron, drawn here so the hold-to-move buttons need no asset. */
export function ArrowIcon({ up, size }: { up: boolean; size: number }) {
  return (
    <LineIcon
      d="M5 15l7-7 7 7"
      size={size}
      color={white}
      strokeWidth={2.4}
      style={{ transform: up ? undefined : 'rotate(180deg)' }}
    />
  );
}
