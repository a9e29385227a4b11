import { useCallback, useSyncExternalStore } from 'react';
import type { ValueHolder } from '../bloc/value_holder';

/** Subscribes a component to a holder; the current value is there on the first render. */
export function useValue<T>(holder: ValueHolder<T>): T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // A holder with a value replays it at once; React only needs to hear of later ones.
      let first = holder.hasValue;
      return holder.listen(() => {
        if (first) first = false;
        else onChange();
      });
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => holder.value, () => holder.value);
}
