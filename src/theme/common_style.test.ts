/*
 * Checks that text styles scale their font size with the viewport and keep that size when copied
 * by spread.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, setViewport } from '../common/screen_util';
import { body16BoldStyle, bodyFontSize14Style, bodyWhite16BoldStyle } from './common_style';

describe('text styles', () => {
  // The viewport outlives a test, so the design size is put back after each one.
  afterEach(() => setViewport(DESIGN_WIDTH, DESIGN_HEIGHT));

  it('give their size in design units of the screen of the moment, also when spread', () => {
    setViewport(DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2);
    // Spreading runs the fontSize getter, so 16 at double scale lands as a plain 32.
    expect({ ...bodyWhite16BoldStyle }).toEqual({ color: '#ffffff', fontWeight: 700, fontSize: 32 });
    expect({ ...body16BoldStyle }).toEqual({ ...bodyWhite16BoldStyle });
    expect({ ...bodyFontSize14Style }).toEqual({ fontWeight: 400, fontSize: 28 });
  });
});
