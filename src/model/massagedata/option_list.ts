/*
 * Defines the option tiles and arranges them into three frozen strips, of two, four and five
 * tiles, from which optionListFor picks by number.
 */
import { lazyValues } from './lazy_values';
import { MassageOption } from './massage_option';

/**
 * The strip factories read options itself, so they can run only after this constant has been
 * assigned; calling one while lazyValues is still building it would throw.
 */
export const options = lazyValues({
  massageSpeed: () => new MassageOption('speedText'),
  massageWidth: () => new MassageOption('widthText'),
  massageRange: () => new MassageOption('rangeText'),
  JXPower: () => new MassageOption('jxPowerText'),
  massageUpdownSpeed: () => new MassageOption('updownSpeed'),

  // Tile strips, in tile order.
  massageOptionList: (): readonly MassageOption[] => Object.freeze([options.massageSpeed, options.JXPower]),
  manualMassageOptionList: (): readonly MassageOption[] =>
    Object.freeze([options.massageSpeed, options.massageRange, options.JXPower, options.massageUpdownSpeed]),
  manualWidthOptionList: (): readonly MassageOption[] =>
    Object.freeze([
      options.massageSpeed,
      options.massageWidth,
      options.massageRange,
      options.JXPower,
      options.massageUpdownSpeed,
    ]),
});

/** The option strip for a kind of programme: 0 automatic, 1 manual with width, anything else manual. */
export function optionListFor(selector: number): readonly MassageOption[] {
  if (selector === 0) return options.massageOptionList;
  if (selector === 1) return options.manualWidthOptionList;
  // Also the fallback: 2, -1 and NaN all end here.
  return options.manualMassageOptionList;
}
