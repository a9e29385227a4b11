// The status-driven elements of the quick menu; each follows `DeviceBloc.bleData` on its own.
// Those that only show a reading of the status subscribe to that reading, so a status that
// leaves it alone (the remaining time ticks every frame) does not render them again.
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ValueHolder } from '../../../bloc/value_holder';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useServices } from '../../../common/services_context';
import { useHolderRule, useSelectedValue, useShownValue, useValue } from '../../../common/use_value';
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

/** Records the recognised programme of each status, as the programme name shows it. */
function ProgramNameRecorder() {
  const { deviceBloc, massageBloc } = useServices();
  useHolderRule(deviceBloc.bleData, (status) => {
    // The kinds `start` and `none` save nothing, so the programme recorded before stays.
    // `RemainTime` reads that record to decide whether a stopped chair still shows a time.
    const recognition = recognizeProgram(status);
    if (recognition.kind === 'heat') massageBloc.massageNameSave(recognition.record);
    if (recognition.kind === 'programme') {
      massageBloc.massageNameSave(recognition.record);
      deviceBloc.saveMusicOnCheck(recognition.record.hasMusic);
    }
  });
  return null;
}

const PROGRAM_NAME_STYLE = { color: white, textAlign: 'center' } as const;

/**
 * Turns each status into a translation key and shows its text. An idle chair gives
 * `quickStartText` when `large` is set and `quickStartText1` when it is not; an empty key is shown
 * as an empty text without a lookup.
 */
export function ProgramName({ large, id }: { large: boolean; id?: string }) {
  const { t } = useTranslation();
  const { sp } = useScreenUtil();
  const { deviceBloc } = useServices();
  // The text renders when its key changes; the recording goes on for every status.
  const key = useShownValue(deviceBloc.bleData, (status) => programNameKey(recognizeProgram(status), large));
  // The same style object is reused until the scale or the size changes.
  const style = useMemo(() => ({ ...PROGRAM_NAME_STYLE, fontSize: sp(large ? 16 : 14) }), [sp, large]);
  return (
    <>
      <ProgramNameRecorder />
      <span id={id} data-testid="quick-program-name" style={style}>
        {key === '' ? '' : t(key)}
      </span>
    </>
  );
}

/**
 * Shows the time left from two sources, the status and the recorded programme. With a high byte of
 * 4 and a low byte of 176 the chair reports 4 * 256 + 176 = 1200 seconds, shown as "20:00".
 */
export function RemainTime({ id }: { id?: string }) {
  const { sp } = useScreenUtil();
  const { deviceBloc, massageBloc } = useServices();
  // Followed as well as the status: a stopped chair shows no time until a programme is recorded,
  // so a new record can change the text.
  const name = useValue(massageBloc.massageName);
  const text = useShownValue(deviceBloc.bleData, (status) => remainTimeText(status, name));
  const style = useMemo(() => ({ color: white, fontSize: sp(24), fontWeight: 700 }), [sp]);
  return (
    <span id={id} data-testid="quick-remain-time" style={style}>
      {text ?? ''}
    </span>
  );
}

/**
 * The chosen picture is also the button's state: picture and spoken label both derive from
 * `asset`, so they cannot disagree. The tap itself is left to `onTap`.
 */
export function PauseStateImg({ screenWidth, onTap }: { screenWidth: number; onTap?: () => void }) {
  const { t } = useTranslation();
  const { deviceBloc } = useServices();
  // Without a valid status this is the play picture, so the button then reads as "resume".
  const asset = useSelectedValue(deviceBloc.bleData, pauseStateAsset);
  return (
    <PlainButton
      data-testid="quick-pause-state"
      data-asset={asset}
      fingerSized
      // Over the programme card's button, which lies beside it.
      style={{ position: 'relative' }}
      // Named by what a tap does: the pause picture pauses, the play picture resumes.
      aria-label={t(asset === PLAY_ASSET ? 'resume' : 'pause')}
      onClick={() => onTap?.()}
    >
      <AssetImage path={asset} tint={white} width={screenWidth * 0.12} />
    </PlainButton>
  );
}

/**
 * Shows 10 minutes for a `programTimeNum` of 1, 30 for 3 and 20 for any other value, an unset one
 * included.
 */
