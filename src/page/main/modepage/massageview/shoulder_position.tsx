// The shoulder-position control: title, arrows and hold buttons at the right edge, the prompt
// asking to confirm the position, and the refused-move handler (draws nothing).
import { useEffect, useId, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LONG_PRESS_MS } from '../../../../common/delays';
import { LongPressRecogniser } from '../../../../common/press_state';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '../../../../common/services_context';
import { useHoldKeys } from '../../../../common/use_hold_keys';
import { centredLayer, useModalLayer } from '../../../../common/use_modal_layer';
import { usePointerDrag } from '../../../../common/use_pointer_drag';
import { useValue } from '../../../../common/use_value';
import { bodyWhite16RegularStyle } from '../../../../theme/common_style';
import { qzBlackFour, qzBlackTwo, white, white0, white40 } from '../../../../theme/qz_color';
import { AssetImage } from '../../../../theme/res/svg_icon_view';
import {
  ShoulderControl,
  shoulderPromptVisible,
  type ArrowsView,
  type Direction,
  type Timers,
} from './shoulder_control';
import { PlainButton } from '@/common/plain_button';
import { picturePaths } from '@/theme/res/icon_table';

const UP_ARROW = picturePaths.shoulderUpPicture;
const DOWN_ARROW = picturePaths.shoulderDownPicture;
const BALL_UP = picturePaths.ballUpIcon;
const BALL_DOWN = picturePaths.ballDownIcon;

/**
 * The wrappers keep the global functions from being called as methods of this object, which
 * browsers reject as an illegal invocation, and they look the global up at each call. Timeouts
 * offer no way to cancel, so a callback may still run after the control is disposed;
 * `ShoulderControl.stop` copes with that by returning at once when no interval is running.
 */
export const browserTimers: Timers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  // `Timers` keeps the handle opaque; the cast holds because the control passes back only what
  // `setInterval` above returned.
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
};

/**
 * A button that reacts to long presses only: the press when recognised, the release when the
 * finger (or the Space or Enter key) lifts. An activation that cannot be held presses and releases.
 */
function HoldButton({
  testId,
  label,
  onPress,
  onRelease,
  children,
}: {
  testId: string;
  label: string;
  onPress: () => void;
  onRelease: () => void;
  children: ReactNode;
}) {
  // The recogniser is made once, at mount, and would otherwise go on calling the first render's
  // `onPress`. The effect below has no dependency list, so it stores the current callback after
  // every render.
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  // Empty until the mount effect has run, hence the optional calls in the handlers below.
  const recogniser = useRef<LongPressRecogniser | undefined>(undefined);
  useEffect(() => {
    const hold = new LongPressRecogniser(() => press.current(), LONG_PRESS_MS);
    recogniser.current = hold;
    // Unlike PressTracker.dispose, closing the page mid-hold sends no release.
    return () => void hold.end();
  }, []);
  // The release goes out only when `end()` reports a recognised press, so a short tap sends
  // neither a start nor a stop code. A cancelled pointer takes the same path as a lift, because a
  // start code already sent still needs its stop.
  const end = () => {
    if (recogniser.current?.end()) onRelease();
  };
  // No onMove: unlike the recogniser's touch slop, a finger wandering before the press is recognised keeps it.
  const drag = usePointerDrag({ onDown: () => recogniser.current?.down(), onUp: end, onCancel: end });
  const keys = useHoldKeys({
    onDown: () => recogniser.current?.down(),
    onUp: end,
    // While the recogniser is down, a hold is in progress and brings its own press and release, so
    // acting here too would send them twice. Otherwise both go out back to back.
    onActivate: () => {
      if (recogniser.current?.isDown) return;
      press.current();
      onRelease();
    },
  });
  return (
    <PlainButton
      data-testid={testId}
      aria-label={label}
      {...drag}
      {...keys}
      onContextMenu={(e) => e.preventDefault()}
      style={{ touchAction: 'none', lineHeight: 0 }}
    >
      {children}
    </PlainButton>
  );
}

/**
 * Draws three stacked pictures. Idle shows faint up and down arrows around a third tinted
 * `white0`; a moving view uses one arrow picture three times and shifts the opacities. With
 * `upFrame` 1 the view carries [0.3, 1.0, 0.5], so the middle arrow is the strongest, and frame 2
 * moves that 1.0 to the top.
 */
function Arrows({ view, width }: { view: ArrowsView; width: number }) {
  if (view.kind === 'empty') return null;
  const pictures =
    view.kind === 'idle'
      ? [
          <AssetImage key="0" path={UP_ARROW} width={width} tint={white40} />,
          <AssetImage key="1" path={DOWN_ARROW} width={width} tint={white0} />,
          <AssetImage key="2" path={DOWN_ARROW} width={width} tint={white40} />,
        ]
      : view.opacities.map((opacity, i) => (
          <AssetImage key={i} path={view.kind === 'up' ? UP_ARROW : DOWN_ARROW} width={width} style={{ opacity }} />
        ));
  return (
    <div
      data-testid="shoulder-arrows"
      data-kind={view.kind}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {pictures}
    </div>
  );
}

