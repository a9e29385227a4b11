// Layout and drawer decisions of the programme page, apart from the markup for Node tests.
import { PowerCode } from '../../../controller/ble/command_codes';
import { Power } from '../../../model/blemodel/status_enums';
import type { MassageCategory } from '../../../model/massagedata/massage_category';
import type { Services } from '../../../services';

/** Screens at least this wide (logical pixels) get three tile columns, narrower ones two. */
const WIDE_SCREEN = 550;

export function gridColumns(screenWidth: number): 2 | 3 {
  return screenWidth < WIDE_SCREEN ? 2 : 3;
}

/** Design height of an open drawer card's programme list; a closed one is 0. */
export const CARD_OPEN_HEIGHT = 300;

export function toggleCardHeight(height: number): number {
  return height === 0 ? CARD_OPEN_HEIGHT : 0;
}

/** One closed card per drawer category. */
export function closedCards(count: number): readonly number[] {
  return Array.from({ length: count }, () => 0);
}

/** A new list with card `index` opened or closed. */
export function toggleCard(heights: readonly number[], index: number): readonly number[] {
  return heights.map((height, i) => (i === index ? toggleCardHeight(height) : height));
}

/**
 * The app-bar title: automatic categories show "autoMode" with the sub-category arrow (their own
 * name is the heading above the grid); health care reads "<healthCare> <massageText>".
 */
export type ModeTitle =
  { readonly kind: 'auto'; readonly text: string } | { readonly kind: 'plain'; readonly text: string };

export function modeTitle(category: MassageCategory, translate: (key: string) => string): ModeTitle {
  if (category.isAuto) return { kind: 'auto', text: translate('autoMode') };
  const title = translate(category.name);
  if (title === translate('healthCare')) return { kind: 'plain', text: `${title} ${translate('massageText')}` };
  return { kind: 'plain', text: title };
}

/** The drawer's power button: pause and ask when on, power on otherwise; nothing before a status. */
export function drawerPowerTap(
  { deviceBloc, bleController }: Pick<Services, 'deviceBloc' | 'bleController'>,
  powerDialog: () => void,
): void {
  const status = deviceBloc.bleData.value;
  if (status === undefined) return;
  if (status.power === Power.on) {
    bleController.addDataPower(PowerCode.pause);
    powerDialog();
    return;
  }
  bleController.addDataPower(PowerCode.powerOn);
}
