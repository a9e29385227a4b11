// The state of a panel's sliders, made when the panel opens and left behind when it closes;
// sends still waiting then go out as released.
import { useState } from 'react';
import { PANEL_RELEASE_HOLD_MS } from '../../../../../common/delays';
import { useValue } from '../../../../../common/use_value';
import { bleController } from '../../../../../controller/ble/ble_controller';
import { SliderPanel, type PanelView, type SliderSend } from './slider_panel';

export function useSliderPanel<Id extends string>(
  sends: Readonly<Record<Id, SliderSend>>,
  debounceMs: number,
): [SliderPanel<Id>, PanelView<Id> | undefined] {
  const [panel] = useState(
    () => new SliderPanel(sends, { debounceMs, holdMs: PANEL_RELEASE_HOLD_MS }, (code) => bleController.addData(code)),
  );
  return [panel, useValue(panel.view)];
}
