import { createContext, useContext } from 'react';

/** Whether the page a component is on is drawn: on top, or moving in or out of sight. */
export const PageInSight = createContext(true);

/** True outside the page stack, and on a page that can be seen; false under another page. */
export function usePageInSight(): boolean {
  return useContext(PageInSight);
}
