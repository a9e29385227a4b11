// A chair in software behind the same BLE central the app uses: the demo chair of `npm start`
// and the fake of the tests.
//
// It advertises "The VELMORA Sim" (id SIM-VELMORA-0001) while not connected, accepts a connection
// after SIM_CONNECT_MS, and answers, SIM_REPLY_MS after each acknowledged write: a command frame
// (the status poll included) with a status frame that already reflects the command; a 0107
// frame (poll, music, favorite) with a 0107 frame; the version request with a version reply
// (main board 3.8 unless configured). The Wi-Fi reset frame gets no answer. What each command
// does to the chair is listed in chair_model.ts.
//
// Tests and browser tests steer it through `SimulatedChairControl`.
import { BehaviorSubject, Observable, type Subscriber } from 'rxjs';
import {
  CHAIR_NOTIFY_CHARACTERISTIC_UUID,
  CHAIR_SERVICE_UUID,
  CHAIR_WRITE_CHARACTERISTIC_UUID,
  parseUuid,
} from '../3rdparty/ble/gatt_ids';
import { SIM_ADVERTISE_MS, SIM_CONNECT_MS, SIM_REPLY_MS } from '../common/delays';
import * as E from '../model/blemodel/status_enums';
import type {
  BleCentral,
  BleStatus,
  ConnectionStateUpdate,
  ConnectOptions,
  DiscoveredDevice,
  DiscoveredService,
  QualifiedCharacteristic,
} from '../platform/ble_central';
import { ManualMassagePart, ManualMassageProgram, MassageProgram0107 } from '../model/blemodel/data_0107_enums';
import { ChairModel } from './chair_model';
import { encodeReceive0107, type Data0107State } from './data_0107_encoder';
import { encodeStatusFrame, type StatusState } from './status_encoder';
import { buildVersionReply, type VersionPair } from './version_reply';
import { describeWrite, type WrittenFrame } from './written_frame';

export type ChairErrorKind = 'main' | 'leg' | 'motor';

/** A favorite by member names; plain data, so browser tests can pass it through `evaluate`. */
export interface FavoriteNames {
  readonly program: string;
  readonly technique?: string;
  readonly part?: string;
}

function memberNamed<T extends { readonly name: string }>(values: readonly T[], name: string): T {
  const member = values.find((m) => m.name === name);
  if (member === undefined) throw new RangeError(`no member named ${name}`);
  return member;
}

/** One connection attempt a central made, as the chair saw it. */
export interface ConnectionAttempt {
  readonly deviceId: string;
  /** The last state the attempt reported. */
  readonly state: 'connecting' | 'connected' | 'disconnected';
  /** The central has let go of the attempt's stream. */
  readonly released: boolean;
}

/** A written frame and when it arrived, on the page's clock (`Date.now()`, so Playwright's clock moves it). */
export interface TimedWrite extends WrittenFrame {
  readonly at: number;
}

/** The steering wheel of the simulated chair. */
export interface SimulatedChairControl {
  readonly deviceId: string;
  readonly name: string;
  /** Advertises another name from the next scan on, as a chair its owner renamed. */
  rename(name: string): void;
  /** Whether a central holds the link now. */
  readonly connected: boolean;
  /** Every frame written to the chair, oldest first, refused ones included. */
  readonly writes: readonly TimedWrite[];
  /** Every connection attempt, oldest first. */
  readonly connectionAttempts: readonly ConnectionAttempt[];
  /** Notification subscriptions open on the link now: more than one decodes every answer twice. */
  readonly notificationStreams: number;
  /** The codes of the accepted command frames, in order (status polls included). */
  commandCodes(): number[];
  clearWrites(): void;
  /** What the next status frame reports / the next 0107 frame reports. */
  status(): StatusState;
  data0107(): Data0107State;
  /** Sets status fields directly, as if the chair had changed by itself. */
  setStatus(fields: StatusState): void;
  /** A code from the chair's own hand remote: applied as if written, without a frame. */
  remoteCommand(code: number): void;
  /** After a body scan, wait for the shoulder prompt's answer (0x500E / 0x500D) before succeeding. */
  askShoulderAfterScan(ask: boolean): void;
  /**
   * Stores favorites directly, as if saved from the chair's own remote: member names of
   * `MassageProgram0107`, `ManualMassageProgram` (default none) and `ManualMassagePart` (default
   * manualFoot), in list order. Throws RangeError for an unknown name.
   */
  setFavorites(favorites: readonly FavoriteNames[]): void;
  /** Sets an error bit: main unit (errorFJSMain), leg unit (errorFHSleg) or motor (chair state motorError). */
  injectError(kind: ChairErrorKind): void;
  clearErrors(): void;
  /** The link is lost: the connection stream reports disconnected, notification streams error. */
  dropLink(): void;
  /** The next write is rejected by the chair (GATT error) and not applied. */
  refuseNextWrite(): void;
  /** The next write fails on the link (no acknowledgement) and is not applied. */
  failNextWrite(): void;
  /** Connection attempts are not answered (they end at their time-out) while set. */
  refuseConnections(refuse: boolean): void;
  /** Status polls (command code 0; the pump sends one every other tick) answered so far. */
  readonly pollsAnswered: number;
  /**
   * Resolves once the chair has answered `count` more status polls: by then the app has read as
   * many statuses, so a test can say that something did not follow without a fixed sleep.
   */
  afterPolls(count: number): Promise<void>;
  /**
   * While set, written commands and 0107 frames are answered but not applied: the chair keeps
   * reporting what `setStatus` set, so a test sees the app's own reaction apart from the chair's.
   */
  holdState(hold: boolean): void;
  /** Delay between an acknowledged write and the chair's answer. */
  setReplyDelay(ms: number): void;
  /** Drops the answers not sent yet: a long reply delay holds one back for every write. */
  clearHeldReplies(): void;
  setMainVersion(major: number, minor: number): void;
  setAdapterStatus(status: BleStatus): void;
  /** Sets status fields and sends the status frame now, unasked, as a chair telling of a change at once. */
  sendStatus(fields: StatusState): void;
  /** Sends a status frame whose CRC bytes are wrong, now. */
  sendCorruptedFrame(): void;
  /** The next status answer arrives as two notifications, cut after byte 20. */
  splitNextFrame(): void;
  /** Sends raw bytes as one notification, now. */
  notify(bytes: readonly number[]): void;
  /** Stops every timer of the chair. */
  dispose(): void;
}

