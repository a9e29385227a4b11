// One slider cell of a massage-screen panel: the six-mark scale behind, the label over the
// slider in front. Shows the status level unless the panel holds the slider's own value;
// without a status level (undefined) it is the inert slider at 0.
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ScaleMarks } from '../../../../../common/scale_marks';
import { useScreenUtil } from '../../../../../common/screen_util_view';
import { LevelSlider } from './level_slider';
import { shownLevel, type PanelView, type SliderPanel } from './slider_panel';

export interface PanelSliderProps<Id extends string> {
  readonly panel: SliderPanel<Id>;
  readonly view: PanelView<Id> | undefined;
  readonly id: Id;
  readonly labelKey: string;
  /** Label inset from the left, design units. */
  readonly labelInset: number;
  readonly labelStyle?: CSSProperties;
  readonly statusLevel: number | undefined;
  readonly thumbRadius: number;
  readonly testId: string;
}

export function PanelSlider<Id extends string>(props: PanelSliderProps<Id>) {
  const { panel, view, id, labelKey, labelInset, labelStyle, statusLevel, thumbRadius, testId } = props;
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  const enabled = statusLevel !== undefined;
  const value = enabled ? shownLevel(view?.[id], statusLevel) : 0;
  return (
    <div style={{ position: 'relative', flex: '1 1 0', minWidth: 0 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <ScaleMarks />
      </div>
      <div style={{ position: 'relative' }}>
        <div style={{ ...labelStyle, paddingLeft: w(labelInset) }}>{t(labelKey)}</div>
        <LevelSlider
          value={value}
          enabled={enabled}
          thumbRadius={thumbRadius}
          label={t(labelKey)}
          testId={testId}
          onChangeStart={() => panel.dragStart(id, value)}
          onChanged={(level) => panel.dragChange(id, level)}
          onChangeEnd={(level) => panel.release(id, level)}
        />
      </div>
    </div>
  );
}
