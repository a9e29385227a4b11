// The hand-drawn line icons: one path in a 24-unit box, stroked with round ends and joins, so
// they need no asset and take any colour.
import type { CSSProperties } from 'react';

/** An arrow with a shaft, pointing left: the pages' way back. */
export const BACK_ARROW = 'M20 12 H5 M11 5 L4 12 L11 19';

export interface LinePathProps {
  /** The path in the 24-unit view box. */
  readonly d: string;
  readonly color?: string | undefined;
  /** In view-box units. */
  readonly strokeWidth?: number | string | undefined;
  /** Inside a closed path; none leaves the outline alone. */
  readonly fill?: string | undefined;
}

/** The stroked path alone, for drawings that share one box with other shapes. */
export function LinePath({ d, color = 'currentColor', strokeWidth = 2, fill = 'none' }: LinePathProps) {
  return (
    <path d={d} fill={fill} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
  );
}

/** The attributes tests and styles read off an icon, passed to its svg as they are. */
type DataAttributes = { readonly [name: `data-${string}`]: string | number | boolean | undefined };

export type LineIconProps = LinePathProps &
  DataAttributes & {
    /** Width and height in CSS pixels. */
    readonly size: number;
    /** Names the icon; without one it is hidden from assistive technology. */
    readonly label?: string | undefined;
    readonly style?: CSSProperties | undefined;
  };

export function LineIcon({ d, color, strokeWidth, fill, size, label, style, ...data }: LineIconProps) {
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...a11y} {...data} style={style}>
      <LinePath d={d} color={color} strokeWidth={strokeWidth} fill={fill} />
    </svg>
  );
}