export interface SimulatedChairOptions {
  readonly deviceId?: string;
  readonly name?: string;
  readonly mainVersion?: VersionPair;
  readonly replyDelayMs?: number;
}

interface Link {
  readonly emit: (update: ConnectionStateUpdate) => void;
}

type MutableAttempt = { -readonly [K in keyof ConnectionAttempt]: ConnectionAttempt[K] };

export class SimulatedChair implements BleCentral, SimulatedChairControl {
  readonly deviceId: string;
  private _name: string;
  private readonly _model = new ChairModel();
  private readonly _adapter = new BehaviorSubject<BleStatus>('ready');
  private readonly _notify = new Set<Subscriber<number[]>>();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _replies = new Set<ReturnType<typeof setTimeout>>();
  private _link: Link | undefined;
  private _writes: TimedWrite[] = [];
  private readonly _attempts: MutableAttempt[] = [];
  private _nextWrite: 'refuse' | 'fail' | undefined;
  private _refuseConnections = false;
  private _replyDelayMs: number;
  private _mainVersion: VersionPair;
  private _splitNext = false;
  private _pollsAnswered = 0;
  private readonly _pollWaiters: { readonly at: number; readonly resolve: () => void }[] = [];
  private _holdState = false;

  constructor(options: SimulatedChairOptions = {}) {
    this.deviceId = options.deviceId ?? 'SIM-VELMORA-0001';
    this._name = options.name ?? 'The VELMORA Sim';
    this._mainVersion = options.mainVersion ?? [3, 8];
    this._replyDelayMs = options.replyDelayMs ?? SIM_REPLY_MS;
  }

  // ---- BleCentral ----

  statusStream(): Observable<BleStatus> {
    return this._adapter.asObservable();
  }

  scanForDevices(): Observable<DiscoveredDevice> {
    return new Observable<DiscoveredDevice>((subscriber) => {
      const advertise = () => {
        if (this._link || this._adapter.value !== 'ready') return;
        subscriber.next({
          id: this.deviceId,
          name: this.name,
          rssi: -55,
          serviceData: {},
          manufacturerData: {},
          serviceUuids: [CHAIR_SERVICE_UUID],
        });
      };
      const first = this._after(0, advertise);
      const every = setInterval(advertise, SIM_ADVERTISE_MS);
      return () => {
        this._cancel(first);
        clearInterval(every);
      };
    });
  }

  connectToDevice(deviceId: string, options: ConnectOptions): Observable<ConnectionStateUpdate> {
    return new Observable<ConnectionStateUpdate>((subscriber) => {
      const attempt: MutableAttempt = { deviceId, state: 'connecting', released: false };
      this._attempts.push(attempt);
      const link: Link = {
        emit: (update) => {
          if (update.connectionState !== 'disconnecting') attempt.state = update.connectionState;
          subscriber.next(update);
        },
      };
      link.emit({ deviceId, connectionState: 'connecting' });
      const answers = deviceId === this.deviceId && !this._refuseConnections && this._adapter.value === 'ready';
      const settle = answers
        ? this._after(Math.min(SIM_CONNECT_MS, options.connectionTimeoutMs), () => {
            if (this._link) this._endLink({ code: 'REPLACED', message: 'another connection took the chair' });
            this._link = link;
            link.emit({ deviceId, connectionState: 'connected' });
          })
        : this._after(options.connectionTimeoutMs, () =>
            link.emit({
              deviceId,
              connectionState: 'disconnected',
              failure: {
                code: 'TIMEOUT',
                message: `no answer from ${deviceId} within ${options.connectionTimeoutMs} ms`,
              },
            }),
          );
      return () => {
        attempt.released = true;
        this._cancel(settle);
        // Unsubscribing ends the link; nobody is listening for its updates any more.
        if (this._link === link) this._endLink(undefined);
      };
    });
  }

