// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { initTranslations } from '../page/main/settingpage/language/translations';
import { completeBox, servicesOnChair } from '../test_support/services_on_chair';
import { BackAppBar } from './back_app_bar';
import { ServicesProvider } from './services_context';

// React checks this flag before it accepts act() outside its own test setup; without it each act()
// call logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => initTranslations('en_US'));

const unmounts: (() => void)[] = [];
// splice(0) empties the list as it hands the entries out, so a root is unmounted once however many
// tests follow.
afterEach(() => unmounts.splice(0).forEach((unmount) => unmount()));

it("the back arrow pops the page stack of the services' navigator, the one the app shows", () => {
  const { services, navigator } = servicesOnChair({ navigateAtOnce: true });
  const { stack } = navigator;
  stack.ensureHome({
    name: undefined,
    args: undefined,
    content: undefined,
    transition: { kind: 'default', durationMs: 0 },
  });
  services.appNavigator.pushNamed('/setting');
  // The host is never attached to the document. The click still arrives, because React listens on
  // the root container itself.
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() =>
    root.render(
      <ServicesProvider box={completeBox(services)}>
        <BackAppBar title="Settings" />
      </ServicesProvider>,
    ),
  );
  unmounts.push(() => act(() => root.unmount()));
  expect(stack.pages.map((p) => p.name ?? 'home')).toEqual(['home', '/setting']);
  // Were no button rendered, the optional call would do nothing and the next expectation would
  // fail with "/setting" still on the stack.
  act(() => host.querySelector('button')?.click());
  expect(stack.pages.map((p) => p.name ?? 'home')).toEqual(['home']);
});
