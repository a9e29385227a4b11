// The five ways a screen reaches the chair. Four guard the request against the link and the
// latest status and hand it to the queue; sendData writes one frame at once.
import { CHAIR_SERVICE_UUID, CHAIR_WRITE_CHARACTERISTIC_UUID } from '../../3rdparty/ble/gatt_ids';
import { PauseState, Power } from '../../model/blemodel/status_enums';
import type { Services } from '../../services';
import type { CommandCode } from './command_codes';
import { appConsole } from '../../common/app_console';

export class BleController {
  constructor(private readonly _ports: Pick<Services, 'deviceBloc' | 'testBloc' | 'toaster'>) {}

  // Any held item counts, the empty one of a disconnection too.
  private get _chairInUse(): boolean {
    return this._ports.deviceBloc.connectedDevice.hasValue;
  }

  /** True only when the command frame was queued; every refusal (the queue's included) gives false. */
  addData(code: CommandCode): boolean {
    const status = this._ports.deviceBloc.bleData.value;
    if (!this._chairInUse) return this._refuse('blueNotConnectedAlert');
    // Pause first: a status both paused and off gives the pause message.
    if (status?.pauseState === PauseState.pause) return this._refuse('pauseMsg');
    if (status?.power === Power.on) return this._ports.testBloc.addSchedule(code);
    if (status?.power === Power.off) return this._refuse('powerOffAlert');
    return false;
  }

  /** Power, pause and the poll after a connection: only a chair in use is needed. */
  addDataPower(code: CommandCode): void {
    appConsole.log('sendCode ', code);
    if (this._chairInUse) this._ports.testBloc.addSchedule(code);
    else this._ports.toaster.showKey('blueNotConnectedAlert');
  }

  /** Queues the music play frame (bytes 9, 11, 13, 17 = voiceList, voiceIndex, musicCommand, musicSwitch). */
  sendMusic(musicCommand: number, musicSwitch: number, voiceIndex: number, voiceList: number): boolean {
    if (!this._chairInUse) return this._refuse('blueNotConnectedAlert');
    if (this._ports.deviceBloc.bleData.value?.power !== Power.on) return this._refuse('powerOffAlert');
    return this._ports.testBloc.addMusicPlaySchedule(voiceList, voiceIndex, musicCommand, musicSwitch);
  }

  /** Queues the favorite frame (bytes 14, 15, 16 = addFlag, deleteFlag, slotIndex). */
  sendFavorite(deleteFlag: number, addFlag: number, slotIndex: number): boolean {
    if (!this._chairInUse) return this._refuse('blueNotConnectedAlert');
    if (this._ports.deviceBloc.bleData.value?.power !== Power.on) return this._refuse('powerOffAlert');
    return this._ports.testBloc.addFavoriteSchedule(addFlag, deleteFlag, slotIndex);
  }

  /**
   * Writes one frame at once, with response, to the chair in use. Callers need not wait: the
   * promise never rejects and tells whether the chair acknowledged the write. A failure is a
   * console line only.
   */
  sendData(frame: Uint8Array | readonly number[]): Promise<boolean> {
    const bytes = frame instanceof Uint8Array ? frame : Uint8Array.from(frame);
    appConsole.log('uint8list ', bytes);
    const item = this._ports.deviceBloc.connectedDevice.value;
    const central = this._ports.deviceBloc.reactBle.value;
    if (!item || !central) return Promise.resolve(false);
    const target = {
      deviceId: item.id,
      serviceId: CHAIR_SERVICE_UUID,
      characteristicId: CHAIR_WRITE_CHARACTERISTIC_UUID,
    };
    let write: Promise<void>;
    try {
      write = central.writeCharacteristicWithResponse(target, bytes);
    } catch (e) {
      write = Promise.reject(e);
    }
    return write.then(
      () => true,
      (e: unknown) => {
        appConsole.log('xxxxxx222', e);
        return false;
      },
    );
  }

  private _refuse(key: string): false {
    this._ports.toaster.showKey(key);
    return false;
  }
}
