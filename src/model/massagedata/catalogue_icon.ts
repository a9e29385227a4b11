import * as icons from '../../theme/res/icon_table';
import type { SvgIcon } from '../../theme/res/svg_icon';

export type CatalogueIcon = SvgIcon;

/** The variable names of the icon table's icons. */
export type IconName = { [K in keyof typeof icons]: (typeof icons)[K] extends SvgIcon ? K : never }[keyof typeof icons];

/** The shared icon value of that name. */
export function icon(name: IconName): SvgIcon {
  return icons[name];
}
