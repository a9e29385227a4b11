// The volume page's slider: the panels' level slider with whole levels 0..10, the active part in
// brceaa97 and a white thumb. Moves report each level; the release reports the level it ended
// on. Arrow keys step by one, each step counting as a release.
import { brceaa97 } from '../../../../theme/qz_color';
import { LevelSlider } from '../../modepage/massageview/panels/level_slider';
import { VOLUME_MAX } from './chair_setting_rules';

export interface VolumeSliderProps {
  readonly value: number;
  readonly label: string;
  readonly onChanged: (level: number) => void;
  readonly onChangeEnd: (level: number) => void;
}

const noDragStart = () => {};

export function VolumeSlider({ value, label, onChanged, onChangeEnd }: VolumeSliderProps) {
  return (
    <div style={{ flex: 1 }}>
      <LevelSlider
        value={value}
        enabled
        thumbRadius={10}
        label={label}
        testId="volume-slider"
        onChangeStart={noDragStart}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        max={VOLUME_MAX}
        activeColor={brceaa97}
        trackInset={14}
      />
    </div>
  );
}
