// Loads the TypeScript bench through Vite's module runner and prints its figures.
import { runnerImport } from 'vite';

const { module } = await runnerImport('/bench/decoder_bench.ts', { configFile: false, logLevel: 'error' });
module.printDecoderBench();
