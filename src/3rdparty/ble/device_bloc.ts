// Live state of the link to the chair, and the router of its notifications.
import type { Unsubscribable } from 'rxjs';
import { ValueHolder } from '../../bloc/value_holder';
import { Receive0104 } from '../../model/blemodel/receive_0104';
import { Receive0107 } from '../../model/blemodel/receive_0107';
import type { BleCentral } from '../../platform/ble_central';
import { BleDeviceItem } from './ble_device_item';
import { asBools, boolArrayToDecimal, parserByte } from './bit_parser';
import { decodeReceive0107 } from './data_0107_decoder';
import { CHAIR_MTU, CHAIR_NOTIFY_CHARACTERISTIC_UUID, CHAIR_SERVICE_UUID } from './gatt_ids';
import { routeOf } from './notification_router';
import type { Services } from '../../services';
import { assembleStatusBytes, createStatusAssemblerState } from './status_assembler';
import { decodeStatusFrame } from './status_decoder';
import { calVersion, isUsableVersionReply, mainVersionNumber } from './version_reply_decoder';
import { appConsole } from '../../common/app_console';

export class DeviceBloc {
  readonly reactBle = new ValueHolder<BleCentral>();
  readonly connectedDevice = new ValueHolder<BleDeviceItem>();
  readonly lastDevice = new ValueHolder<BleDeviceItem>();
  readonly scanning = new ValueHolder<boolean>();
  readonly bleData = new ValueHolder<Receive0104>();
  readonly ble0107Data = new ValueHolder<Receive0107>();
  /** The pending music request in frame order: content set, track, 1, 1. */
  readonly bleMusicProtocol = new ValueHolder<readonly number[]>();
  readonly savedVoiceIndex = new ValueHolder<number>();
  readonly musicOnCheck = new ValueHolder<boolean>();
  readonly connectBle = new ValueHolder<Unsubscribable>();
  /** Every usable version reply (byte 3 = 5), as received; the connection logic listens for it. */
  readonly versionReply = new ValueHolder<readonly number[]>();

  private readonly _assembler = createStatusAssemblerState();

  // The central of the services is the one `removeReactBle` puts back.
  constructor(private readonly _ports: Pick<Services, 'bleCentral' | 'versionBloc'>) {}

  saveReactBle(central: BleCentral): void {
    this.reactBle.add(central);
  }

  removeReactBle(): void {
    this.reactBle.add(this._ports.bleCentral);
  }

  saveInfo(item: BleDeviceItem): void {
    this.connectedDevice.add(item);
  }

  removePeripheral(): void {
    this.connectedDevice.add(BleDeviceItem.empty());
  }

  mSaveInfo(item: BleDeviceItem): void {
    this.lastDevice.add(item);
  }

  startScan(): void {
    this.scanning.add(true);
  }

  stopScan(): void {
    this.scanning.add(false);
  }

  saveBleData(record: Receive0104): void {
    this.bleData.add(record);
  }

  deleteBleData(): void {
    this.bleData.add(new Receive0104());
  }

  saveBle0107Data(record: Receive0107): void {
    this.ble0107Data.add(record);
  }

  deleteBle0107Data(): void {
    this.ble0107Data.add(new Receive0107());
  }

  saveBleMusicProtocol(list: readonly number[]): void {
    this.bleMusicProtocol.add([...list]);
  }

  saveVoiceIndex(index: number): void {
    this.savedVoiceIndex.add(index);
  }

  saveMusicOnCheck(flag: boolean): void {
    this.musicOnCheck.add(flag);
  }

  saveConnectBle(subscription: Unsubscribable): void {
    this.connectBle.add(subscription);
  }

  /** Cancels the held connection subscription, which ends the link. */
  removeConnectBle(): void {
    this.connectBle.value?.unsubscribe();
  }

