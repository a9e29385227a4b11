import { useMemo, type ReactElement } from 'react';
import type { ValueHolder } from '../../../bloc/value_holder';
import type { QuickMenuAllOn } from '../../../bloc/quick_menu_all_on';
import { useServices } from '../../../common/services_context';
import { SoundInfoMessage } from './quick_menu_info_overlays';
import { AirAll, HeatAll } from './quick_menu_status_views';

/**
 * Factory of the quick menu's status-driven elements; the elements themselves are the components
 * of quick_menu_status_views.tsx and quick_menu_info_overlays.tsx, placed directly where no
 * builder state is involved. The two flags colour the all-areas buttons: each holds what the
 * last valid status said and keeps it without a status, for as long as its `QuickMenuAllOn` lives.
 */
export class QuickMenuStreamBuilder {
  /** No air-bag area at level 0 in the last valid status; false until one. */
  readonly airAllOn: ValueHolder<boolean>;
  /** No heat zone at level 0 in the last valid status; false until one. */
  readonly heatAllOn: ValueHolder<boolean>;

  constructor(flags: QuickMenuAllOn) {
    this.airAllOn = flags.airAllOn;
    this.heatAllOn = flags.heatAllOn;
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

/** The quick menu's builder over the app's shared flags (`services.quickMenuAllOn`). */
export function useQuickMenuStreamBuilder(): QuickMenuStreamBuilder {
  const { quickMenuAllOn } = useServices();
  return useMemo(() => new QuickMenuStreamBuilder(quickMenuAllOn), [quickMenuAllOn]);
}
