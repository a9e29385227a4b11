/*
 * Lists the selectable languages and puts a check mark on the row matching the saved setting. A
 * tap passes its row, the services and setLocale to chooseLanguage; the page keeps no selection of
 * its own.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useServices } from '@/common/services_context';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useValue } from '../../../../common/use_value';
import type { Services } from '@/services';
import { CheckMark, SettingScaffold, SettingTile, ShowLine } from '../setting_widgets';
import { LANGUAGE_ROWS, chooseLanguage, isCheckedRow, type LanguageRow } from './language_rows';
import { setLocale } from './translations';
import { appConsole } from '../../../../common/app_console';

function choose(services: Services, row: LanguageRow): void {
  // The tap does not wait for the outcome. The catch turns a rejected promise into a console line;
  // without it the rejection would go unhandled.
  void chooseLanguage(row, services, setLocale).catch((error: unknown) => appConsole.error('language page:', error));
}

/**
 * "/language": the language page (not the chair's status enumeration of the same name). The
 * chair's command goes first; the app switches only after it was accepted. No language follower here.
 */
export function Language() {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const services = useServices();
  // The mark is worked out from this stored value, not from the tap, so a tapped row gains it only
  // once the setting holds that language.
  const saved = useValue(services.settingBloc.language);
  return (
    <SettingScaffold testId="Language" title={t('language')}>
      <div style={{ height: h(40) }} />
      {LANGUAGE_ROWS.map((row, i) => (
        <Fragment key={row.code}>
          {i > 0 && <ShowLine />}
          <SettingTile
            testId={`language-row-${row.code}`}
            title={row.text}
            onTap={() => choose(services, row)}
            trailing={isCheckedRow(row, saved) ? <CheckMark /> : <span style={{ width: w(10) }} />}
          />
        </Fragment>
      ))}
    </SettingScaffold>
  );
}