  discoverServices(deviceId: string): Promise<DiscoveredService[]> {
    if (!this._isLinked(deviceId)) return Promise.reject(new Error(`not connected to ${deviceId}`));
    return Promise.resolve([
      {
        serviceId: CHAIR_SERVICE_UUID,
        characteristicIds: [CHAIR_WRITE_CHARACTERISTIC_UUID, CHAIR_NOTIFY_CHARACTERISTIC_UUID],
      },
    ]);
  }

  requestMtu(deviceId: string, mtu: number): Promise<number> {
    if (!this._isLinked(deviceId)) return Promise.reject(new Error(`not connected to ${deviceId}`));
    return Promise.resolve(Math.min(mtu, 512));
  }

  subscribeToCharacteristic(c: QualifiedCharacteristic): Observable<number[]> {
    return new Observable<number[]>((subscriber) => {
      if (!this._isLinked(c.deviceId) || !this._is(c, CHAIR_NOTIFY_CHARACTERISTIC_UUID)) {
        subscriber.error(new Error(`cannot subscribe to ${c.characteristicId} of ${c.deviceId}`));
        return undefined;
      }
      this._notify.add(subscriber);
      return () => this._notify.delete(subscriber);
    });
  }

  writeCharacteristicWithResponse(c: QualifiedCharacteristic, value: Uint8Array): Promise<void> {
    const bytes = Array.from(value);
    if (!this._isLinked(c.deviceId)) return Promise.reject(new Error(`not connected to "${c.deviceId}"`));
    if (!this._is(c, CHAIR_WRITE_CHARACTERISTIC_UUID)) {
      return Promise.reject(new Error(`characteristic ${c.characteristicId} is not writable`));
    }
    const outcome = this._nextWrite;
    this._nextWrite = undefined;
    const frame = describeWrite(bytes, outcome === undefined);
    this._writes.push({ ...frame, at: Date.now() });
    if (outcome === 'refuse') return Promise.reject(new Error('GATT error: write not permitted'));
    if (outcome === 'fail') return Promise.reject(new Error('GATT error: write not acknowledged'));
    this._apply(frame);
    return Promise.resolve();
  }

  // ---- control ----

  get name(): string {
    return this._name;
  }

  rename(name: string): void {
    this._name = name;
  }

  get connected(): boolean {
    return this._link !== undefined;
  }

  get writes(): readonly TimedWrite[] {
    return this._writes;
  }

  get notificationStreams(): number {
    return this._notify.size;
  }

  get connectionAttempts(): readonly ConnectionAttempt[] {
    return this._attempts.map((a) => ({ ...a }));
  }

  commandCodes(): number[] {
    return this._writes.flatMap((w) => (w.kind === 'command' && w.accepted && w.code !== undefined ? [w.code] : []));
  }

  clearWrites(): void {
    this._writes = [];
  }

  status(): StatusState {
    return this._model.status;
  }

  data0107(): Data0107State {
    return this._model.data0107;
  }

  setStatus(fields: StatusState): void {
    this._model.set(fields);
  }

  remoteCommand(code: number): void {
    this._model.applyCommand(code);
  }

  askShoulderAfterScan(ask: boolean): void {
    this._model.askShoulderAfterScan(ask);
  }

  setFavorites(favorites: readonly FavoriteNames[]): void {
    this._model.setFavorites(
      favorites.map((f) => ({
        program: memberNamed(MassageProgram0107.values, f.program),
        technique: memberNamed(ManualMassageProgram.values, f.technique ?? 'none'),
        part: memberNamed(ManualMassagePart.values, f.part ?? 'manualFoot'),
      })),
    );
  }

  injectError(kind: ChairErrorKind): void {
    if (kind === 'main') this._model.set({ errorFJSMain: 1 });
    else if (kind === 'leg') this._model.set({ errorFHSleg: 1 });
    else this._model.set({ chairState: E.ChairState.motorError });
  }

  clearErrors(): void {
    const s = this._model.status;
    this._model.set({
      errorFJSMain: 0,
      errorFHSleg: 0,
      ...(s.chairState === E.ChairState.motorError
        ? { chairState: s.power === E.Power.on ? E.ChairState.waiting : E.ChairState.stop }
        : {}),
    });
  }

