import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { settingBloc } from '../../../../bloc/databloc/setting_bloc';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useValue } from '../../../../common/use_value';
import { bleController } from '../../../../controller/ble/ble_controller';
import { CheckMark, SettingScaffold, SettingTile, ShowLine } from '../setting_widgets';
import { languageChoiceHold } from './language_follower';
import { LANGUAGE_ROWS, chooseLanguage, isCheckedRow, type LanguageRow } from './language_rows';
import { setLocale } from './translations';

function choose(row: LanguageRow): void {
  void chooseLanguage(row, {
    addData: (code) => bleController.addData(code),
    holdChoice: (code) => languageChoiceHold.hold(code),
    setLocale,
    saveLanguage: (code) => settingBloc.saveLanguage(code),
  }).catch((error: unknown) => console.error('language page:', error));
}

/**
 * "/language": the language page (not the chair's status enumeration of the same name). The
 * chair's command goes first; the app switches only after it was accepted. No language follower here.
 */
export function Language() {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const saved = useValue(settingBloc.language);
  return (
    <SettingScaffold testId="Language" title={t('language')}>
      <div style={{ height: h(40) }} />
      {LANGUAGE_ROWS.map((row, i) => (
        <Fragment key={row.code}>
          {i > 0 && <ShowLine />}
          <SettingTile
            testId={`language-row-${row.code}`}
            title={row.text}
            onTap={() => choose(row)}
            trailing={isCheckedRow(row, saved) ? <CheckMark /> : <span style={{ width: w(10) }} />}
          />
        </Fragment>
      ))}
    </SettingScaffold>
  );
}
