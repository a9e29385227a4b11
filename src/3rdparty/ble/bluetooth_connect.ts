// Connecting to a chosen chair, the connection toasts, the tear-down, and after a lost link the
// offer to reconnect to the same chair by its advertised name.
import { Subscription, filter, take } from 'rxjs';
import { Debouncer } from '../../common/debouncer';
import { BLE_CONNECT_TIMEOUT_MS, CONNECTION_TOAST_DEBOUNCE_MS } from '../../common/delays';
import type { BleCentral, ConnectionStateUpdate } from '../../platform/ble_central';
import type { ReconnectOffer } from '../../platform/reconnect_prompt';
import { BleDeviceItem } from './ble_device_item';
import type { Services } from '../../services';
import {
  CHAIR_NOTIFY_CHARACTERISTIC_UUID,
  CHAIR_SERVICE_UUID,
  CHAIR_WRITE_CHARACTERISTIC_UUID,
  isChairName,
} from './gatt_ids';
import { appConsole } from '../../common/app_console';

/** Who asked: the start-up pairing screen, the Bluetooth settings page, or a reconnection. */
export type ConnectionMode = 'splash' | 'setting' | 'error';

export interface ConnectOptions {
  /** Runs once this attempt is connected (not in mode "error"), with the chair it connected. */
  readonly function?: (item: BleDeviceItem) => void;
}

/** Start-up pairing: attempts in all, the first included, after which it gives up. */
export const SPLASH_MAX_ATTEMPTS = 20;

type BluetoothConnectServices = Pick<
  Services,
  'bleCentral' | 'deviceBloc' | 'bluetoothBloc' | 'toaster' | 'reconnectPrompt'
>;

/** A device the automatic connections may go to: one of our chairs, with exactly the remembered name. */
export function isSameChair(name: string, chosen: BleDeviceItem | undefined): boolean {
  return chosen !== undefined && isChairName(chosen.name) && name === chosen.name;
}

export class BluetoothConnect {
  /** Disconnections since the last successful connection. */
  connectFailCount = 0;
  readonly debouncer = new Debouncer(CONNECTION_TOAST_DEBOUNCE_MS);
  readonly reactBle: BleCentral;
  /** The current attempt: the latest one started. Updates of any other attempt are stale. */
  _connectSubscription: Subscription | undefined;
  /** The scan of the reconnection in progress. */
  _subscription: Subscription | undefined;
  /** The adapter status the reconnection waits on; cancelled when replaced or done. */
  private _statusSubscription: Subscription | undefined;
  /** The reconnect offer last made, withdrawn by the next connection. */
  private _offer: ReconnectOffer | undefined;

  constructor(private readonly _ports: BluetoothConnectServices) {
    this.reactBle = _ports.bleCentral;
  }

  /**
   * Connects to `item` and follows its connection states. Only a chair ("The VELMORA" in its name)
   * is connected. The completion step may be given as `{ function }` or directly.
   */
  connect(
    mode: ConnectionMode,
    central: BleCentral,
    item: BleDeviceItem,
    completion: ConnectOptions | ConnectOptions['function'] = {},
  ): void {
    const options: ConnectOptions = typeof completion === 'function' ? { function: completion } : completion;
    if (!isChairName(item.name)) {
      appConsole.log('not a chair, not connected: ', item.toString());
      return;
    }
    // The container exists before the stream can emit, so every update knows its own attempt.
    const attempt = new Subscription();
    this._connectSubscription = attempt;
    attempt.add(
      central
        .connectToDevice(item.id, {
          servicesWithCharacteristicsToDiscover: {
            [CHAIR_SERVICE_UUID]: [CHAIR_WRITE_CHARACTERISTIC_UUID, CHAIR_NOTIFY_CHARACTERISTIC_UUID],
          },
          connectionTimeoutMs: BLE_CONNECT_TIMEOUT_MS,
        })
        .subscribe({
          next: (update) => this._onUpdate(update, { mode, central, item, options, attempt }),
          error: (e: unknown) => {
            const err = e as { code?: unknown; message?: unknown };
            appConsole.log('BleError caught: ', `${String(err.code ?? '')} ${String(err.message ?? e)}`);
          },
        }),
    );
  }