  dropLink(): void {
    this._endLink({ code: 'LINK_LOST', message: 'the chair went out of reach' });
  }

  refuseNextWrite(): void {
    this._nextWrite = 'refuse';
  }

  failNextWrite(): void {
    this._nextWrite = 'fail';
  }

  refuseConnections(refuse: boolean): void {
    this._refuseConnections = refuse;
  }

  get pollsAnswered(): number {
    return this._pollsAnswered;
  }

  afterPolls(count: number): Promise<void> {
    const at = this._pollsAnswered + Math.max(0, count);
    if (at === this._pollsAnswered) return Promise.resolve();
    return new Promise((resolve) => this._pollWaiters.push({ at, resolve }));
  }

  holdState(hold: boolean): void {
    this._holdState = hold;
  }

  setReplyDelay(ms: number): void {
    this._replyDelayMs = Math.max(0, ms);
  }

  clearHeldReplies(): void {
    for (const timer of this._replies) this._cancel(timer);
    this._replies.clear();
  }

  setMainVersion(major: number, minor: number): void {
    this._mainVersion = [major, minor];
  }

  setAdapterStatus(status: BleStatus): void {
    this._adapter.next(status);
    if (status !== 'ready' && this._link) this._endLink({ code: 'ADAPTER_OFF', message: `adapter ${status}` });
  }

  sendStatus(fields: StatusState): void {
    this._model.set(fields);
    this._send(encodeStatusFrame(this._model.status));
  }

  sendCorruptedFrame(): void {
    const frame = encodeStatusFrame(this._model.status);
    frame[frame.length - 1] = (frame[frame.length - 1] ?? 0) ^ 0xff;
    this._send(frame);
  }

  splitNextFrame(): void {
    this._splitNext = true;
  }

  notify(bytes: readonly number[]): void {
    this._send([...bytes]);
  }

  dispose(): void {
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    this._model.dispose();
  }

  // ---- inside ----

  private _isLinked(deviceId: string): boolean {
    return this._link !== undefined && deviceId === this.deviceId;
  }

  private _is(c: QualifiedCharacteristic, characteristic: string): boolean {
    return parseUuid(c.serviceId) === CHAIR_SERVICE_UUID && parseUuid(c.characteristicId) === characteristic;
  }

  private _after(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      fn();
    }, ms);
    this._timers.add(timer);
    return timer;
  }

  private _cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this._timers.delete(timer);
  }

  private _endLink(failure: ConnectionStateUpdate['failure']): void {
    const link = this._link;
    this._link = undefined;
    const streams = [...this._notify];
    this._notify.clear();
    for (const s of streams) s.error(new Error('link lost'));
    if (link && failure) link.emit({ deviceId: this.deviceId, connectionState: 'disconnected', failure });
  }

  private _apply(frame: WrittenFrame): void {
    switch (frame.kind) {
      case 'command':
        if (!frame.crcOk) return;
        if (!this._holdState) this._model.applyCommand(frame.code ?? 0);
        this._reply(() => this._statusAnswer(frame.sequence ?? 0), frame.code === 0);
        return;
      case 'data0107':
        if (!frame.crcOk) return;
        if (!this._holdState) this._model.applyData0107(frame.bytes);
        this._reply(() => [encodeReceive0107(this._model.data0107)]);
        return;
      case 'version':
        this._reply(() => [buildVersionReply({ main: this._mainVersion })]);
        return;
      case 'wifiReset':
        if (!this._holdState) this._model.wifiReset();
        return;
      case 'unknown':
        return;
    }
  }

  private _statusAnswer(sequence: number): number[][] {
    const frame = encodeStatusFrame(this._model.status, sequence);
    if (!this._splitNext) return [frame];
    this._splitNext = false;
    return [frame.slice(0, 20), frame.slice(20)];
  }

  /** The answer is built when it is sent, so it shows the chair as it is then. */
  private _reply(build: () => number[][], poll = false): void {
    const timer = this._after(this._replyDelayMs, () => {
      this._replies.delete(timer);
      const answered = this._link !== undefined;
      for (const notification of build()) this._send(notification);
      if (poll && answered) this._pollAnswered();
    });
    this._replies.add(timer);
  }

  private _pollAnswered(): void {
    this._pollsAnswered += 1;
    for (let i = this._pollWaiters.length - 1; i >= 0; i--) {
      const waiter = this._pollWaiters[i]!;
      if (waiter.at > this._pollsAnswered) continue;
      this._pollWaiters.splice(i, 1);
      waiter.resolve();
    }
  }

  private _send(bytes: number[]): void {
    if (!this._link) return;
    for (const s of [...this._notify]) s.next([...bytes]);
  }
}
