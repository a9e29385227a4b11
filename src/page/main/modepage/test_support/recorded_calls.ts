// Writes a line for each call of chosen methods of the real services, then lets the method run,
// so a test reads the order in which the app reached them.
import { vi } from 'vitest';

type Method = (...args: never[]) => unknown;

/** `line` gets the arguments and what the method returned. */
export function logCalls<T extends object, K extends keyof T>(
  log: string[],
  target: T,
  method: K,
  line: (args: Parameters<Extract<T[K], Method>>, result: ReturnType<Extract<T[K], Method>>) => string,
): void {
  const real = (target[method] as Method).bind(target);
  vi.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
    // The line takes its place when the call begins, so calls made inside it come after it.
    const at = log.push('') - 1;
    const result = real(...args);
    log[at] = line(args as Parameters<Extract<T[K], Method>>, result as ReturnType<Extract<T[K], Method>>);
    return result;
  }) as never);
}

/** "0x1080" */
export const hex = (n: number): string => `0x${n.toString(16)}`;

/** The queue and the analytics wrapper narrate every frame and event on the console. */
export function quietConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
}
