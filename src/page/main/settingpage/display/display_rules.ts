// The display-mode page's own enumeration. Its member names run against the stored flag:
// notBasic is the basic mode (isBasic = true), isBasic the simple one.
import { defineEnum, type MemberOf } from '../../../../model/blemodel/status_enum';
import { picturePaths } from '@/theme/res/icon_table';

export const SingingCharacter = defineEnum('SingingCharacter', ['isBasic', 'notBasic']);
export type SingingCharacter = MemberOf<typeof SingingCharacter>;

export interface DisplayChoice {
  readonly member: SingingCharacter;
  /** Fixed Korean label under the radio button. */
  readonly label: string;
  readonly preview: string;
  /** What `SettingBloc.setBasic` stores. */
  readonly flag: boolean;
}

/** Left to right: basic, simple. */
export const DISPLAY_CHOICES: readonly DisplayChoice[] = Object.freeze([
  { member: SingingCharacter.notBasic, label: '기본모드', preview: picturePaths.basicDisplayPicture, flag: true },
  { member: SingingCharacter.isBasic, label: '간편모드', preview: picturePaths.simpleDisplayPicture, flag: false },
]);

/** The page opens on the basic mode only when the stored flag is true. */
export const displayStart = (isBasic: boolean | undefined): SingingCharacter =>
  isBasic === true ? SingingCharacter.notBasic : SingingCharacter.isBasic;
