// What the simulated chair does with each frame. The real chair's behaviour is its firmware's;
// this one is plain and consistent, and every rule is listed here:
//
// - Power: off at start. 0x0001 powers on (waiting, running state "run"); 0x0007 powers off,
//   ends any programme and clears air, heat, speeds and motors (settings are kept). While off,
//   every code but power on is ignored (the status poll 0 is answered either way).
// - Pause 0x0005 / resume 0x0006 (power on only): the pause bit; the programme clock stops while paused.
// - Programme start 0x1080..0x10B2: chair normal (running), that programme, technique jumurum,
//   remaining time = the default programme time, counting down once a second. At 0 the
//   programme ends: the chair reports reset for SIM_RESET_MS (only with automatic reset on),
//   then waiting.
// - Body scan 0x10FE: running, programme manualMode, technique manualSholuderCheck, scanning
//   (Measurement, result fail, shoulder adjustable) for SIM_BODY_SCAN_MS, then success
//   (runMassageProgram, success). When asked to (`askShoulderAfterScan`), the chair then first
//   waits for the shoulder position: still scanning, shoulder not adjustable and shdAdjEnter 0,
//   until the shoulder prompt's answer 0x500E or 0x500D, which ends the scan in success. A technique code 0x2010.. then starts that technique with the
//   remaining time set; on a chair not scanned and not running it starts it straight away.
// - Favorite run 0x10E0 + n: starts the programme of the n-th stored favorite, if there is one.
// - Air 0x3020 + l sets all nine areas, 0x3030.. one area; 0x3010 changes nothing.
// - Heat 0x4011..0x4013 sets back, sole and ball heat to 1..3, 0x401F all to 0; 0x4018 / 0x4030 /
//   0x4034 + l one area.
// - Settings: programme time 0x4073..0x4075, automatic reset 0x4080/0x4081, LED 0x409A toggles,
//   volume 0x4120 + l (0..10), language 0x5330 + wire code, Wi-Fi 0x5400 toggles use and connection.
//   The Wi-Fi reset frame disconnects the chair's Wi-Fi.
// - Motors: 0x5014/15/16 back angle down/up/stop, 0x5017/18/19 leg angle up/down/stop,
//   0x501A/1B/1C leg length out/in/stop, 0x5033 / 0x5032 zero gravity step 1 / 0.
//   Shoulder 0x5010 / 0x5012 move the massage module up / down until 0x5011 / 0x5013, which also
//   step its position by 16. The shoulder prompt answers 0x500D/0x500E/0x500F are only logged.
// - Manual adjustments: travel speed 0x5131..35; width 0x5141 wide, 0x5142 mid, 0x5143 small
//   (a manual start's follow-up codes include 0x5143, so it begins small); range codes as in
//   RANGES (a manual start's 0x5161 begins in the foot range), so the range tile's taps go none ->
//   full -> point -> shd -> back -> wst -> hip -> none; JX 0x515F steps 1..3; speed panels
//   0x51B0/0x51C0/0x51D0/0x3910 + l; rollers 0x5060/0x5070 + l; 0x5151 changes nothing.
// - Favorites (0107 frame, byte 14 = 1): the running programme goes to the first free of eight
//   slots (nothing happens when none is free or nothing runs). Delete (byte 15 = 1): removes the
//   n-th stored favorite, n = byte 16, and closes the gap, so list positions stay slot order.
//   The 0107 frame reports whether the running programme is a favorite and its list position.
//   Tests may also store favorites directly (`setFavorites`), as the chair's own remote would.
// - Music (0107 frame, byte 17 = switch): a non-zero content set (byte 9) and track (byte 11)
//   become the playing music reported in the 0107 frame; switch 0 stops it (music switch off).
// - Error bits are set only through the control interface.
import { SIM_BODY_SCAN_MS, SIM_CLOCK_MS, SIM_RESET_MS } from '../common/delays';
import {
  ManualMassagePart,
  ManualMassageProgram,
  MassageProgram0107,
  musicMassageNameWire,
  type ManualMassageProgram as ManualProgram,
} from '../model/blemodel/data_0107_enums';
import { MassageProgram, massageProgramWire } from '../model/blemodel/massage_program';
import * as E from '../model/blemodel/status_enums';
import { languageWire } from '../model/blemodel/status_wire_codes';
import {
  AIR_AREAS,
  LEVEL_FAMILIES,
  MINUTES_BY_TIME,
  RANGES,
  SLOTS,
  TECHNIQUES,
  idleMassage,
  partOf,
  settingsAtStart,
  type Favorite,
  type Mutable,
} from './chair_tables';
import type { Data0107State } from './data_0107_encoder';
import type { StatusState } from './status_encoder';

