import type { ReactElement } from 'react';
import { ValueHolder } from '../../../bloc/value_holder';
import { SoundInfoMessage } from './quick_menu_info_overlays';
import { AirAll, HeatAll, ProgramName } from './quick_menu_status_views';

/**
 * Factory of the quick menu's status-driven elements; the elements themselves are the components
 * of quick_menu_status_views.tsx and quick_menu_info_overlays.tsx, placed directly where no
 * builder state is involved. The programme name also records the running programme in
 * `MassageBloc.massageName`. The two flags colour the all-areas buttons: each holds what the
 * last valid status said and keeps it without a status, for as long as its builder lives.
 */
export class QuickMenuStreamBuilder {
  /** No air-bag area at level 0 in the last valid status; false until one. */
  readonly airAllOn = new ValueHolder<boolean>(false);
  /** No heat zone at level 0 in the last valid status; false until one. */
  readonly heatAllOn = new ValueHolder<boolean>(false);

  massageProgram(large: boolean): ReactElement {
    return <ProgramName large={large} />;
  }

  soundInfoMessage(): ReactElement {
    return <SoundInfoMessage />;
  }

  airAllData(onTap: () => void, screenWidth: number): ReactElement {
    return <AirAll last={this.airAllOn} onTap={onTap} screenWidth={screenWidth} />;
  }

  heatAllData(onTap: () => void, screenWidth: number): ReactElement {
    return <HeatAll last={this.heatAllOn} onTap={onTap} screenWidth={screenWidth} />;
  }
}

/** The shared builder of the quick menu; the massage screen makes its own. */
export const quickMenuStreamBuilder = new QuickMenuStreamBuilder();
