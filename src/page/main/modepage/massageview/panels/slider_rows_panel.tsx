// A titled panel of sliders laid out in rows, each following the chair's level and sending the
// chosen one on release (the air strength and rolling panels). Inert without a status.
import { useId, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../../../../common/services_context';
import { useValue } from '../../../../../common/use_value';
import type { Receive0104 } from '../../../../../model/blemodel/receive_0104';
import { body16BoldStyle, bodyFontSize14Style } from '../../../../../theme/common_style';
import { PanelSlider } from './panel_slider';
import type { SliderSend } from './slider_panel';
import { useSliderPanel } from './use_slider_panel';

/**
 * Joins two live sources, the chair's status and the view of one `SliderPanel`, and re-renders the
 * sliders when either changes. `statusLevel` turns the status into a level for each id, and
 * `PanelSlider` picks between that level and the held value. The rows are layout only: their
 * sliders share one panel, so a release in any row restarts the same debounce.
 */
export interface SliderRowsPanelProps<Id extends string> {
  readonly testId: string;
  readonly titleKey: string;
  readonly titlePadding: CSSProperties['padding'];
  /**
   * An id should appear once across all rows, since two sliders with the same id would share one
   * slot and move together.
   */
  readonly rows: readonly (readonly { readonly id: Id; readonly labelKey: string }[])[];
  /**
   * Needs an entry for each id in `rows`: the panel makes its slots from these keys and throws on
   * a drag of an unknown id.
   */
  readonly sends: Readonly<Record<Id, SliderSend>>;
  readonly debounceMs: number;
  /**
   * Undefined makes the slider inert, while 0 is a live level that can be dragged.
   */
  readonly statusLevel: (id: Id, status: Receive0104 | undefined) => number | undefined;
  /** Each slider's test id is this prefix and its id. */
  readonly sliderTestIdPrefix: string;
}

export function SliderRowsPanel<Id extends string>(props: SliderRowsPanelProps<Id>) {
  const { testId, titleKey, titlePadding, rows, sends, debounceMs, statusLevel, sliderTestIdPrefix } = props;
  const { t } = useTranslation();
  const { deviceBloc } = useServices();
  const status = useValue(deviceBloc.bleData);
  const [panel, view] = useSliderPanel(sends, debounceMs);
  // Named by its title: the air and the rolling panel, shown together, each have a "Calf" slider.
  const titleId = useId();
  return (
    <section data-testid={testId} role="group" aria-labelledby={titleId}>
      <div id={titleId} style={{ ...body16BoldStyle, padding: titlePadding }}>
        {t(titleKey)}
      </div>
      {rows.map((row, i) => (
        <div key={i} style={{ display: 'flex' }}>
          {row.map((s) => (
            <PanelSlider
              key={s.id}
              panel={panel}
              view={view}
              id={s.id}
              labelKey={s.labelKey}
              labelInset={22}
              labelStyle={bodyFontSize14Style}
              statusLevel={statusLevel(s.id, status)}
              thumbRadius={10}
              testId={`${sliderTestIdPrefix}${s.id}`}
            />
          ))}
        </div>
      ))}
    </section>
  );
}