export function ProgramTimeText() {
  const { t } = useTranslation();
  const { sp } = useScreenUtil();
  const { deviceBloc } = useServices();
  // Undefined means no valid status; the whole translated "20min" then takes the place of number
  // and unit.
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

/**
 * Reads "ON" for any `zeroStrengthStep` other than 0. A tap does not switch the text here; it
 * follows what the chair reports in a later status.
 */
export function ZeroStrength({ onTap, screenWidth }: { onTap: () => void; screenWidth: number }) {
  const { t } = useTranslation();
  const { deviceBloc } = useServices();
  const text = useSelectedValue(deviceBloc.bleData, zeroGravityText);
  return (
    <ShowBtn
      testId="quick-zero"
      label={t('zeroGravity')}
      text={text}
      iconAsset={picturePaths.zeroGravityIcon}
      onTap={onTap}
      screenWidth={screenWidth}
    />
  );
}

/**
 * A picture without a tap: muted for volume 0, for an unset volume and without a valid status.
 */
export function Speaker() {
  const { w } = useScreenUtil();
  const { deviceBloc } = useServices();
  const asset = useSelectedValue(deviceBloc.bleData, speakerAsset);
  return (
    <span data-testid="quick-speaker" data-asset={asset}>
      <AssetImage path={asset} tint={qzff7d7d} width={w(30)} height={w(30)} />
    </span>
  );
}

/**
 * The language decides on which side of the number the level word goes, so it is followed as a
 * value and a change redraws the buttons. With the word "L", level 2 reads "2L" in Korean and "L2"
 * otherwise.
 */
function useLevelWords(): { language: string | undefined; levelWord: string } {
  const { t } = useTranslation();
  const { settingBloc } = useServices();
  return { language: useValue(settingBloc.language), levelWord: t('levelText') };
}

/**
 * The colour of an all-areas button: what the latest valid status says, else the last one that
 * did. The last value is kept after the commit, so a render writes nothing shared.
 */
function useLastAllOn(last: ValueHolder<boolean>, allOn: boolean | undefined): boolean {
  const kept = useValue(last);
  // An undefined `allOn` is not written, so a lost status leaves the last colour in place for the
  // next time the button is mounted.
  useEffect(() => {
    if (allOn !== undefined) last.add(allOn);
  }, [last, allOn]);
  // `??` lets a false from the current status win over a kept true; only undefined falls through.
  // With nothing kept either, the button is off.
  return allOn ?? kept ?? false;
}

/**
 * One area's air button: `field` picks both the status level it reads and its test id. Level 0, an
 * unset level and an invalid status all read "OFF".
 */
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
  const { deviceBloc } = useServices();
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

export function AirAll({
  last,
  onTap,
  screenWidth,
}: {
  /**
   * Owned by the caller, so it can outlive this element and colour the next one.
   */
  last: ValueHolder<boolean>;
  onTap: () => void;
  screenWidth: number;
}) {
  const { deviceBloc } = useServices();
  const { levelWord } = useLevelWords();
  // Text and flag are picked separately because `airAllButton` builds a new object on each call,
  // while these two are plain values that compare equal when unchanged. One area at 3 and the rest
  // at 0 gives the number 3 with the flag false.
  const text = useSelectedValue(deviceBloc.bleData, (status) => airAllButton(status, levelWord).text);
  const allOn = useSelectedValue(deviceBloc.bleData, (status) => airAllButton(status, levelWord).allOn);
  const on = useLastAllOn(last, allOn);
  return <ShowAllBtn testId="quick-air-all" kind="air" text={text} on={on} onTap={onTap} screenWidth={screenWidth} />;
}

/**
 * One heat zone's button; `zone` supplies the field, the icon and the kind, while the tap comes
 * separately and must belong to the same zone.
 */
export function HeatZoneButton({
  zone,
  onTap,
  screenWidth,
}: {
  zone: HeatZone;
  onTap: () => void;
  screenWidth: number;
}) {
  const { deviceBloc } = useServices();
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

/**
 * The heat counterpart of `AirAll`, over the three heat fields. It also needs the language, since
 * its text places the level word by language where the air button puts the number first.
 */
export function HeatAll({
  last,
  onTap,
  screenWidth,
}: {
  last: ValueHolder<boolean>;
  onTap: () => void;
  screenWidth: number;
}) {
  const { deviceBloc } = useServices();
  const { language, levelWord } = useLevelWords();
  const text = useSelectedValue(deviceBloc.bleData, (status) => heatAllButton(status, language, levelWord).text);
  const allOn = useSelectedValue(deviceBloc.bleData, (status) => heatAllButton(status, language, levelWord).allOn);
  const on = useLastAllOn(last, allOn);
  return <ShowAllBtn testId="quick-heat-all" kind="heat" text={text} on={on} onTap={onTap} screenWidth={screenWidth} />;
}
