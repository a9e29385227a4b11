import type { CSSProperties } from 'react';
import { r } from '../common/screen_util';
import { qzb09172, qzBlackFour } from './qz_color';

function box(fill: string, radius: number): CSSProperties {
  return { backgroundColor: fill, borderRadius: r(radius) };
}

/** Filled boxes with four rounded corners; each call gives a new decoration. */
export class ButtonDesign {
  quickMenuButtonDesign(): CSSProperties {
    return box(qzBlackFour, 20);
  }

  musicListButton(): CSSProperties {
    return box(qzBlackFour, 10);
  }

  musicListSelectButton(): CSSProperties {
    return box(qzb09172, 10);
  }
}

export const buttonDesign = new ButtonDesign();
