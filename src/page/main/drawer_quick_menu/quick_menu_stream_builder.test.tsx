// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ServicesProvider } from '../../../common/services_context';
import { Receive0104 } from '../../../model/blemodel/receive_0104';
import { ServicesBox } from '../../../services_box';
import { servicesOnChair } from '../../../test_support/services_on_chair';
import { initTranslations } from '../settingpage/language/translations';
import { AIR_LEVEL_FIELDS, HEAT_LEVEL_FIELDS } from './quick_menu_rules';
import { QuickMenuStreamBuilder } from './quick_menu_stream_builder';
import { QuickMenuAllOn } from '../../../bloc/quick_menu_all_on';
import { statusOf } from './test_support/quick_menu_rig';

// Tells React that updates are wrapped in `act`; without it React warns about the test
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => initTranslations('en_US'));

const unmounts: (() => void)[] = [];
// `splice(0)` empties the list while handing it over, so a root is not unmounted again after the
// next test.
afterEach(() => unmounts.splice(0).forEach((unmount) => unmount()));

const everyLevel = (fields: readonly string[], level: number) => Object.fromEntries(fields.map((f) => [f, level]));
const allOn = statusOf({ ...everyLevel(AIR_LEVEL_FIELDS, 2), ...everyLevel(HEAT_LEVEL_FIELDS, 1) });
/**
 * One arm level at 0 leaves the highest air level at 2 and turns only the air flag false.
 */
const oneOff = statusOf({ ...everyLevel(AIR_LEVEL_FIELDS, 2), ...everyLevel(HEAT_LEVEL_FIELDS, 1), airArmStrength: 0 });

/** The two all-areas buttons of `builder`, over fresh services; gives their `data-on` colours. */
function mount(builder: QuickMenuStreamBuilder, services = servicesOnChair().services) {
  const box = new ServicesBox(services);
  box.complete(services);
  const host = document.createElement('div');
  const root = createRoot(host);
  // `act` flushes the effects too, so the buttons already follow the holders when `mount` goes on.
  act(() =>
    root.render(
      <ServicesProvider box={box}>
        {builder.airAllData(() => {}, 360)}
        {builder.heatAllData(() => {}, 360)}
      </ServicesProvider>,
    ),
  );
  unmounts.push(() => act(() => root.unmount()));
  // Queries the host anew on each call, air first and heat second; the values are attribute
  // strings, hence 'true' and not true.
  const colours = () =>
    ['quick-air-all', 'quick-heat-all'].map((id) =>
      host.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-on'),
    );
  // The effect that keeps the last flag has also run by the time this returns.
  const push = (status: Receive0104) => act(() => services.deviceBloc.saveBleData(status));
  return { colours, push };
}

describe('the all-areas buttons of a builder', () => {
  it('follow each valid status and keep the last one without a status', () => {
    const menu = mount(new QuickMenuStreamBuilder(new QuickMenuAllOn()));
    // No status and nothing kept, so both fall back to off.
    expect(menu.colours()).toEqual(['false', 'false']);
    menu.push(allOn);
    expect(menu.colours()).toEqual(['true', 'true']);
    // The empty record of a disconnection is no valid status.
    menu.push(new Receive0104());
    expect(menu.colours()).toEqual(['true', 'true']);
    menu.push(oneOff);
    // Heat stays on, as only an air level dropped to 0.
    expect(menu.colours()).toEqual(['false', 'true']);
  });

  it("keep the last value for as long as their flags live, not their element: the app's menu shares the services' flags", () => {
    const { services } = servicesOnChair();
    // Status and flags share one services object here; the mounts further down pass none and start
    // on new services without a status, so only the flags handed over can carry the colours.
    mount(new QuickMenuStreamBuilder(services.quickMenuAllOn), services).push(allOn);
    // Written by the effect in `useLastAllOn`, not by `saveBleData` itself.
    expect(services.quickMenuAllOn.airAllOn.value).toBe(true);
    // Opened again over the same flags before any valid status (a fresh link), then over fresh flags.
    expect(mount(new QuickMenuStreamBuilder(services.quickMenuAllOn)).colours()).toEqual(['true', 'true']);
    // With new flags there is nothing to fall back on, which shows that the colours came from the
    // shared flags.
    expect(mount(new QuickMenuStreamBuilder(new QuickMenuAllOn())).colours()).toEqual(['false', 'false']);
  });
});
