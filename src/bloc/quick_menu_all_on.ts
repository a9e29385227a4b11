import { ValueHolder } from './value_holder';

/**
 * What the last valid status said of the quick menu's all-areas buttons; each flag keeps it
 * without a status. The app's quick menu shares one for the whole run (`services.quickMenuAllOn`).
 */
export class QuickMenuAllOn {
  /** No air-bag area at level 0 in the last valid status; false until one. */
  readonly airAllOn = new ValueHolder<boolean>(false);
  /** No heat zone at level 0 in the last valid status; false until one. */
  readonly heatAllOn = new ValueHolder<boolean>(false);
}
