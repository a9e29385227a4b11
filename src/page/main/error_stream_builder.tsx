import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../common/services_context';
import { useHolderRule, useSelectedValue } from '../../common/use_value';
import type { Receive0104 } from '../../model/blemodel/receive_0104';
import { AlertCard } from './alert_card';
import { confirmErrorPrompt, errorOverlay, promptCovered, promptRepeated, type ErrorUnit } from './error_overlay_rules';

/** What one unit's layer draws for a status and the flag, as a key that compares equal when unchanged. */
function layerKey(unit: ErrorUnit, status: Receive0104 | undefined, flag: boolean | undefined): string {
  const overlay = errorOverlay(unit, status, flag);
  if (overlay.kind === 'none') return 'none';
  return [
    overlay.kind,
    overlay.title,
    overlay.message,
    promptCovered(unit, status, flag),
    promptRepeated(unit, status, flag),
  ].join();
}

/**
 * One unit's layer, judged on every status and redrawn when what it draws changes. The flag is
 * read, not followed: after OK the prompt stays until the next status, and raising the flag does
 * not rebuild the layers by itself.
 */
function ErrorLayer({ unit }: { unit: ErrorUnit }) {
  const { deviceBloc, errorBloc } = useServices();
  useSelectedValue(deviceBloc.bleData, (status) => layerKey(unit, status, errorBloc.legError.value));
  useHolderRule(deviceBloc.bleData, (status) => {
    if (errorOverlay(unit, status, errorBloc.legError.value).kind === 'error') errorBloc.saveLegError(true);
  });
  const status = deviceBloc.bleData.value;
  const flag = errorBloc.legError.value;
  const overlay = errorOverlay(unit, status, flag);
  if (overlay.kind === 'error') return errorStreamBuilder.showErrorAlert(overlay.title, overlay.message, unit);
  if (overlay.kind === 'check')
    return (
      <CheckBox
        title={overlay.title}
        message={overlay.message}
        testId={`error-check-${unit}`}
        covered={promptCovered(unit, status, flag)}
        repeated={promptRepeated(unit, status, flag)}
      />
    );
  return null;
}

function ErrorBox({ title, message, testId }: { title: string; message: string; testId: string }) {
  const { t } = useTranslation();
  return <AlertCard testId={testId} dimmed title={t(title)} lines={[t(message)]} />;
}

function CheckBox({
  title,
  message,
  testId,
  covered,
  repeated = false,
}: {
  title: string;
  message: string;
  testId: string;
  covered: boolean;
  repeated?: boolean;
}) {
  const { t } = useTranslation();
  const services = useServices();
  return (
    <AlertCard
      testId={testId}
      dimmed={false}
      hidden={covered}
      repeated={repeated}
      title={t(title)}
      lines={[t(message)]}
      bar={{ label: t('dialogOk'), onTap: () => confirmErrorPrompt(services) }}
    />
  );
}

/** The chair-fault layers, the last three of every main screen's stack: leg unit, main unit, motor on top. */
export class ErrorStreamBuilder {
  errorLegAlert(): ReactElement {
    return <ErrorLayer unit="leg" />;
  }

  errorBackAlert(): ReactElement {
    return <ErrorLayer unit="main" />;
  }

  errorMotorAlert(): ReactElement {
    return <ErrorLayer unit="motor" />;
  }

  /** The fault box: the screen dimmed under a box without a button. */
  showErrorAlert(title: string, message: string, unit: ErrorUnit = 'leg'): ReactElement {
    return <ErrorBox title={title} message={message} testId={`error-alert-${unit}`} />;
  }

  /** The recovery prompt, not dimmed, with its OK button; out of sight while a fault box above covers it. */
  showCheckAlert(title: string, message: string, unit: ErrorUnit = 'leg', covered = false): ReactElement {
    return <CheckBox title={title} message={message} testId={`error-check-${unit}`} covered={covered} />;
  }
}

export const errorStreamBuilder = new ErrorStreamBuilder();

/** The three layers in their order, for a page's stack. */
export function ErrorOverlays() {
  return (
    <>
      {errorStreamBuilder.errorLegAlert()}
      {errorStreamBuilder.errorBackAlert()}
      {errorStreamBuilder.errorMotorAlert()}
    </>
  );
}
