// Status frame assembler + decoder throughput. Run through `npm run bench`.
import { createStatusAssembler } from '../src/3rdparty/ble/status_assembler';
import { ChairState, Language, MassageProgram, PauseState, Power } from '../src/model/blemodel';
import { encodeStatusFrame } from '../src/simulator/status_encoder';

export interface DecoderBenchResult {
  framesPerSecond: number;
  msPerFrame: number;
  bytesPer10k: number | undefined;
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

function runFrames(frames: number[][], count: number): number {
  const assembler = createStatusAssembler();
  let decoded = 0;
  for (let i = 0; i < count; i++) decoded += assembler.push(frames[i % frames.length] as number[]).length;
  if (decoded !== count) throw new Error(`decoded ${decoded} of ${count} frames`);
  return decoded;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
};

export function runDecoderBench(runs = 9, framesPerRun = 10_000): DecoderBenchResult {
  const frames = sampleFrames();
  runFrames(frames, framesPerRun); // warm-up
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = process.hrtime.bigint();
    runFrames(frames, framesPerRun);
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / framesPerRun);
  }
  const msPerFrame = median(times);

  // Heap growth over 10,000 frames with no collection in between (run with --expose-gc and a
  // new space large enough to hold it all), i.e. what those frames allocate.
  const gc = (globalThis as { gc?: () => void }).gc;
  let bytesPer10k: number | undefined;
  if (gc) {
    const samples: number[] = [];
    for (let r = 0; r < 3; r++) {
      gc();
      const before = process.memoryUsage().heapUsed;
      runFrames(frames, 10_000);
      samples.push(process.memoryUsage().heapUsed - before);
    }
    bytesPer10k = median(samples);
  }
  return { framesPerSecond: 1000 / msPerFrame, msPerFrame, bytesPer10k };
}

export function printDecoderBench(goalMs = 0.05): void {
  const r = runDecoderBench();
  console.log(`frames decoded per second: ${Math.round(r.framesPerSecond).toLocaleString('en-US')}`);
  console.log(`time per frame (median of 9 runs of 10,000): ${(r.msPerFrame * 1000).toFixed(2)} µs (${r.msPerFrame.toFixed(5)} ms)`);
  console.log(
    r.bytesPer10k === undefined
      ? 'memory per 10,000 frames: not measured (run node with --expose-gc)'
      : `memory allocated per 10,000 frames: ${(r.bytesPer10k / 1024 / 1024).toFixed(2)} MiB (${Math.round(r.bytesPer10k / 10_000)} bytes per frame)`,
  );
  console.log(`goal under ${goalMs} ms per frame: ${r.msPerFrame < goalMs ? 'met' : 'MISSED'}`);
}
