import { useId, type ReactNode } from 'react';
import { useScreenUtil } from '../../common/screen_util_view';
import { body16BoldStyle, bodyBrownGrey16Style, bodyWhite16RegularStyle } from '../../theme/common_style';
import { black50, qzBlackFour, qzBlackTwo } from '../../theme/qz_color';
import { PlainButton } from '@/common/plain_button';
import { centredLayer, useModalLayer } from '@/common/use_modal_layer';

export interface AlertCardProps {
  /** Translated texts. */
  title: ReactNode;
  lines?: readonly ReactNode[];
  /** Above the title (a picture). */
  header?: ReactNode;
  /** The bar at the card's foot; none for a card that stays while its cause lasts. */
  bar?: { readonly label: string; readonly onTap: () => void };
  /** Dim the whole screen and take every tap; without it only the card itself takes taps. */
  dimmed: boolean;
  /** Kept in place but out of sight (and out of reach) under another card. */
  hidden?: boolean;
  /** The same card lies over this one: it stays drawn but is left to the reader and keyboard once. */
  repeated?: boolean;
  testId: string;
}

/**
 * A full-screen layer over a page with a centred card: the status-driven notices and alerts. It
 * appears without a tap, so it is an alert dialog named by its title and takes focus.
 */
export function AlertCard({
  title,
  lines = [],
  header,
  bar,
  dimmed,
  hidden = false,
  repeated = false,
  testId,
}: AlertCardProps) {
  const { w, h, r } = useScreenUtil();
  const id = useId();
  const ref = useModalLayer<HTMLDivElement>({ blocking: dimmed, takesFocus: !hidden && !repeated });
  return (
    <div
      ref={ref}
      data-testid={testId}
      role="alertdialog"
      aria-modal={dimmed}
      aria-labelledby={`${id}-title`}
      aria-describedby={lines.length > 0 ? lines.map((_, i) => `${id}-line${i}`).join(' ') : undefined}
      aria-hidden={repeated || undefined}
      tabIndex={-1}
      style={{
        ...centredLayer,
        background: dimmed ? black50 : 'transparent',
        pointerEvents: dimmed ? 'auto' : 'none',
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      {/* The layers over this one write the outer inert; a copy keeps its own here, one writer each. */}
      <div
        inert={repeated}
        style={{
          width: w(300),
          background: qzBlackTwo,
          borderRadius: r(10),
          overflow: 'hidden',
          pointerEvents: 'auto',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            padding: `${h(24)}px ${w(20)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(12),
          }}
        >
          {header}
          <div id={`${id}-title`} style={body16BoldStyle}>
            {title}
          </div>
          {lines.map((line, i) => (
            <div key={i} id={`${id}-line${i}`} style={bodyBrownGrey16Style}>
              {line}
            </div>
          ))}
        </div>
        {bar && (
          <PlainButton
            onClick={bar.onTap}
            style={{
              ...bodyWhite16RegularStyle,
              display: 'block',
              width: '100%',
              height: h(50),
              background: qzBlackFour,
            }}
          >
            {bar.label}
          </PlainButton>
        )}
      </div>
    </div>
  );
}
