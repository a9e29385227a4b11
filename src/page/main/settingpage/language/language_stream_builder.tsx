import type { ReactElement } from 'react';
import { useServices } from '@/common/services_context';
import { useHolderRule } from '../../../../common/use_value';
import { followStatus } from './language_follower';
import { setLocale } from './translations';

/** Keeps the application's language on the chair's, checked once per new status. */
export function useLanguageFollower(): void {
  const services = useServices();
  // Never during a render. The stored code is read, not followed: a code just saved by the
  // language page must not be judged against the old status.
  useHolderRule(services.deviceBloc.bleData, (status) => followStatus(status, services, setLocale));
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
