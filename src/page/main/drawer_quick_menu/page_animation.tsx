import type { ReactNode } from 'react';
import { QUICK_MENU_SLIDE_MS } from '../../../common/delays';
import type { PageOptions } from '../../../common/navigation';
import type { Services } from '../../../services';
import { QuickMenu } from './quick_menu';

/** A page route without a name: what it renders and how it comes in. */
export interface PageRoute {
  readonly render: () => ReactNode;
  readonly options: PageOptions;
}

/** The quick menu's route: it slides up from one screen height below in 500 ms, and back down when closed. */
export class PageAnimation {
  createRoute(): PageRoute {
    return { render: () => <QuickMenu />, options: { transition: 'slideUp', durationMs: QUICK_MENU_SLIDE_MS } };
  }
}

export const pageAnimation = new PageAnimation();

/** Pushes a fresh quick-menu route over the current page. */
export function openQuickMenu(services: Pick<Services, 'appNavigator'>): void {
  const route = pageAnimation.createRoute();
  services.appNavigator.pushPage(route.render, route.options);
}
