/*
 * Lets the user pick one of two display modes, by tapping a preview picture or the radio button
 * below it. Both rows are built from `DISPLAY_CHOICES` and end in the same `choose`, so picture
 * and radio cannot disagree. The stored flag is read once for the starting mark.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useServices } from '@/common/services_context';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { qzBlackThree, qzc7a987, white } from '../../../../theme/qz_color';
import { AssetImage } from '../../../../theme/res/svg_icon_view';
import { SettingScaffold } from '../setting_widgets';
import { DISPLAY_CHOICES, displayStart, type DisplayChoice, type SingingCharacter } from './display_rules';
import { FIXED_KOREAN } from '../language/document_language';
import { PlainButton } from '@/common/plain_button';

/** "/changeDisplay": basic or simple display mode, stored in the preferences. No screen opens it. */
export function ChangeDisplay() {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const { settingBloc } = useServices();
  const [member, setMember] = useState<SingingCharacter>(() => displayStart(settingBloc.isBasic.value));
  // Moves the mark first and does not wait for the flag to be stored. `member` and `flag` come
  // from the same choice, which keeps the reversed member names paired with the right stored
  // value.
  const choose = (choice: DisplayChoice) => {
    setMember(choice.member);
    void settingBloc.setBasic(choice.flag);
  };
  // Each picture has w(20) of padding on both sides, four in all, so the width is (360 - 4 * 20) /
  // 2 = 140 design units, and two padded halves of 180 fill 360.
  const basicMode2 = () => (
    <div style={{ display: 'flex' }}>
      {DISPLAY_CHOICES.map((c) => (
        <PlainButton
          key={c.label}
          data-testid={`display-image-${c.flag ? 'basic' : 'simple'}`}
          onClick={() => choose(c)}
          style={{ flex: 1, padding: w(20) }}
        >
          <AssetImage path={c.preview} width={(w(360) - 4 * w(20)) / 2} label={c.label} />
        </PlainButton>
      ))}
    </div>
  );
  // The label element encloses the radio button, so tapping the text selects it too. The text is
  // Korean in every locale and carries its own language tag. A radio reports only a change of
  // selection, whereas a picture calls `choose` on each tap.
  const basicMode = () => (
    <div style={{ display: 'flex' }} role="radiogroup">
      {DISPLAY_CHOICES.map((c) => (
        <label
          key={c.label}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(6),
            color: white,
            paddingBottom: h(20),
            cursor: 'pointer',
          }}
        >
          <span lang={FIXED_KOREAN}>{c.label}</span>
          <input
            type="radio"
            name="display-mode"
            checked={member === c.member}
            onChange={() => choose(c)}
            style={{ accentColor: qzc7a987, width: w(20), height: w(20) }}
          />
        </label>
      ))}
    </div>
  );
  return (
    <SettingScaffold testId="ChangeDisplay" title={t('changeMode')}>
      <div style={{ height: h(20) }} />
      <div style={{ background: qzBlackThree }}>
        {basicMode2()}
        {basicMode()}
      </div>
    </SettingScaffold>
  );
}
