import type { ValueHolder } from '../../../bloc/value_holder';

/**
 * Every time the flag is raised (published true), `clear` runs `ms` later. The delays are one-shot
 * and outlive the listener, so an overlay goes even when its page has closed meanwhile; the first
 * delay to end clears it. Returns the end of the listening.
 */
export function clearAfterRaise(flag: ValueHolder<boolean>, clear: () => void, ms: number): () => void {
  return flag.listen((raised) => {
    if (raised) setTimeout(clear, ms);
  });
}
