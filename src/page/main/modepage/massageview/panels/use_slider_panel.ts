// The state of a panel's sliders, made when the panel opens and left behind when it closes;
// sends still waiting then go out as released.
import { useState } from 'react';
import { PANEL_RELEASE_HOLD_MS } from '../../../../../common/delays';
import { useServices } from '../../../../../common/services_context';
import { useValue } from '../../../../../common/use_value';
import { SliderPanel, type PanelView, type SliderSend } from './slider_panel';

export function useSliderPanel<Id extends string>(
  sends: Readonly<Record<Id, SliderSend>>,
  debounceMs: number,
): [SliderPanel<Id>, PanelView<Id> | undefined] {
  const services = useServices();
  const [panel] = useState(() => new SliderPanel(sends, { debounceMs, holdMs: PANEL_RELEASE_HOLD_MS }, services));
  return [panel, useValue(panel.view)];
}
