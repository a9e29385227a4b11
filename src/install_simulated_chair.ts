// The simulated chair as the app's BLE central; main makes it in simulated mode.
import { SimulatedChair, type SimulatedChairControl, type SimulatedChairOptions } from '@/simulator/simulated_chair';

declare global {
  interface Window {
    /** The simulated chair's control, for browser tests and the developer console. */
    __chair?: SimulatedChairControl;
  }
}

export function installSimulatedChair(options?: SimulatedChairOptions): SimulatedChair {
  const chair = new SimulatedChair(options);
  if (typeof window !== 'undefined') window.__chair = chair;
  return chair;
}
