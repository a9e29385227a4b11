import { useEffect, useState } from 'react';
import { useAfterLayout } from '@/common/use_after_layout';
import { useServices } from '@/common/services_context';
import { PumpHost, UpdateTimeMixIn } from './update_time_mixin';

/**
 * Hosts the transmit pump in a page: one pump per page instance, started after the page's first
 * frame and cancelled when the page leaves the view tree.
 */
export function useUpdateTimeMixIn(): UpdateTimeMixIn {
  const services = useServices();
  const [host] = useState(() => new PumpHost((isMounted) => new UpdateTimeMixIn(services, isMounted)));
  useEffect(() => {
    host.mount();
    return () => host.unmount();
  }, [host]);
  useAfterLayout(() => host.afterFirstFrame());
  return host.pump;
}
