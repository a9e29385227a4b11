import { type ReactElement, useEffect } from 'react';
import { deviceBloc } from '../../../../3rdparty/ble/device_bloc';
import { settingBloc } from '../../../../bloc/databloc/setting_bloc';
import { useValue } from '../../../../common/use_value';
import { followStatus, languageChoiceHold } from './language_follower';
import { setLocale } from './translations';

/** Keeps the application's language on the chair's, checked once per new status. */
export function useLanguageFollower(): void {
  const status = useValue(deviceBloc.bleData);
  useEffect(() => {
    // Runs after the frame that saw the status, never during the render. The stored code is read,
    // not followed: a code just saved by the language page must not be judged against the old status.
    followStatus(status, {
      hold: languageChoiceHold,
      currentCode: () => settingBloc.language.value,
      setLocale,
      saveLanguage: (c) => settingBloc.saveLanguage(c),
    });
  }, [status]);
}

/** Invisible layer that pages place over their body; renders nothing. */
export function LanguageFollower(): null {
  useLanguageFollower();
  return null;
}

export class LanguageStreamBuilder {
  changeLanguage(): ReactElement {
    return <LanguageFollower />;
  }
}

export const languageStreamBuilder = new LanguageStreamBuilder();