  private _onUpdate(
    update: ConnectionStateUpdate,
    at: {
      mode: ConnectionMode;
      central: BleCentral;
      item: BleDeviceItem;
      options: ConnectOptions;
      attempt: Subscription;
    },
  ): void {
    if (at.attempt !== this._connectSubscription) {
      this._onStaleUpdate(update, at.attempt);
      return;
    }
    switch (update.connectionState) {
      case 'connecting':
        this._toast('connecting');
        return;
      case 'connected':
        this.connectFailCount = 0;
        this._toast('connected');
        this._endReconnection();
        this._withdrawOffer();
        void this._ports.bluetoothBloc.connectedSetting(at.item, at.attempt, at.central);
        if (at.mode !== 'error') at.options.function?.(at.item);
        return;
      case 'disconnected':
        if (this.connectFailCount === 0 && this._ports.deviceBloc.connectedDevice.hasValue) {
          void this.disconnect();
          this._offerReconnect();
        }
        this.connectFailCount += 1;
        this._toast('disconnected');
        // The attempt is over: let go of its stream before any retry, so its late updates
        // cannot be counted twice and its release cannot reach the retry's link.
        at.attempt.unsubscribe();
        if (at.mode === 'splash' && this.connectFailCount < SPLASH_MAX_ATTEMPTS)
          this.connect(at.mode, at.central, at.item);
        return;
      case 'disconnecting':
        return;
    }
  }

  /**
   * An attempt superseded by a later one (a start-up retry begun while the adapter was off, when
   * the reconnection has got the chair back) must not touch the link in use, the count, the
   * toasts or the offers: at its end it only lets go of its own stream, and a superseded attempt
   * that gets through is let go at once.
   */
  private _onStaleUpdate(update: ConnectionStateUpdate, attempt: Subscription): void {
    if (update.connectionState !== 'disconnected' && update.connectionState !== 'connected') return;
    appConsole.log('superseded connection attempt ' + update.connectionState + ', released');
    attempt.unsubscribe();
  }

  /**
   * Made only at the first loss after a connection, and every connection withdraws the offer
   * before the count returns to 0: so never two on screen.
   */
  private _offerReconnect(): void {
    this._offer = this._ports.reconnectPrompt.offerReconnect(() => void this.reConnect());
  }

  /** A connection came up: an offer still open has nothing left to offer. */
  private _withdrawOffer(): void {
    this._offer?.withdraw();
    this._offer = undefined;
  }

  /** Of a burst of connection toasts within 200 ms only the last is shown. */
  private _toast(key: string): void {
    this.debouncer.run(() => this._ports.toaster.showKey(key));
  }

  /** Tears the link down, only while a chair (the empty item included) is in use. */
  async disconnect(): Promise<void> {
    appConsole.log('-----disconnect');
    if (!this._ports.deviceBloc.connectedDevice.hasValue) return;
    this._ports.bluetoothBloc.tearDown();
  }

  /**
   * Scans for the last chair by name whenever the adapter is ready and connects to it in mode
   * "error". Only one reconnection runs at a time; it ends at the first match or any connection.
   */
  async reConnect(): Promise<void> {
    appConsole.log('재연결?');
    const central = this._ports.bleCentral;
    const last = this._ports.deviceBloc.lastDevice.value;
    this._endReconnection();
    if (!last || !isChairName(last.name)) {
      appConsole.log('no chair to reconnect to');
      return;
    }
    // A start-up retry may have got the chair back while the offer stood open. A scan now would
    // never meet it (a linked chair does not advertise) and, after the next loss, would connect a
    // second link beside the retry's.
    if (this._ports.deviceBloc.connectedDevice.value?.name) {
      appConsole.log('a chair is connected, no reconnection');
      return;
    }
    const status = new Subscription();
    this._statusSubscription = status;
    status.add(
      central.statusStream().subscribe((state) => {
        if (state !== 'ready') return;
        this._subscription?.unsubscribe();
        const scan = new Subscription();
        this._subscription = scan;
        scan.add(
          central
            .scanForDevices()
            .pipe(
              filter((d) => isSameChair(d.name, last)),
              take(1),
            )
            .subscribe((d) => {
              const item = new BleDeviceItem(d.id, d.name);
              appConsole.log('envetttt ', d.id);
              this._endReconnection();
              this._ports.deviceBloc.startScan();
              this._ports.deviceBloc.stopScan();
              this.connect('error', central, item);
            }),
        );
      }),
    );
  }

  private _endReconnection(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
    this._statusSubscription?.unsubscribe();
    this._statusSubscription = undefined;
  }
}
