import type { ReactElement } from 'react';
import type { Massage } from '../model/massagedata/massage';
import { bodyWhite16BoldStyle } from '../theme/common_style';
import { isRouteName, type AppNavigator, type RouteName } from './navigation';
import { initScreenUtil } from './screen_util';
import { toastStore } from './toast_store';
import { ScaleMarks } from './scale_marks';
import { appConsole } from './app_console';

function withRoute(name: string, go: (route: RouteName) => void): void {
  const route = `/${name}`;
  if (isRouteName(route)) go(route);
  else appConsole.warn('no route named', route);
}

/** Shared page helpers and the application's one toast. The navigator is the page's (`services.appNavigator`). */
export class Common {
  /** Pushes the named route "/" + `name` (given without its slash) with an optional argument. */
  static pagePushRoute(navigator: AppNavigator, name: string, argument?: unknown): void {
    withRoute(name, (route) => navigator.pushNamed(route, argument));
  }

  /** Replaces the current page by the named route "/" + `name`, without argument. */
  static pagePushReplaceRoute(navigator: AppNavigator, name: string): void {
    withRoute(name, (route) => navigator.pushReplacementNamed(route));
  }

  /** Pops the current page, then opens the massage screen on `massage`: going back skips the caller. */
  static pagePopAndPushRoute(navigator: AppNavigator, massage: Massage): void {
    navigator.popAndPushNamed('/massageView', massage);
  }

  /** The title of a page's top bar. */
  static showAppbarTitle(text: string): ReactElement {
    return <span style={bodyWhite16BoldStyle}>{text}</span>;
  }

  /** Sets the screen-size adaptation up again from the current window (design 360 x 690). */
  static initSize(): void {
    initScreenUtil();
  }

  /** The six-mark scale shown under a massage-screen slider. */
  static showIndicator(): ReactElement {
    return <ScaleMarks />;
  }

  /** Shows `text` (already translated) at the bottom for a short while, replacing any toast on screen. */
  static showToastMessage(text: string): void {
    toastStore.show(text);
  }
}

/** The shared instance; the helpers are also reachable on the class. */
export const common = Common;
