/*
 * Pins palette constants to their CSS strings, above all where the name suggests another colour,
 * and checks how argb writes alpha.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './argb';
import * as colour from './qz_color';

describe('named colours', () => {
  it.each([
    ['qzff7070', '#707070'],
    ['qzff7d7d', '#7d7d7d'],
    ['brceaaD9', '#d9d9d9'],
    ['qzBlackTwo', '#272727'],
    ['deepSkyBlue', '#0a84ff'],
  ] as const)('%s is %s, whatever its name spells', (name, css) => {
    expect(colour[name]).toBe(css);
  });

  it('keeps a translucent alpha as the CSS #rrggbbaa form', () => {
    // The leading alpha byte 0x66 moves to the end.
    expect(argb(0x66707070)).toBe('#70707066');
  });
});