export class ChairModel {
  private _s: Mutable<StatusState> = settingsAtStart();
  private _favorites: Favorite[] = [];
  private _technique: ManualProgram = ManualMassageProgram.none;
  private _music: { voiceList: number; voiceIndex: number } | undefined;
  private _remainSeconds = 0;
  private _askShoulder = false;
  private _awaitingShoulder = false;
  private _clock: ReturnType<typeof setInterval> | undefined;
  private _pending: ReturnType<typeof setTimeout>[] = [];
  readonly log: string[] = [];

  /** A copy of what the next status frame reports. */
  get status(): StatusState {
    return { ...this._s };
  }

  /** What the next 0107 frame reports. */
  get data0107(): Data0107State {
    const data: Mutable<Data0107State> = {
      voiceList: this._music ? musicMassageNameWire.decode(this._music.voiceList) : undefined,
      voiceIndex: this._music?.voiceIndex ?? 0,
      wifiConnect: this._s.wifiState === E.WifiState.connect ? 1 : 0,
      infoRemotePowerFlag: this._s.power === E.Power.on ? 1 : 0,
    };
    for (const slot of SLOTS) {
      const f = this._favorites[slot - 1];
      data[`saveMassage${slot}`] = f?.program ?? MassageProgram0107.none;
      data[`manualIndex${slot}`] = f?.technique ?? ManualMassageProgram.none;
      data[`manualPart${slot}`] = f?.part ?? ManualMassagePart.manualFoot;
      data[`saveDuplicationIndex${slot}`] = 0;
    }
    const position = this._favoritePosition();
    data.favoriteInclude = position < 0 ? 0 : 1;
    data.favoriteListIndex = Math.max(position, 0);
    return data;
  }

  get favorites(): readonly Favorite[] {
    return [...this._favorites];
  }

  /** Replaces the stored favorites, in list order; only the first eight are kept. */
  setFavorites(favorites: readonly Favorite[]): void {
    this._favorites = favorites.slice(0, SLOTS.length);
  }

  /** After a body scan, wait for the user to confirm the shoulder position. */
  askShoulderAfterScan(ask: boolean): void {
    this._askShoulder = ask;
  }

  set(fields: StatusState): void {
    Object.assign(this._s, fields);
  }

  dispose(): void {
    this._stopClock();
    for (const t of this._pending) clearTimeout(t);
    this._pending = [];
  }

  applyCommand(code: number): void {
    if (code === 0x0000) return;
    if (code === 0x0001) return this._powerOn();
    if (this._s.power !== E.Power.on) return this._note(`ignored 0x${code.toString(16)} while off`);
    if (code === 0x0007) return this._powerOff();
    if (code === 0x0005 || code === 0x0006) {
      this._s.pauseState = code === 0x0005 ? E.PauseState.pause : E.PauseState.run;
      return;
    }
    if (code >= 0x1080 && code <= 0x10b2) return this._startProgram(code - 0x1000);
    if (code === 0x10fe) return this._startBodyScan();
    if (code >= 0x10e0 && code <= 0x10e7) return this._runFavorite(code - 0x10e0);
    const technique = TECHNIQUES.get(code);
    if (technique) return this._startTechnique(...technique);
    if (this._applyLevel(code)) return;
    this._applyOther(code);
  }

  /** A written 0107 frame: favorite add or delete, or music play; the poll changes nothing. */
  applyData0107(frame: readonly number[]): void {
    const at = (i: number) => frame[i] ?? 0;
    if (at(14) === 1) return this._addFavorite();
    if (at(15) === 1) return this._deleteFavorite(at(16));
    if (at(17) === 1 || at(13) !== 0 || at(9) !== 0) {
      if (at(9) !== 0) this._music = { voiceList: at(9), voiceIndex: at(11) };
      this._s.switchMusic = at(17) === 1 ? E.SwitchMusic.on : E.SwitchMusic.off;
      if (at(17) === 0) this._music = undefined;
    }
  }

  wifiReset(): void {
    this._s.wifiState = E.WifiState.disconnect;
  }

  private _note(line: string): void {
    this.log.push(line);
  }

  private _powerOn(): void {
    if (this._s.power === E.Power.on) return;
    this._s.power = E.Power.on;
    this._s.pauseState = E.PauseState.run;
    this._s.chairState = E.ChairState.waiting;
  }

  private _powerOff(): void {
    this._endProgram();
    Object.assign(this._s, idleMassage());
    this._s.power = E.Power.off;
    this._s.pauseState = E.PauseState.run;
    this._s.chairState = E.ChairState.stop;
  }

  private _setRemaining(seconds: number): void {
    this._remainSeconds = Math.max(0, Math.min(seconds, 0x1fff));
    this._s.remainTimeOne = this._remainSeconds >> 8;
    this._s.remainTimeTwo = this._remainSeconds & 0xff;
  }