  // Assembler state, for the console and for tests.
  get receiveBuffer(): readonly number[] {
    return this._assembler.receiveBuffer;
  }
  get frameStarted(): boolean {
    return this._assembler.frameStarted;
  }
  get receivedFrame(): readonly number[] {
    return this._assembler.receivedFrame;
  }
  get crcValue(): number {
    return this._assembler.crcValue;
  }
  get crcHex(): string {
    return this._assembler.crcHex;
  }

  /**
   * Once per connection: MTU first, then the notification subscription with the router as its
   * handler. Resolves false, with a console line, when the MTU request fails (no subscription then)
   * or when the connection is no longer `current` once it is answered (a later link of the same
   * chair would get a second subscription). The subscription is never cancelled here; it ends at
   * its first stream error.
   */
  async receiveSubscribe(central: BleCentral, item: BleDeviceItem, current = () => true): Promise<boolean> {
    try {
      await central.requestMtu(item.id, CHAIR_MTU);
    } catch (e) {
      appConsole.log('requestMtu failed ', e);
      return false;
    }
    if (!current()) {
      appConsole.log('superseded connection sequence ended before subscribing');
      return false;
    }
    central
      .subscribeToCharacteristic({
        deviceId: item.id,
        serviceId: CHAIR_SERVICE_UUID,
        characteristicId: CHAIR_NOTIFY_CHARACTERISTIC_UUID,
      })
      .subscribe({
        next: (bytes) => this.routeNotification(bytes),
        error: (e: unknown) => appConsole.log('Error while monitoring characteristic \n', e),
      });
    return true;
  }

  /** One notification, routed by its bytes. A fault in one never reaches the stream. */
  routeNotification(bytes: readonly number[]): void {
    // The bytes joined as the web view's console writes a list, so its line reads the same.
    appConsole.log(`dataaaa  ${bytes.join(',')}`);
    try {
      switch (routeOf(bytes)) {
        case 'status':
          this.setReceiveMsg(bytes);
          break;
        case 'version':
          this.receiveVersionData(bytes);
          break;
        case 'data0107':
          this.saveResultByte0107(bytes);
          break;
        case 'ignored':
          break;
      }
    } catch (e) {
      appConsole.log('e: ', e);
    }
  }

  /**
   * Feeds one notification to the status assembler. Every frame it closes goes to the decoder of
   * its own kind: a 0107 frame sent after a status frame in the same notification is 0107 data.
   */
  setReceiveMsg(bytes: readonly number[]): void {
    for (const frame of assembleStatusBytes(this._assembler, bytes)) {
      if (routeOf(frame) === 'data0107') this.saveResultByte0107(frame);
      else this.saveResultByte(frame);
    }
  }

  /** Decodes one closed status frame and publishes it; a frame that fails to decode is dropped. */
  saveResultByte(frame: readonly number[]): void {
    const record = decodeStatusFrame(frame);
    if (!record) return;
    // Four lines in one console call: one message for the web view to pass on, not four.
    appConsole.log(`resultbyte\n------------------\nreceive success\n${record.toString()}`);
    this.saveBleData(record);
  }

  /** Decodes one 0107 notification and publishes it; a notification too short is dropped. */
  saveResultByte0107(bytes: readonly number[]): void {
    const record = decodeReceive0107(bytes);
    if (!record) return;
    appConsole.log(record.toString());
    appConsole.log('reeeeee ', record.toString());
    this.saveBle0107Data(record);
  }

  /** A version reply: only byte 3 = 5 counts; a reply of 15 bytes or more also gives the main version. */
  receiveVersionData(bytes: readonly number[]): void {
    if (!isUsableVersionReply(bytes)) return;
    this.versionReply.add([...bytes]);
    const versions = calVersion(bytes);
    if (versions) this._ports.versionBloc.saveMainVersion(mainVersionNumber(versions));
  }

  parserByte(byte: number, start: number, count: number): number {
    return parserByte(byte, start, count);
  }

  asBools(byte: number): boolean[] {
    return asBools(byte);
  }

  boolArrayToDecimal(bits: readonly boolean[]): number {
    return boolArrayToDecimal(bits);
  }
}
