// Kept free of React: the catalogue records (core) hold these values.

const WHITE = '#FFFFFF';
const LOGO_LABEL = 'Velmora Logo';
const TIP_PATH = 'images/svg/icon/ico-tip.svg';

/** A vector icon from an SVG asset, with how it is drawn. One frozen value per icon, shared by every screen. */
export interface SvgIcon {
  /** Asset path relative to the app root, e.g. "images/svg/icon/main/ico_power.svg". */
  readonly path: string;
  /** CSS colour the shape is filled with; undefined draws the asset's own colours. */
  readonly tint: string | undefined;
  /** Width in design width units (height by the asset's aspect); undefined keeps the asset's own size. */
  readonly width: number | undefined;
  /** Accessibility label; undefined leaves the picture unlabelled. */
  readonly label: string | undefined;
}

/** URL of an asset for the running app; the bundle is served with a relative base. */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A programme icon: tinted white, 60 design units wide. */
export function showMassageIcon(assetPath: string): SvgIcon {
  return Object.freeze({ path: assetPath, tint: WHITE, width: 60, label: undefined });
}

/** A category or single-screen icon at its own size, tinted (white when no colour is given). */
export function svgReturn(assetPath: string, color: string = WHITE): SvgIcon {
  return Object.freeze({ path: assetPath, tint: color, width: undefined, label: LOGO_LABEL });
}

/** The Wi-Fi guide's tip icon, in its own colours at its own size. */
export function svgStepImg(): SvgIcon {
  return Object.freeze({ path: TIP_PATH, tint: undefined, width: undefined, label: LOGO_LABEL });
}