  private _programSeconds(): number {
    return MINUTES_BY_TIME[this._s.programTime?.name ?? 'none'] * 60;
  }

  private _run(program: MassageProgram | undefined, type: E.MassageType): void {
    this._s.chairState = E.ChairState.normal;
    this._s.pauseState = E.PauseState.run;
    this._s.massageProgram = program;
    this._s.massageType = type;
    this._setRemaining(this._programSeconds());
    this._startClock();
  }

  private _startProgram(wire: number): void {
    const program = massageProgramWire.decode(wire);
    if (!program) return this._note(`unknown programme ${wire}`);
    this._technique = ManualMassageProgram.none;
    this._s.bodyMeasurement = E.BodyMeasurement.runMassageProgram;
    this._run(program, E.MassageType.jumurum);
  }

  private _startBodyScan(): void {
    this._technique = ManualMassageProgram.none;
    this._run(MassageProgram.manualMode, E.MassageType.manualSholuderCheck);
    this.set({
      bodyMeasurement: E.BodyMeasurement.Measurement,
      bodyMeasurementResult: E.BodyMeasurementResult.fail,
      adjustShoulderLocate: E.AdjustShoulderLocate.possible,
    });
    this._later(SIM_BODY_SCAN_MS, () => {
      if (this._s.massageType !== E.MassageType.manualSholuderCheck) return;
      if (this._askShoulder) {
        this._awaitingShoulder = true;
        this.set({ adjustShoulderLocate: E.AdjustShoulderLocate.impossible, shdAdjEnter: 0 });
        return;
      }
      this._scanSucceeded();
    });
  }

  private _scanSucceeded(): void {
    this._awaitingShoulder = false;
    this.set({
      bodyMeasurement: E.BodyMeasurement.runMassageProgram,
      bodyMeasurementResult: E.BodyMeasurementResult.success,
      adjustShoulderLocate: E.AdjustShoulderLocate.impossible,
    });
  }

  private _startTechnique(type: E.MassageType, technique: ManualProgram): void {
    this._technique = technique;
    this._s.bodyMeasurement = E.BodyMeasurement.runMassageProgram;
    this._run(MassageProgram.manualMode, type);
  }

  private _runFavorite(position: number): void {
    const f = this._favorites[position];
    if (!f) return this._note(`no favorite at ${position}`);
    const technique = [...TECHNIQUES.values()].find(([, t]) => t === f.technique);
    if (technique) return this._startTechnique(...technique);
    const program = MassageProgram.values.find((m) => m.name === f.program.name);
    const wire = program && massageProgramWire.encode(program);
    if (wire !== undefined) this._startProgram(wire);
  }

  private _endProgram(): void {
    this._stopClock();
    this._technique = ManualMassageProgram.none;
    this._music = undefined;
  }

  private _finish(): void {
    this._endProgram();
    Object.assign(this._s, {
      massageType: E.MassageType.stop,
      massageProgram: undefined,
      switchMusic: E.SwitchMusic.off,
      bodyMeasurement: E.BodyMeasurement.runMassageProgram,
      bodyMeasurementResult: E.BodyMeasurementResult.fail,
      adjustShoulderLocate: E.AdjustShoulderLocate.impossible,
    });
    this._setRemaining(0);
    if (this._s.resetSW !== 1) {
      this._s.chairState = E.ChairState.waiting;
      return;
    }
    this._s.chairState = E.ChairState.reset;
    this._later(SIM_RESET_MS, () => {
      if (this._s.chairState === E.ChairState.reset) this._s.chairState = E.ChairState.waiting;
    });
  }

  private _startClock(): void {
    if (this._clock !== undefined) return;
    this._clock = setInterval(() => {
      if (this._s.chairState !== E.ChairState.normal || this._s.pauseState === E.PauseState.pause) return;
      this._setRemaining(this._remainSeconds - 1);
      if (this._remainSeconds === 0) this._finish();
    }, SIM_CLOCK_MS);
  }

  private _stopClock(): void {
    if (this._clock !== undefined) clearInterval(this._clock);
    this._clock = undefined;
  }

