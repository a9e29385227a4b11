// Statuses the journeys set on the simulated chair, as if it had changed by itself.
import type { Page } from '@playwright/test';
import type { MassageProgram } from '../../src/model/blemodel/massage_program';
import { ChairState, MassageType } from '../../src/model/blemodel/status_enums';
import { member } from './journey';

/** The chair runs `program` (kneading), with 4 * 256 + 176 s left unless `extra` says otherwise. */
export const runningStatus = (program: MassageProgram, extra: Record<string, unknown> = {}) => ({
  chairState: member(ChairState.normal),
  massageProgram: member(program),
  massageType: member(MassageType.jumurum),
  remainTimeOne: 4,
  remainTimeTwo: 176,
  ...extra,
});

/** The chair returns to its rest position. */
export const resetStatus = () => ({ chairState: member(ChairState.reset) });

export const setStatus = (page: Page, fields: Record<string, unknown>) =>
  page.evaluate((f) => window.__chair!.setStatus(f as never), fields);
