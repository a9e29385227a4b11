import { useEffect, useState } from 'react';
import { useAfterLayout } from '@/common/use_after_layout';
import { createUpdateTimeMixIn, type UpdateTimeMixIn } from './update_time_mixin';

interface PumpHost {
  readonly pump: UpdateTimeMixIn;
  readonly setMounted: (mounted: boolean) => void;
}

function createHost(): PumpHost {
  let mounted = false;
  return {
    pump: createUpdateTimeMixIn(() => mounted),
    setMounted: (value) => {
      mounted = value;
    },
  };
}

/**
 * Hosts the transmit pump in a page: one pump per page instance, started after the page's first
 * frame and never cancelled. Its ticks write nothing once the page has left the view tree.
 */
export function useUpdateTimeMixIn(): UpdateTimeMixIn {
  const [host] = useState(createHost);
  useEffect(() => {
    host.setMounted(true);
    return () => host.setMounted(false);
  }, [host]);
  useAfterLayout(() => host.pump.timerData());
  return host.pump;
}
