// Puts the simulated chair behind the app's BLE central; main calls this in simulated mode.
import { provideBleCentral } from '@/platform/ble_central';
import { SimulatedChair, type SimulatedChairControl, type SimulatedChairOptions } from '@/simulator/simulated_chair';

declare global {
  interface Window {
    /** The simulated chair's control, for browser tests and the developer console. */
    __chair?: SimulatedChairControl;
  }
}

export function installSimulatedChair(options?: SimulatedChairOptions): SimulatedChair {
  const chair = new SimulatedChair(options);
  provideBleCentral(chair);
  if (typeof window !== 'undefined') window.__chair = chair;
  return chair;
}
