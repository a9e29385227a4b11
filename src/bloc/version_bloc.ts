import { ValueHolder } from './value_holder';
import { appConsole } from '../common/app_console';

/** The chair's main-board version (major.minor as a number), read from the version reply. */
export class VersionBloc {
  readonly mainVersion = new ValueHolder<number>();

  saveMainVersion(version: number): void {
    appConsole.log(String(version > 3.7));
    this.mainVersion.add(version);
  }
}
