import type { NavigatorCore } from './common/app_navigator';
import { AppNavigatorHost } from './common/navigation';
import { ScreenUtilInit } from './common/screen_util_view';
import { ToastHost } from './common/toast_host';
import { routes, unnamedPages } from './routes';
import { SplashScreen } from './splash_test';
import './theme/text_flow.css';

/** `MyApp`: the phone column with the page stack (home: the splash screen), the dialogs and the toast. */
export function MyApp({ navigatorCore }: { navigatorCore: NavigatorCore }) {
  return (
    <ScreenUtilInit>
      <AppNavigatorHost
        routes={routes}
        unnamedPages={unnamedPages}
        home={() => <SplashScreen />}
        core={navigatorCore}
      />
      <ToastHost />
    </ScreenUtilInit>
  );
}