/** The prompt to confirm the shoulder position; it goes when a status no longer asks for it. */
export function AutoShoulderLocate({ control, screenWidth }: { control: ShoulderControl; screenWidth: number }) {
  const { t } = useTranslation();
  const { w, h, r } = useScreenUtil();
  const { deviceBloc } = useServices();
  const status = useValue(deviceBloc.bleData);
  const shown = shoulderPromptVisible(status);
  const id = useId();
  const ref = useModalLayer<HTMLDivElement>({ blocking: false, takesFocus: shown });
  // `status` is a dependency although the body does not read it: each new status that keeps the
  // prompt up schedules another clearing of the refused-move flag.
  useEffect(() => {
    if (shown) control.promptShown();
  }, [shown, status, control]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not the prompt shows.
  if (!shown) return null;
  // An answer only sends its code. Nothing here hides the prompt; that waits for a status for
  // which `shoulderPromptVisible` is false.
  const button = (answer: 'ok' | 'cancel', key: string) => (
    <PlainButton
      onClick={() => control.answerPrompt(answer)}
      style={{ ...bodyWhite16RegularStyle, flex: 1, height: h(44), borderRadius: r(8), background: qzBlackFour }}
    >
      {t(key)}
    </PlainButton>
  );
  return (
    <div
      ref={ref}
      data-testid="shoulder-prompt"
      role="alertdialog"
      aria-labelledby={id}
      tabIndex={-1}
      style={{
        ...centredLayer,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: w(220),
          maxWidth: `calc(100% - ${2 * w(14) + 2 * w(8)}px)`,
          padding: w(14),
          borderRadius: r(10),
          background: qzBlackTwo,
          pointerEvents: 'auto',
          textAlign: 'center',
        }}
      >
        <div id={id} style={{ color: white, fontSize: screenWidth < 500 ? 16 : 18 }}>
          {t('shoulderLocationAlertMsg')}
        </div>
        <div style={{ display: 'flex', gap: w(10), marginTop: h(16) }}>
          {button('cancel', 'dialogCancel')}
          {button('ok', 'dialogOk')}
        </div>
      </div>
    </div>
  );
}

/** Runs at every rebuild of the control and whenever the refused-move flag publishes. */
function RefusedMoveHandler({ control, tick }: { control: ShoulderControl; tick: number }) {
  const { massageBloc, deviceBloc } = useServices();
  const alert = useValue(massageBloc.massageAlert);
  const status = useValue(deviceBloc.bleData);
  // A refused press sets the flag in `ShoulderControl.press`, which brings this effect round to
  // send the follow-up request. `tick` is not read inside; it is listed so that the check also
  // repeats at each animation step while the flag stands.
  useEffect(() => {
    control.refusedMove(alert, status);
  }, [alert, status, tick, control]);
  return null;
}

/** Moves the massage ball along the back; `hasMusic`: the running programme plays music. */
export function MassageViewShoulderController({ hasMusic }: { hasMusic: boolean }) {
  const { t } = useTranslation();
  const { width, sp, h } = useScreenUtil();
  const [tick, rebuild] = useReducer((n: number) => n + 1, 0);
  const services = useServices();
  // The initialiser runs once per mount, so the frames, the interval and the manual-mode choice
  // survive redraws. The control also keeps the `hasMusic` of the first render.
  const [control] = useState(() => new ShoulderControl(hasMusic, services, { timers: browserTimers, rebuild }));
  // React may run the cleanup and then this effect again on the same control, as strict mode does
  // in development, so `attach` has to undo the mark left by `dispose`. Unsubscribing matters as
  // much as disposing: a status arriving later could make `refresh` start the arrow interval
  // again.
  useEffect(() => {
    control.attach();
    // The arrows run their comparison once per status (and once per animation step).
    const stop = services.deviceBloc.bleData.listen((s) => control.refresh(s));
    return () => {
      stop();
      control.dispose();
    };
  }, [control, services]);
  // `getView` hands back the stored view instead of working it out. `arrows` builds a new object
  // and records positions on each call, so using it as the snapshot would re-render without end
  // and upset the comparison.
  const view = useSyncExternalStore(control.subscribe, control.getView);
  // `isManual` was fixed when the control was made, so the title stays the same even if the chair
  // changes mode while the control is on screen.
  const title = t(control.isManual ? 'massage Spot' : 'shoulder location');
  // Each render makes new handlers, which is why `HoldButton` reads its press callback through a
  // ref.
  const press = (direction: Direction) => () => control.press(direction);
  const release = (direction: Direction) => () => control.release(direction);
  return (
    // The prompt takes the room beside the column, so it never covers the buttons.
    <div
      data-testid="shoulder-control"
      data-manual={control.isManual}
      style={{ position: 'absolute', inset: 0, display: 'flex' }}
    >
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        <AutoShoulderLocate control={control} screenWidth={width} />
      </div>
      <div
        style={{
          flex: 'none',
          width: width * 0.2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(8),
          paddingRight: width * 0.03,
        }}
      >
        <span style={{ color: white, fontSize: sp(14), fontWeight: 700, textAlign: 'center' }}>{title}</span>
        <Arrows view={view} width={width * 0.1} />
        <HoldButton testId="ball-up" label={`${title} ${t('moveUp')}`} onPress={press('up')} onRelease={release('up')}>
          <AssetImage path={BALL_UP} width={width * 0.15} />
        </HoldButton>
        <HoldButton
          testId="ball-down"
          label={`${title} ${t('moveDown')}`}
          onPress={press('down')}
          onRelease={release('down')}
        >
          <AssetImage path={BALL_DOWN} width={width * 0.15} />
        </HoldButton>
      </div>
      <RefusedMoveHandler control={control} tick={tick} />
    </div>
  );
}
