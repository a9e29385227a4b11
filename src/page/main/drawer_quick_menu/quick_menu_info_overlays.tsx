// The low-temperature and loud-volume notices: a dimmed screen with a centred box, shown while
// the flag is true and cleared 3 s after each raise.
import { useCallback, useEffect, useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ValueHolder } from '../../../bloc/value_holder';
import { QUICK_INFO_OVERLAY_MS } from '../../../common/delays';
import { useScreenUtil } from '../../../common/screen_util_view';
import { useServices } from '../../../common/services_context';
import { useModalLayer } from '../../../common/use_modal_layer';
import { useValue } from '../../../common/use_value';
import { body16BoldStyle, bodyFontSize16Style } from '../../../theme/common_style';
import { black50, brownGrey, qzBlackTwo, white } from '../../../theme/qz_color';
import { clearAfterRaise } from './info_overlay_timer';

/**
 * Shows its children in an `InfoLayer` while `flag` holds true and leaves the lowering to `clear`,
 * called through the timer. Both notices share it and differ in flag, height and texts.
 */
function InfoOverlay({
  testId,
  flag,
  clear,
  height,
  children,
}: {
  testId: string;
  flag: ValueHolder<boolean>;
  clear: () => void;
  height: number;
  children: ReactNode;
}) {
  // A flag that holds no value counts as lowered.
  const shown = useValue(flag) === true;
  // Set up before the early return, as hooks must run in the same order on each render; the timer
  // is therefore in place while the notice is still hidden and the flag goes up.
  useEffect(() => clearAfterRaise(flag, clear, QUICK_INFO_OVERLAY_MS), [flag, clear]);
  // Hiding unmounts `InfoLayer`, so its modal hook lives only as long as the notice is on the
  // screen.
  if (!shown) return null;
  return (
    <InfoLayer testId={testId} height={height}>
      {children}
    </InfoLayer>
  );
}

/** Dims the screen and takes every tap: an alert dialog named by its texts. */
function InfoLayer({ testId, height, children }: { testId: string; height: number; children: ReactNode }) {
  const { w, h } = useScreenUtil();
  // Ties the dialog to the inner box, whose texts become its accessible name; a generated id keeps
  // the two notices apart if both are up.
  const id = useId();
  const ref = useModalLayer<HTMLDivElement>({ blocking: true });
  return (
    <div
      ref={ref}
      data-testid={testId}
      role="alertdialog"
      aria-modal
      aria-labelledby={id}
      tabIndex={-1}
      style={{
        outline: 'none',
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        background: black50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(30)}px`,
      }}
    >
      <div
        id={id}
        style={{
          width: w(500),
          maxWidth: '100%',
          height: h(height),
          background: qzBlackTwo,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: `0 ${w(12)}px`,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Raised by `QuickMenuHeatControl.protocolSend` when a heat code was accepted while the three heat
 * levels still read 0.
 */
export function HeatInfoMessage() {
  const { t } = useTranslation();
  const { h, sp } = useScreenUtil();
  const { quickMenuBloc } = useServices();
  // Kept across renders: a new one would listen again and start a further delay.
  const clearHeat = useCallback(() => quickMenuBloc.saveHeatAlert(false), [quickMenuBloc]);
  return (
    <InfoOverlay testId="quick-heat-info" flag={quickMenuBloc.heatAlert} clear={clearHeat} height={200}>
      <span style={body16BoldStyle}>{t('lowTempAlert')}</span>
      <span style={{ height: h(30) }} />
      <span style={{ color: brownGrey, fontSize: sp(16), textAlign: 'center' }}>{t('lowTempAlert_1')}</span>
    </InfoOverlay>
  );
}

/**
 * The same path as the heat notice, driven by `soundAlert`; its single text gets a lower box, 150
 * against 200 before scaling.
 */
export function SoundInfoMessage() {
  const { t } = useTranslation();
  const { quickMenuBloc } = useServices();
  // Memoised like `clearHeat`, because the effect in `InfoOverlay` depends on it.
  const clearSound = useCallback(() => quickMenuBloc.saveSoundAlert(false), [quickMenuBloc]);
  return (
    <InfoOverlay testId="quick-sound-info" flag={quickMenuBloc.soundAlert} clear={clearSound} height={150}>
      <span style={{ ...bodyFontSize16Style, color: white, textAlign: 'center' }}>{t('volumeAlert')}</span>
    </InfoOverlay>
  );
}
