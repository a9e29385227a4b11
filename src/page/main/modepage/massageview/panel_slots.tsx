// The panels and option tiles drawn on the massage screen, from the panels folder.
import type { ComponentType } from 'react';

export interface PanelProps {
  readonly onClose?: () => void;
}

// Looked up by export name so the screen builds while a panel file is still being written.
const modules = import.meta.glob<Record<string, unknown>>('./panels/*.tsx', { eager: true });

function find(name: string): ComponentType<PanelProps> | undefined {
  for (const m of Object.values(modules)) {
    const c = m[name];
    if (typeof c === 'function') return c as ComponentType<PanelProps>;
  }
  return undefined;
}

export const AirStrengthPanel = find('AirStrengthPanel');
export const MassageOptionTiles = find('MassageOptionTiles');
export const SpeedPanel = find('SpeedPanel');
export const RollingPanel = find('RollingPanel');
