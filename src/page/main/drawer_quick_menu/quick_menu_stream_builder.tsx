import type { ReactElement } from 'react';
import type { Massage } from '../../../model/massagedata/massage';
import { ShowAllBtn, ShowBtn, ShowOptionBtn, ShowTextBtn } from './quick_menu_buttons';
import { heatZones } from './quick_menu_heat_control';
import { HeatInfoMessage, SoundInfoMessage } from './quick_menu_info_overlays';
import { autoMassage, type LevelField } from './quick_menu_rules';
import {
  AirAll,
  AirPart,
  HeatAll,
  HeatZoneButton,
  PauseStateImg,
  ProgramName,
  ProgramTimeText,
  RemainTime,
  Speaker,
  ZeroStrength,
  type AllOnFlags,
} from './quick_menu_status_views';
import { AssetImage } from '../../../theme/res/svg_icon_view';
import { airAreas } from './quick_menu_air_control';
import { white } from '@/theme/qz_color';
import { picturePaths } from '@/theme/res/icon_table';

const fieldOfLabel = new Map<string, LevelField>(Object.values(airAreas).map((a) => [a.labelKey, a.field]));

/**
 * Factory of the quick menu's status-driven elements. Each element follows the latest status by
 * itself; the programme name also records the running programme in `MassageBloc.massageName`.
 * The two flags colour the all-areas buttons and keep their last value without a status.
 */
export class QuickMenuStreamBuilder implements AllOnFlags {
  airAllOn = false;
  heatAllOn = false;

  // Without a valid status the colour stays as the last valid one left it.
  followAirAll(allOn: boolean | undefined): boolean {
    if (allOn !== undefined) this.airAllOn = allOn;
    return this.airAllOn;
  }

  followHeatAll(allOn: boolean | undefined): boolean {
    if (allOn !== undefined) this.heatAllOn = allOn;
    return this.heatAllOn;
  }

  massageProgram(large: boolean): ReactElement {
    return <ProgramName large={large} />;
  }

  autoMassage(index: number): Massage | undefined {
    return autoMassage(index);
  }

  remainTime(): ReactElement {
    return <RemainTime />;
  }

  setPauseStateImg(screenWidth: number, onTap?: () => void): ReactElement {
    return <PauseStateImg screenWidth={screenWidth} onTap={onTap} />;
  }

  showStateImg(asset: string, screenWidth: number): ReactElement {
    return <AssetImage path={asset} tint={white} width={screenWidth * 0.12} />;
  }

  programTimeData(): ReactElement {
    return <ProgramTimeText />;
  }

  zeroStrengthData(onTap: () => void, screenWidth: number): ReactElement {
    return <ZeroStrength onTap={onTap} screenWidth={screenWidth} />;
  }

  showBtn(text: string, onTap: () => void, screenWidth: number): ReactElement {
    return (
      <ShowBtn
        testId="quick-zero"
        text={text}
        iconAsset={picturePaths.zeroGravityIcon}
        onTap={onTap}
        screenWidth={screenWidth}
      />
    );
  }

  setVoiceVolumeImg(): ReactElement {
    return <Speaker />;
  }

  heatInfoMessage(): ReactElement {
    return <HeatInfoMessage />;
  }

  soundInfoMessage(): ReactElement {
    return <SoundInfoMessage />;
  }

  /** An air-area button; the label key names the area (the air section's table). */
  airPartData(labelKey: string, onTap: () => void, screenWidth: number, labelSize: number): ReactElement {
    const field = fieldOfLabel.get(labelKey) ?? 'airShdStrength';
    return <AirPart field={field} labelKey={labelKey} onTap={onTap} screenWidth={screenWidth} labelSize={labelSize} />;
  }

  showTextBtn(
    labelKey: string,
    levelText: string,
    onTap: () => void,
    screenWidth: number,
    labelSize: number,
  ): ReactElement {
    return (
      <ShowTextBtn
        testId={`quick-air-${labelKey}`}
        labelKey={labelKey}
        levelText={levelText}
        onTap={onTap}
        screenWidth={screenWidth}
        labelSize={labelSize}
      />
    );
  }

  airAllData(onTap: () => void, screenWidth: number): ReactElement {
    return <AirAll flags={this} onTap={onTap} screenWidth={screenWidth} />;
  }

  showAllBtn(kind: 'air' | 'heat', text: string, on: boolean, onTap: () => void, screenWidth: number): ReactElement {
    return (
      <ShowAllBtn
        testId={`quick-${kind}-all`}
        kind={kind}
        text={text}
        on={on}
        onTap={onTap}
        screenWidth={screenWidth}
      />
    );
  }

  heatBallData(onTap: () => void, screenWidth: number): ReactElement {
    return <HeatZoneButton zone={heatZones.ball} onTap={onTap} screenWidth={screenWidth} />;
  }

  heatBackData(onTap: () => void, screenWidth: number): ReactElement {
    return <HeatZoneButton zone={heatZones.back} onTap={onTap} screenWidth={screenWidth} />;
  }

  heatFootData(onTap: () => void, screenWidth: number): ReactElement {
    return <HeatZoneButton zone={heatZones.foot} onTap={onTap} screenWidth={screenWidth} />;
  }

  showOptionBtn(
    kind: string,
    iconAsset: string,
    levelText: string,
    onTap: () => void,
    screenWidth: number,
  ): ReactElement {
    return (
      <ShowOptionBtn
        testId={`quick-heat-${kind}`}
        kind={kind}
        iconAsset={iconAsset}
        levelText={levelText}
        onTap={onTap}
        screenWidth={screenWidth}
      />
    );
  }

  heatAllData(onTap: () => void, screenWidth: number): ReactElement {
    return <HeatAll flags={this} onTap={onTap} screenWidth={screenWidth} />;
  }
}

/** The shared builder of the quick menu; the main page and the massage screen make their own. */
export const quickMenuStreamBuilder = new QuickMenuStreamBuilder();
