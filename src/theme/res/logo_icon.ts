// The splash's logo, apart from the icon table so that the first screen's code does not carry the table.
import { svgReturn } from './svg_icon';

export const logoIcon = svgReturn('images/svg/img_logo.svg');
