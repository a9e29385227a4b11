import type { ComponentPropsWithRef, CSSProperties } from 'react';

/** The look every button starts from: no frame, no fill, no padding; the caller's style adds the rest. */
const plainButtonStyle: CSSProperties = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' };

/** A `<button type="button">` on the plain look. */
export function PlainButton({ style, type = 'button', ...rest }: ComponentPropsWithRef<'button'>) {
  return <button type={type} style={{ ...plainButtonStyle, ...style }} {...rest} />;
}
