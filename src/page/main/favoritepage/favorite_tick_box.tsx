import { TickBoxFrame, TickMark } from '../../../common/tick_box_frame';
import { brownGrey, qzc7a987 } from '../../../theme/qz_color';

/** A tick box with rounded corners, drawn from the page's state. Size in CSS pixels. */
export function FavoriteTickBox({
  checked,
  onChange,
  size,
  label,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  size: number;
  label: string;
}) {
  return (
    <TickBoxFrame checked={checked} size={size} label={label} onClick={() => onChange(!checked)}>
      {checked ? (
        <>
          <rect x="0" y="0" width="24" height="24" rx="10" fill={qzc7a987} />
          <TickMark strokeWidth="2.2" />
        </>
      ) : (
        <rect x="1" y="1" width="22" height="22" rx="9" fill="none" stroke={brownGrey} strokeWidth="2" />
      )}
    </TickBoxFrame>
  );
}
