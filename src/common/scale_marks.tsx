/*
 * Draws a decorative row of marks sized and padded in design units, so it rescales with the phone
 * column; `aria-hidden` keeps it from screen readers.
 */
import { Fragment } from 'react';
import { useScreenUtil } from './screen_util_view';
import { qz9e9e9e } from '@/theme/qz_color';

const MARK_COLOUR = qz9e9e9e;

/** Six grey marks, 2 wide and 6 high, with five equal gaps between them. */
export function ScaleMarks() {
  const { w, h } = useScreenUtil();
  // This one element is reused in all six keyed fragments.
  const mark = <span style={{ width: w(2), height: h(6), background: MARK_COLOUR, flex: 'none' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(23)}px ${w(25)}px` }} aria-hidden>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Fragment key={i}>
          {i > 0 && <span style={{ flex: 1 }} />}
          {mark}
        </Fragment>
      ))}
    </div>
  );
}
