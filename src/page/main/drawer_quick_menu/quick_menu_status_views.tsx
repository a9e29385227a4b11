// The status-driven elements of the quick menu; each follows `DeviceBloc.bleData` on its own.
// Those that only show a reading of the status subscribe to that reading, so a status that
// leaves it alone (the remaining time ticks every frame) does not render them again.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { deviceBloc } from '../../../3rdparty/ble/device_bloc';
import { settingBloc } from '../../../bloc/databloc/setting_bloc';
import { massageBloc } from '../../../bloc/massage_bloc';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useSelectedValue, useValue } from '../../../common/use_value';
import { qzff7d7d, white } from '../../../theme/qz_color';
import { AssetImage } from '../../../theme/res/svg_icon_view';
import { ShowAllBtn, ShowBtn, ShowOptionBtn, ShowTextBtn } from './quick_menu_buttons';
import type { HeatZone } from './quick_menu_heat_control';
import { PlainButton } from '@/common/plain_button';
import {
  airAllButton,
  areaLevelText,
  heatAllButton,
  pauseStateAsset,
  PLAY_ASSET,
  programNameKey,
  programTimeMinutes,
  recognizeProgram,
  remainTimeText,
  speakerAsset,
  zeroGravityText,
  type LevelField,
} from './quick_menu_rules';
import { picturePaths } from '@/theme/res/icon_table';

/** The two colour flags of the all-areas buttons, kept by the builder that made the element. */
export interface AllOnFlags {
  /** Takes the flag of a valid status (undefined without one) and gives the flag to colour by. */
  followAirAll(allOn: boolean | undefined): boolean;
  followHeatAll(allOn: boolean | undefined): boolean;
}

export function ProgramName({ large }: { large: boolean }) {
  const { t } = useTranslation();
  const { sp } = useScreenUtil();
  const status = useValue(deviceBloc.bleData);
  const recognition = recognizeProgram(status);
  useEffect(() => {
    // Recorded after the frame that showed it.
    if (recognition.kind === 'heat') massageBloc.massageNameSave(recognition.record);
    if (recognition.kind === 'programme') {
      massageBloc.massageNameSave(recognition.record);
      deviceBloc.saveMusicOnCheck(recognition.record.hasMusic);
    }
  });
  const key = programNameKey(recognition, large);
  return (
    <span data-testid="quick-program-name" style={{ color: white, textAlign: 'center', fontSize: sp(large ? 16 : 14) }}>
      {key === '' ? '' : t(key)}
    </span>
  );
}

export function RemainTime() {
  const { sp } = useScreenUtil();
  const text = remainTimeText(useValue(deviceBloc.bleData), useValue(massageBloc.massageName));
  return (
    <span data-testid="quick-remain-time" style={{ color: white, fontSize: sp(24), fontWeight: 700 }}>
      {text ?? ''}
    </span>
  );
}

export function PauseStateImg({ screenWidth, onTap }: { screenWidth: number; onTap?: () => void }) {
  const { t } = useTranslation();
  const asset = useSelectedValue(deviceBloc.bleData, pauseStateAsset);
  return (
    <PlainButton
      data-testid="quick-pause-state"
      data-asset={asset}
      // Named by what a tap does: the pause picture pauses, the play picture resumes.
      aria-label={t(asset === PLAY_ASSET ? 'resume' : 'pause')}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      <AssetImage path={asset} tint={white} width={screenWidth * 0.12} />
    </PlainButton>
  );
}

export function ProgramTimeText() {
  const { t } = useTranslation();
  const { sp } = useScreenUtil();
  const minutes = useSelectedValue(deviceBloc.bleData, programTimeMinutes);
  return (
    <span data-testid="quick-program-time-text" style={{ color: white, fontSize: sp(13) }}>
      {/* The number and the unit word stay two texts. */}
      {minutes === undefined ? (
        t('20min')
      ) : (
        <>
          {minutes}
          {t('min')}
        </>
      )}
    </span>
  );
}

export function ZeroStrength({ onTap, screenWidth }: { onTap: () => void; screenWidth: number }) {
  const { t } = useTranslation();
  const text = useSelectedValue(deviceBloc.bleData, zeroGravityText);
  return (
    <ShowBtn
      testId="quick-zero"
      label={`${t('zeroGravity')} ${text}`}
      text={text}
      iconAsset={picturePaths.zeroGravityIcon}
      onTap={onTap}
      screenWidth={screenWidth}
    />
  );
}

export function Speaker() {
  const { w } = useScreenUtil();
  const asset = useSelectedValue(deviceBloc.bleData, speakerAsset);
  return (
    <span data-testid="quick-speaker" data-asset={asset}>
      <AssetImage path={asset} tint={qzff7d7d} width={w(30)} height={w(30)} />
    </span>
  );
}

function useLevelWords(): { language: string | undefined; levelWord: string } {
  const { t } = useTranslation();
  return { language: useValue(settingBloc.language), levelWord: t('levelText') };
}

export function AirPart({
  field,
  labelKey,
  onTap,
  screenWidth,
  labelSize,
}: {
  field: LevelField;
  labelKey: string;
  onTap: () => void;
  screenWidth: number;
  labelSize: number;
}) {
  const { language, levelWord } = useLevelWords();
  const text = useSelectedValue(deviceBloc.bleData, (status) => areaLevelText(status, field, language, levelWord));
  return (
    <ShowTextBtn
      testId={`quick-air-${field}`}
      labelKey={labelKey}
      levelText={text}
      onTap={onTap}
      screenWidth={screenWidth}
      labelSize={labelSize}
    />
  );
}

export function AirAll({ flags, onTap, screenWidth }: { flags: AllOnFlags; onTap: () => void; screenWidth: number }) {
  const { levelWord } = useLevelWords();
  const text = useSelectedValue(deviceBloc.bleData, (status) => airAllButton(status, levelWord).text);
  const allOn = useSelectedValue(deviceBloc.bleData, (status) => airAllButton(status, levelWord).allOn);
  return (
    <ShowAllBtn
      testId="quick-air-all"
      kind="air"
      text={text}
      on={flags.followAirAll(allOn)}
      onTap={onTap}
      screenWidth={screenWidth}
    />
  );
}

export function HeatZoneButton({
  zone,
  onTap,
  screenWidth,
}: {
  zone: HeatZone;
  onTap: () => void;
  screenWidth: number;
}) {
  const { language, levelWord } = useLevelWords();
  const text = useSelectedValue(deviceBloc.bleData, (status) => areaLevelText(status, zone.field, language, levelWord));
  return (
    <ShowOptionBtn
      testId={`quick-heat-${zone.kind}`}
      kind={zone.kind}
      iconAsset={zone.iconAsset}
      levelText={text}
      onTap={onTap}
      screenWidth={screenWidth}
    />
  );
}

export function HeatAll({ flags, onTap, screenWidth }: { flags: AllOnFlags; onTap: () => void; screenWidth: number }) {
  const { language, levelWord } = useLevelWords();
  const text = useSelectedValue(deviceBloc.bleData, (status) => heatAllButton(status, language, levelWord).text);
  const allOn = useSelectedValue(deviceBloc.bleData, (status) => heatAllButton(status, language, levelWord).allOn);
  return (
    <ShowAllBtn
      testId="quick-heat-all"
      kind="heat"
      text={text}
      on={flags.followHeatAll(allOn)}
      onTap={onTap}
      screenWidth={screenWidth}
    />
  );
}
