import type { ComponentPropsWithRef, CSSProperties } from 'react';

/** The look every button starts from: no frame, no fill, no padding; the caller's style adds the rest. */
const plainButtonStyle: CSSProperties = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' };

/** The least a finger can aim at, in CSS px. */
export const MIN_HIT_PX = 44;

// Centred on the button and never smaller than it; it draws nothing, it only takes taps.
const hitAreaStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: `max(100%, ${MIN_HIT_PX}px)`,
  height: `max(100%, ${MIN_HIT_PX}px)`,
  transform: 'translate(-50%, -50%)',
};

export interface PlainButtonProps extends ComponentPropsWithRef<'button'> {
  /** A button drawn smaller than a fingertip still takes taps over `MIN_HIT_PX` square. */
  readonly fingerSized?: boolean;
}

/** A `<button type="button">` on the plain look. */
export function PlainButton({ style, type = 'button', fingerSized = false, children, ...rest }: PlainButtonProps) {
  const anchor: CSSProperties = fingerSized ? { position: 'relative' } : {};
  return (
    <button type={type} style={{ ...plainButtonStyle, ...anchor, ...style }} {...rest}>
      {fingerSized && <span aria-hidden="true" data-hit-area style={hitAreaStyle} />}
      {children}
    </button>
  );
}
