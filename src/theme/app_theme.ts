import { nearBlack } from './qz_color';
import { bodyWhite16RegularStyle } from './common_style';

/** The root theme: a page that sets no background is this near-black, and plain text is white 16. */
export const pageBackground = nearBlack;
export const themeBodyLarge = bodyWhite16RegularStyle;
