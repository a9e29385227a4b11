import { ValueHolder } from './value_holder';

/** True while one of the leg, main-unit or motor error overlays is showing. */
export class ErrorBloc {
  readonly legError = new ValueHolder<boolean>();

  saveLegError(flag: boolean): void {
    this.legError.add(flag);
  }
}
