// Which chair-fault layer shows for a status. Three layers (leg unit, main unit, motor) decide
// apart; the shared flag `ErrorBloc.legError` remembers that a fault box was shown until the
// user confirms the recovery prompt.
import { PowerCode } from '../../controller/ble/command_codes';
import { isValidStatus, type Receive0104 } from '../../model/blemodel/receive_0104';
import { ChairState } from '../../model/blemodel/status_enums';
import type { Services } from '../../services';

export type ErrorUnit = 'leg' | 'main' | 'motor';

export type ErrorOverlay =
  | { readonly kind: 'none' }
  /** Dimmed box without a button, as long as the fault lasts; raises the flag. */
  | { readonly kind: 'error'; readonly title: string; readonly message: string }
  /** The recovery prompt, with its OK button. */
  | { readonly kind: 'check'; readonly title: string; readonly message: string };

const NONE: ErrorOverlay = Object.freeze({ kind: 'none' });
const CHECK: ErrorOverlay = Object.freeze({ kind: 'check', title: 'ErrorCheckAlert_1', message: 'ErrorCheckAlert_2' });

const BOX_TEXTS: Readonly<Record<ErrorUnit, readonly [string, string]>> = {
  leg: ['legunitErrorAlert_1', 'legunitErrorAlert_2'],
  main: ['chairErrorAlert_1', 'chairErrorAlert_2'],
  motor: ['motorErrorAlert_1', 'motorErrorAlert_2'],
};

// An unset chair state counts as a chair that is not stopped.
function boxDue(unit: ErrorUnit, status: Receive0104): boolean {
  switch (unit) {
    case 'leg':
      return status.chairState !== ChairState.stop && status.errorFHSleg === 1;
    case 'main':
      return status.chairState !== ChairState.stop && status.errorFJSMain === 1;
    case 'motor':
      return status.chairState === ChairState.motorError;
  }
}

/**
 * The layer of one unit for the latest status and the flag as it is now. Both prompts follow the
 * leg-unit bit alone, the main unit's too: with the main-unit bit still set while the chair is
 * stopped no box is due, and both prompts show.
 */
export function errorOverlay(
  unit: ErrorUnit,
  status: Receive0104 | undefined,
  legError: boolean | undefined,
): ErrorOverlay {
  // Only the leg-unit layer asks for a set power field; the other two read any record, so a fault
  // the chair reports beside a power code the decoder did not know still shows.
  if (status === undefined || (unit === 'leg' && !isValidStatus(status))) return NONE;
  if (boxDue(unit, status)) {
    const [title, message] = BOX_TEXTS[unit];
    return { kind: 'error', title, message };
  }
  if (unit !== 'motor' && legError === true && status.errorFHSleg === 0) return CHECK;
  return NONE;
}

const LAYERS: readonly ErrorUnit[] = ['leg', 'main', 'motor'];

/** The unit shows its prompt and a later layer shows `above`. */
function promptUnder(
  above: ErrorOverlay['kind'],
  unit: ErrorUnit,
  status: Receive0104 | undefined,
  legError: boolean | undefined,
): boolean {
  if (errorOverlay(unit, status, legError).kind !== 'check') return false;
  return LAYERS.slice(LAYERS.indexOf(unit) + 1).some((later) => errorOverlay(later, status, legError).kind === above);
}

/**
 * A prompt lying under a fault box of a later layer (the motor box over both prompts): the box
 * dims the screen and takes every tap, and the prompt's edge would show round the smaller box.
 */
export function promptCovered(
  unit: ErrorUnit,
  status: Receive0104 | undefined,
  legError: boolean | undefined,
): boolean {
  return promptUnder('error', unit, status, legError);
}

/** A prompt lying under the same prompt of a later layer: drawn as it is, read and reached once. */
export function promptRepeated(
  unit: ErrorUnit,
  status: Receive0104 | undefined,
  legError: boolean | undefined,
): boolean {
  return promptUnder('check', unit, status, legError);
}

/** The prompt's OK: clear the flag, then resume. The layers follow the next status. */
export function confirmErrorPrompt(services: Pick<Services, 'errorBloc' | 'bleController'>): void {
  services.errorBloc.saveLegError(false);
  services.bleController.addDataPower(PowerCode.resume);
}
