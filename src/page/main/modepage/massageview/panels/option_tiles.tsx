// The strip of option tiles under the massage screen's header: which tiles show follows every
// status; a tap steps one setting on the chair or opens and closes the speed panel.
// Props: none needed on the massage screen, whose state (speed-panel switch, remembered
// technique) it takes from the screen's context; `onSpeedTile` replaces the speed switch
// where there is no such screen (a bare mount remembers the technique itself).
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { revealFocused } from '../../../../../common/reveal_focused';
import { useScreenUtil } from '../../../../../common/screen_util_view';
import { useServices } from '../../../../../common/services_context';
import { useShownValue, useValue } from '../../../../../common/use_value';
import { optionListFor } from '../../../../../model/massagedata/option_list';
import type { MassageOption } from '../../../../../model/massagedata/massage_option';
import { buttonDesign } from '../../../../../theme/button_design';
import { qzc7a987, white } from '../../../../../theme/qz_color';
import { TileValue, type TileValueKind } from '../massage_status_elements';
import { useMassageViewState } from '../massage_view_state';
import { optionSelector, tileTap } from './option_tile_rules';
import { PlainButton } from '@/common/plain_button';

export interface MassageOptionTilesProps {
  readonly onClose?: () => void;
  readonly onSpeedTile?: () => void;
}

const VALUE_KINDS: Readonly<Record<string, TileValueKind>> = {
  speedText: 'speed',
  widthText: 'width',
  rangeText: 'part',
  jxPowerText: 'jxSpeed',
  updownSpeed: 'updownSpeed',
};

export function MassageOptionTiles({ onSpeedTile }: MassageOptionTilesProps) {
  const screen = useMassageViewState();
  const { deviceBloc, massageBloc, bleController } = useServices();
  const ownFootCode = useRef(0);
  const list = optionListFor(useShownValue(deviceBloc.bleData, optionSelector));

  const tap = (option: MassageOption) => {
    const outcome = tileTap(option.name, deviceBloc.bleData.value, {
      footMassageCode: screen ? screen.footMassageCode : ownFootCode.current,
      updownSpeedFlag: massageBloc.updownSpeedFlag.value ?? false,
    });
    if (outcome.toggleSpeedPanel) (onSpeedTile ?? screen?.changeMassageSpeedOption)?.();
    if (outcome.footMassageCode !== undefined) {
      ownFootCode.current = outcome.footMassageCode;
      screen?.setFootMassageCode(outcome.footMassageCode);
    }
    if (outcome.updownSpeedFlag !== undefined) massageBloc.saveUpdownSpeedFlag(outcome.updownSpeedFlag);
    // Refused codes show their toast and do not stop the ones after them.
    for (const code of outcome.codes) bleController.addData(code);
  };

  return (
    <div
      data-testid="option-tiles"
      onFocus={revealFocused}
      style={{ display: 'flex', overflowX: 'auto', flex: 'none', width: '100%' }}
    >
      {list.map((option) => (
        <OptionTile key={option.name} option={option} onTap={() => tap(option)} />
      ))}
    </div>
  );
}

function OptionTile({ option, onTap }: { option: MassageOption; onTap: () => void }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScreenUtil();
  const { settingBloc } = useServices();
  const korean = useValue(settingBloc.language) === 'ko';
  const kind = VALUE_KINDS[option.name];
  return (
    <PlainButton
      data-testid={`option-tile-${option.name}`}
      onClick={onTap}
      style={{
        ...buttonDesign.musicListButton(),
        flex: 'none',
        minWidth: w(100),
        margin: `${h(5)}px ${w(5)}px`,
        padding: `${h(8)}px ${w(12)}px`,
        color: white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(4),
      }}
    >
      <span style={{ fontSize: sp(korean ? 14 : 12), textAlign: 'center' }}>{t(option.name)}</span>
      {kind && <TileValue kind={kind} style={{ color: qzc7a987, fontSize: sp(15), fontWeight: 700 }} />}
    </PlainButton>
  );
}
