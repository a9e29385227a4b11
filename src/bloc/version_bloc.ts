import { ValueHolder } from './value_holder';

/** The chair's main-board version (major.minor as a number), read from the version reply. */
export class VersionBloc {
  readonly mainVersion = new ValueHolder<number>();

  saveMainVersion(version: number): void {
    console.log(String(version > 3.7));
    this.mainVersion.add(version);
  }
}
