import { ValueHolder } from './value_holder';

/** The quick menu's information-overlay flags, held in memory only. */
export class QuickMenuBloc {
  /** Raise the low-temperature overlay. */
  readonly heatAlert = new ValueHolder<boolean>();
  /** Raise the loud-volume overlay; empty until its first write, which shows none. */
  readonly soundAlert = new ValueHolder<boolean>();

  saveHeatAlert(flag: boolean): void {
    this.heatAlert.add(flag);
  }

  /** A call without a value leaves the flag as it is. */
  saveSoundAlert(flag?: boolean | null): void {
    if (flag == null) return;
    this.soundAlert.add(flag);
  }
}
