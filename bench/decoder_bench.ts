// Status notification throughput in Node, on a production bundle of this file (built by
// scripts/bench_decoder.mjs). Two lines: the assembler plus decoder alone, and the whole path a
// notification takes in the app (the link holder's router with its console lines and the
// record's text form, published to the status holder). Per frame: median time over batches and
// the bytes allocated.
import { GCProfiler } from 'node:v8';
import { Console } from 'node:console';
import { Writable } from 'node:stream';
import { DeviceBloc } from '../src/3rdparty/ble/device_bloc';
import { createStatusAssembler } from '../src/3rdparty/ble/status_assembler';
import { VersionBloc } from '../src/bloc/version_bloc';
import { ChairState, Language, MassageProgram, PauseState, Power } from '../src/model/blemodel';
import { noBleCentral } from '../src/platform/ble_central';
import { encodeStatusFrame } from '../src/simulator/status_encoder';

const BATCH = 100;
const BATCHES = 300;
const WARM_UP = 5_000;
const ALLOCATION_FRAMES = 2_000;
const ALLOCATION_SAMPLES = 5;
const ALLOCATION_TRIES = 20;

/** Runs `run` and counts the garbage collections that happened while it ran. */
function collectionsDuring<T>(run: () => T): { value: T; collections: number } {
  const profiler = new GCProfiler();
  profiler.start();
  try {
    const value = run();
    return { value, collections: profiler.stop()?.statistics.length ?? 0 };
  } catch (error) {
    profiler.stop();
    throw error;
  }
}

/** The guard must see a collection forced inside its window, or its clean windows mean nothing. */
function assertGuardSees(gc: () => void): void {
  if (collectionsDuring(gc).collections === 0) throw new Error('the collection guard missed a forced collection');
}

/** A few distinct frames, as a running chair would send them. */
function sampleFrames(): number[][] {
  return Array.from({ length: 16 }, (_, i) =>
    encodeStatusFrame(
      {
        power: Power.on,
        chairState: ChairState.normal,
        massageProgram: MassageProgram.values[1 + (i % 30)],
        language: i % 2 ? Language.korean : Language.english,
        pauseState: PauseState.run,
        remainTimeOne: i % 4,
        remainTimeTwo: (i * 37) % 256,
        jxPower: i % 6,
        walkPercent: i * 13,
        airShdStrength: i % 6,
      },
      i + 1,
    ),
  );
}

interface PathResult {
  readonly medianUs: number;
  readonly p95Us: number;
  readonly bytesPerFrame: number | undefined;
  /** Collections in the windows the figure comes from (it is then too low). */
  readonly collections: number;
  /** Windows dropped because a collection ran in them. */
  readonly dropped: number;
}

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] as number;
};

function measure(step: (bytes: number[]) => void, frames: number[][]): PathResult {
  let n = 0;
  const next = () => step(frames[n++ % frames.length] as number[]);
  for (let i = 0; i < WARM_UP; i++) next();
  const perFrameUs: number[] = [];
  for (let b = 0; b < BATCHES; b++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < BATCH; i++) next();
    perFrameUs.push(Number(process.hrtime.bigint() - start) / 1e3 / BATCH);
  }

  // Heap growth with no collection in between (node runs with --expose-gc and a new space big
  // enough for these frames): what the frames allocate. The profiler records every collection
  // as it happens, so a window with one is seen, dropped and measured again.
  const gc = (globalThis as { gc?: () => void }).gc;
  let bytesPerFrame: number | undefined;
  let collections = 0;
  let dropped = 0;
  if (gc) {
    assertGuardSees(gc);
    const samples: number[] = [];
    const dirty: number[] = [];
    for (let tries = 0; samples.length < ALLOCATION_SAMPLES && tries < ALLOCATION_TRIES; tries++) {
      gc();
      const window = collectionsDuring(() => {
        const before = process.memoryUsage().heapUsed;
        for (let i = 0; i < ALLOCATION_FRAMES; i++) next();
        return (process.memoryUsage().heapUsed - before) / ALLOCATION_FRAMES;
      });
      if (window.collections === 0) samples.push(window.value);
      else dirty.push(window.value);
      collections += window.collections;
    }
    // Windows with a collection under-count: used only when no clean one came.
    bytesPerFrame = percentile(samples.length ? samples : dirty, 50);
    if (samples.length) collections = 0;
    dropped = samples.length ? dirty.length : 0;
  }
  return {
    medianUs: percentile(perFrameUs, 50),
    p95Us: percentile(perFrameUs, 95),
    bytesPerFrame,
    collections,
    dropped,
  };
}

/** Console lines as the app writes them, formatted by Node's console into a stream that drops them. */
function withDiscardedConsole<T>(run: () => T): T {
  const sink = new Console({ stdout: new Writable({ write: (_chunk, _encoding, done) => done() }) });
  const saved = console.log;
  console.log = sink.log.bind(sink);
  try {
    return run();
  } finally {
    console.log = saved;
  }
}

export function printDecoderBench(): void {
  const frames = sampleFrames();
  const assembler = createStatusAssembler();
  // The programme's converter writes a console line per frame here too.
  const alone = withDiscardedConsole(() =>
    measure((bytes) => {
      if (assembler.push(bytes).length !== 1) throw new Error('a frame did not decode');
    }, frames),
  );
  const bloc = new DeviceBloc({ bleCentral: noBleCentral, versionBloc: new VersionBloc() });
  let published = 0;
  bloc.bleData.listen(() => published++);
  const whole = withDiscardedConsole(() => measure((bytes) => bloc.routeNotification(bytes), frames));
  if (published < WARM_UP) throw new Error('the notification path published no status');

  const line = (name: string, r: PathResult) =>
    `${name.padEnd(52)} median ${r.medianUs.toFixed(2).padStart(6)} µs (p95 ${r.p95Us.toFixed(2)} µs) per frame, ` +
    (r.bytesPerFrame === undefined
      ? 'allocation not measured (run node with --expose-gc)'
      : `${Math.round(r.bytesPerFrame).toLocaleString('en-US')} bytes allocated per frame${r.collections ? ` (${r.collections} collections meanwhile: a lower bound)` : ''}${r.dropped ? ` (${r.dropped} windows with a collection dropped)` : ''}`);
  console.log(`production bundle in Node ${process.version}, batches of ${BATCH} frames, median of ${BATCHES} batches`);
  console.log(line('assembler + decoder', alone));
  console.log(line('notification path as shipped (router, console, text)', whole));
  console.log(`  the console lines are formatted by Node's console and dropped, not written to a terminal`);
  console.log(
    `  at one status per 200 ms pump tick the whole path takes ${((whole.medianUs / 1000 / 200) * 100).toFixed(4)} % of the main thread`,
  );
}
