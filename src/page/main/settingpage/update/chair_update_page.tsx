import { SettingScaffold } from '../setting_widgets';

/** "/chairUpdatePage": an empty placeholder with an untranslated title; no screen opens it. */
export function ChairUpdatePage() {
  return (
    <SettingScaffold testId="ChairUpdatePage" title="ChairUpdatePage">
      {null}
    </SettingScaffold>
  );
}
