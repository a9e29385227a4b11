import type { CSSProperties } from 'react';
import { sp } from '../common/screen_util';
import { brownGrey } from './qz_color';

const white = '#ffffff';

// The font size is read when a style is used, so it follows the screen-size set-up of that moment.
function textStyle(size: number, rest: CSSProperties): CSSProperties {
  return Object.defineProperty({ ...rest }, 'fontSize', { get: () => sp(size), enumerable: true });
}

export const bodyWhite16RegularStyle = textStyle(16, { color: white, fontWeight: 400 });
export const bodyWhite16BoldStyle = textStyle(16, { color: white, fontWeight: 700 });
/** Same style as bodyWhite16BoldStyle under the name the headings use. */
export const body16BoldStyle = bodyWhite16BoldStyle;
export const bodyFontSize16Style = textStyle(16, { fontWeight: 400 });
export const bodyBrownGrey16Style = textStyle(16, { color: brownGrey, fontWeight: 400 });
export const bodyFontSize14WhiteColorStyle = textStyle(14, { color: white, fontWeight: 400 });
export const bodyFontSize14Style = textStyle(14, { fontWeight: 400 });
