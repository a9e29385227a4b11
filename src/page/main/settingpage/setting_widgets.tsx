// Pieces the settings pages share: the top bar, rows, separator, switch, arrow and check mark.
import { useTranslation } from 'react-i18next';
import type { CSSProperties, ReactNode } from 'react';
import { BackAppBar } from '../../../common/back_app_bar';
import { Common } from '../../../common/common';
import { useScreenUtil } from '../../../common/screen_util_view';
import { bodyWhite16RegularStyle } from '../../../theme/common_style';
import { black, brownGrey, qz4f4f4f, qzBlackThree, qzc7a987, white } from '../../../theme/qz_color';
import { PlainButton } from '@/common/plain_button';
import { LineIcon } from '@/theme/res/line_icon';

/** Top bar: white back arrow that pops the page, centred title. */
export function SettingAppBar({ title }: { title: string }) {
  return <BackAppBar title={Common.showAppbarTitle(title)} />;
}

/** A page of the settings: top bar and a column that scrolls; overlays go in `layers`. */
export function SettingScaffold({
  testId,
  title,
  children,
  bottom,
  layers,
  lang,
  textOnly = false,
}: {
  testId: string;
  title: string;
  children: ReactNode;
  bottom?: ReactNode;
  layers?: ReactNode;
  /** A page written in one language whatever the locale. */
  lang?: string;
  /** The body holds no control: it takes focus itself, so that the keyboard can scroll it. */
  textOnly?: boolean;
}) {
  return (
    <main
      data-testid={testId}
      lang={lang}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: black,
        color: white,
        overflow: 'hidden',
      }}
    >
      <SettingAppBar title={title} />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        {...(textOnly ? { tabIndex: 0, role: 'region', 'aria-label': title } : {})}
      >
        {children}
      </div>
      {bottom}
      {layers}
    </main>
  );
}

/**
 * Two strokes from (8.5, 4) through (16.5, 12) to (8.5, 20) make a chevron that points right.
 * `flex: none` keeps a long title from squeezing it.
 */
export function ForwardArrow() {
  const { w } = useScreenUtil();
  return <LineIcon d="M8.5 4 L16.5 12 L8.5 20" size={w(18)} color={white} strokeWidth="2.2" style={{ flex: 'none' }} />;
}

/**
 * The mark carries a translated label, since here the drawing itself is what tells that a row is
 * chosen.
 */
export function CheckMark() {
  const { t } = useTranslation();
  const { w } = useScreenUtil();
  return (
    <LineIcon
      data-testid="check"
      d="M4.5 12.5 L9.5 17.5 L19.5 6.5"
      size={w(24)}
      label={t('selected')}
      color={qzc7a987}
      strokeWidth="2.4"
      style={{ flex: 'none' }}
    />
  );
}

/** The thin separator between rows, inset 10 at each end. */
export function ShowLine() {
  // The line's height is a plain 1 pixel and does not scale with the screen, while its inset does.
  const { w } = useScreenUtil();
  return <div style={{ height: 1, margin: `0 ${w(10)}px`, background: qz4f4f4f }} />;
}

/**
 * The larger padding on top, 30 against 10 below, ties the heading to the rows under it rather
 * than to the section before.
 */
export function SectionTitle({ text }: { text: string }) {
  const { w, h, sp } = useScreenUtil();
  return <div style={{ color: brownGrey, fontSize: sp(16), padding: `${h(30)}px ${w(16)}px ${h(10)}px` }}>{text}</div>;
}

/** A list tile on qzBlackThree; `onTap` makes it a button. */
export function SettingTile({
  title,
  trailing,
  onTap,
  testId,
  titleStyle,
}: {
  title: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  testId?: string;
  titleStyle?: CSSProperties;
}) {
  const { w, h } = useScreenUtil();
  // Both forms of the tile share this style so that they look alike. `border-box` counts the side
  // padding within the full width; without it the tile would be 32 units wider than its column.
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: h(56),
    padding: `0 ${w(16)}px`,
    boxSizing: 'border-box',
    background: qzBlackThree,
    color: white,
    textAlign: 'left',
    gap: w(10),
  };
  // `flex: 1` follows the caller's `titleStyle`, which therefore cannot override it: the title
  // takes the free width and pushes `trailing` to the right edge.
  const body = (
    <>
      <span style={{ ...bodyWhite16RegularStyle, ...titleStyle, flex: 1 }}>{title}</span>
      {trailing}
    </>
  );
  // Without `onTap` the tile is a plain div, so the keyboard does not stop at a row that does
  // nothing.
  return onTap === undefined ? (
    <div data-testid={testId} style={style}>
      {body}
    </div>
  ) : (
    <PlainButton data-testid={testId} onClick={onTap} style={style}>
      {body}
    </PlainButton>
  );
}

/** An on/off switch in the accent colour. */
export function SettingSwitch({
  value,
  onChange,
  label,
  testId,
}: {
  /**
   * The switch keeps no state of its own. A tap reports the opposite of `value`, and the knob
   * moves once the caller passes the new value back.
   */
  value: boolean;
  onChange: (v: boolean) => void;
  label: string;
  testId?: string;
}) {
  const { w } = useScreenUtil();
  // All sizes go through `w`, heights too, so the knob stays round on any screen shape. At a scale
  // of 1 its left edge is at 3 when off and at 46 - 22 - 3 = 21 when on, and (28 - 22) / 2 = 3
  // centres it vertically.
  const width = w(46);
  const knob = w(22);
  return (
    <PlainButton
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={testId}
      onClick={() => onChange(!value)}
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height: w(28),
        borderRadius: w(14),
        background: value ? qzc7a987 : qz4f4f4f,
        transition: 'background 150ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: (w(28) - knob) / 2,
          left: value ? width - knob - w(3) : w(3),
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: white,
          transition: 'left 150ms',
        }}
      />
    </PlainButton>
  );
}
