import type { CSSProperties } from 'react';
import { useScreenUtil } from '../../common/screen_util_view';
import { asset, type SvgIcon } from './svg_icon';

export interface AssetImageProps {
  /** Asset path relative to the app root. */
  path: string;
  /** Fills the picture's shape with this colour (alpha allowed); undefined draws it as it is. */
  tint?: string | undefined;
  /** Size in CSS pixels; with one of them the other follows the picture's aspect, with neither its own size. */
  width?: number | undefined;
  height?: number | undefined;
  label?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * Draws an SVG or PNG asset. A tint is painted through the picture as a mask, so only the
 * shape's alpha counts; the hidden copy inside gives the box the picture's own size or aspect.
 */
export function AssetImage({ path, tint, width, height, label, style }: AssetImageProps) {
  const src = asset(path);
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const sized: CSSProperties = { display: 'block', width: width ?? 'auto', height: height ?? 'auto' };
  if (tint === undefined) {
    return <img src={src} alt={label ?? ''} draggable={false} style={{ ...sized, ...style }} />;
  }
  const mask = `url("${src}") center / 100% 100% no-repeat`;
  return (
    <span
      {...a11y}
      style={{ display: 'inline-block', lineHeight: 0, backgroundColor: tint, mask, WebkitMask: mask, ...style }}
    >
      <img src={src} alt="" draggable={false} style={{ ...sized, visibility: 'hidden' }} />
    </span>
  );
}

export interface SvgIconViewProps {
  icon: SvgIcon;
  /** Overrides in CSS pixels; otherwise the icon's design width, scaled with the screen, or its own size. */
  width?: number | undefined;
  height?: number | undefined;
  /** Overrides the icon's tint. */
  tint?: string | undefined;
  /** Beside a text that says it all: the icon's own label would only repeat or mislead. */
  decorative?: boolean;
  style?: CSSProperties | undefined;
}

/** Draws an icon of the icon table as the table says: tint, width and label. */
export function SvgIconView({ icon, width, height, tint, decorative = false, style }: SvgIconViewProps) {
  const { w } = useScreenUtil();
  const designWidth = icon.width === undefined ? undefined : w(icon.width);
  return (
    <AssetImage
      path={icon.path}
      tint={tint ?? icon.tint}
      width={width ?? (height === undefined ? designWidth : undefined)}
      height={height}
      label={decorative ? undefined : icon.label}
      style={style}
    />
  );
}