  private _later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this._pending = this._pending.filter((t) => t !== timer);
      fn();
    }, ms);
    this._pending.push(timer);
  }

  private _applyLevel(code: number): boolean {
    if (code >= 0x3020 && code <= 0x3025) {
      for (const field of Object.values(AIR_AREAS)) this._s[field] = code - 0x3020;
      return true;
    }
    for (const [base, max, field] of LEVEL_FAMILIES) {
      if (code < base || code > base + max) continue;
      const level = code - base;
      (this._s as Record<string, unknown>)[field] = level;
      if (field === 'voiceVolume') this._s.volume = Math.round((level * 7) / 10);
      return true;
    }
    return false;
  }

  private _applyOther(code: number): void {
    const s = this._s;
    const toggle = (v: number | undefined) => (v === 1 ? 0 : 1);
    if ((code === 0x500d || code === 0x500e) && this._awaitingShoulder) return this._scanSucceeded();
    switch (code) {
      case 0x3010:
      case 0x5151:
      case 0x500d:
      case 0x500e:
      case 0x500f:
        return this._note(`accepted 0x${code.toString(16)}`);
      case 0x4011:
      case 0x4012:
      case 0x4013:
      case 0x401f: {
        const level = code === 0x401f ? 0 : code - 0x4010;
        Object.assign(s, { backHeatPower: level, footHeatLevel: level, coreHeatLevel: level });
        return;
      }
      case 0x4073:
      case 0x4074:
      case 0x4075:
        s.programTimeNum = code - 0x4072;
        s.programTime = E.ProgramTime.values[code - 0x4072];
        return;
      case 0x4080:
      case 0x4081:
        s.resetSW = code - 0x4080;
        return;
      case 0x409a:
        s.handLedSW = toggle(s.handLedSW);
        s.ledState = s.handLedSW === 1 ? E.LedState.activate : E.LedState.disabled;
        return;
      case 0x5400:
        s.setWifi = toggle(s.setWifi);
        s.wifiState = s.setWifi === 1 ? E.WifiState.connect : E.WifiState.disconnect;
        return;
      case 0x5014:
      case 0x5015:
      case 0x5016:
        s.motorBackState = [E.MotorBackState.angleDown, E.MotorBackState.angleUp, E.MotorBackState.stop][code - 0x5014];
        return;
      case 0x5017:
      case 0x5018:
      case 0x5019:
        s.motorLegAngle = [E.MotorLegAngle.angleUp, E.MotorLegAngle.angleDown, E.MotorLegAngle.stop][code - 0x5017];
        return;
      case 0x501a:
      case 0x501b:
      case 0x501c:
        s.legState = [E.LegState.stretching, E.LegState.shrink, E.LegState.stop][code - 0x501a];
        return;
      case 0x5032:
      case 0x5033:
        s.zeroStrengthStep = code - 0x5032;
        s.zeroStrength = E.ZeroStrength.values[code - 0x5032];
        return;
      case 0x5010:
      case 0x5012:
        s.massageModuleMove = code === 0x5010 ? E.MassageModuleMove.up : E.MassageModuleMove.down;
        return;
      case 0x5011:
      case 0x5013:
        s.massageModuleMove = E.MassageModuleMove.stop;
        s.walkPercent = Math.max(0, Math.min(255, (s.walkPercent ?? 128) + (code === 0x5011 ? -16 : 16)));
        return;
      // The width tile sends 0x5142 at small, 0x5141 at mid and 0x5143 at wide: each names the
      // width that follows, so taps cycle small -> mid -> wide -> small.
      case 0x5141:
      case 0x5142:
      case 0x5143:
        s.massageWidth = [E.MassageWidth.width, E.MassageWidth.mid, E.MassageWidth.small][code - 0x5141];
        return;
      case 0x515f:
        s.jxPower = ((s.jxPower ?? 0) % 3) + 1;
        return;
    }
    if (code >= 0x5131 && code <= 0x5135) {
      s.walkSpeed = code - 0x5130;
      return;
    }
    const range = RANGES.get(code);
    if (range) {
      s.massageRange = range;
      return;
    }
    if (code >= 0x5330 && code <= 0x533f) {
      const language = languageWire.decode(code - 0x5330);
      if (language) s.language = language;
      return;
    }
    this._note(`unknown code 0x${code.toString(16)}`);
  }

  private _currentFavorite(): Favorite | undefined {
    if (this._s.chairState !== E.ChairState.normal) return undefined;
    const program = this._s.massageProgram;
    if (!program) return undefined;
    const manual = program === MassageProgram.manualMode;
    if (manual && this._technique === ManualMassageProgram.none) return undefined;
    return {
      program: MassageProgram0107[program.name],
      technique: manual ? this._technique : ManualMassageProgram.none,
      part: manual ? partOf(this._s.massageRange) : ManualMassagePart.manualFoot,
    };
  }

  private _favoritePosition(): number {
    const current = this._currentFavorite();
    if (!current) return -1;
    return this._favorites.findIndex((f) => f.program === current.program && f.technique === current.technique);
  }

  private _addFavorite(): void {
    const current = this._currentFavorite();
    if (!current) return this._note('favorite add: nothing runs');
    if (this._favorites.length >= SLOTS.length) return this._note('favorite add: all slots taken');
    this._favorites = [...this._favorites, current];
  }

  private _deleteFavorite(position: number): void {
    if (!this._favorites[position]) return this._note(`favorite delete: no favorite at ${position}`);
    this._favorites = this._favorites.filter((_, i) => i !== position);
  }
}
