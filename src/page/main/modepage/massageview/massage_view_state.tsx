// The massage screen's own state, shared with the parts placed on it (option tiles, centre,
// panels): the panel flags and their switches, and the technique the range tile remembers.
import { createContext, useContext } from 'react';
import type { Massage } from '../../../../model/massagedata/massage';
import type { PanelFlags } from './centre_rules';

export interface MassageViewState extends PanelFlags {
  /** The running programme as the route gave it (`vorn` when it gave none). */
  readonly massage: Massage;
  /** Technique code remembered by the range tile when it moved to the foot range; 0 at start. */
  readonly footMassageCode: number;
  readonly setFootMassageCode: (code: number) => void;
  readonly changeOpenAirOption: () => void;
  readonly changeModuleLocationOption: () => void;
  /** Flips the speed panel and closes the other two (the speed tile). */
  readonly changeMassageSpeedOption: () => void;
  /** Closes every panel (their close buttons). */
  readonly closeSetting: () => void;
}

export const MassageViewStateContext = createContext<MassageViewState | undefined>(undefined);

/** The state of the massage screen the caller sits on; inert outside one. */
export function useMassageViewState(): MassageViewState | undefined {
  return useContext(MassageViewStateContext);
}
