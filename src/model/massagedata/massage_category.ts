import type { Massage } from './massage';
import type { CatalogueIcon } from './catalogue_icon';

/** An ordered, named group of programmes. */
export class MassageCategory {
  constructor(
    /** Translation key of the category's name. */
    readonly name: string,
    readonly icon: CatalogueIcon,
    /** Programmes in display order: the shared catalogue instances. */
    readonly massageList: readonly Massage[],
    /** All automatic programmes or one of their sub-categories: the page offers the sub-category selector. */
    readonly isAuto: boolean,
  ) {
    Object.freeze(this.massageList);
    Object.freeze(this);
  }
}
