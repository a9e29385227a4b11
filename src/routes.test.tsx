/*
 * Compares the route table with the list of route names and the fetch-ahead list, then renders
 * every route to static HTML. Rendering is synchronous and cannot wait for a chunk, so
 * translations and page code are loaded once before the tests.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import type { LazyPage } from './common/lazy_page';
import { routeNames } from './common/navigation';
import { ServicesProvider } from './common/services_context';
import { i18n, initTranslations } from './page/main/settingpage/language/translations';
import { laterPages, routes } from './routes';
import { ServicesBox } from './services_box';
import { servicesOnChair } from './test_support/services_on_chair';

// Pages after the splash read the services.
function withServices(page: ReactNode): ReactNode {
  // The same set of services both creates the box and completes it, so a page finds them on its
  // first render.
  const { services } = servicesOnChair();
  const box = new ServicesBox(services);
  box.complete(services);
  return <ServicesProvider box={box}>{page}</ServicesProvider>;
}

// Every entry must have `load`, the main page included, because the cast is not checked at run
// time.
beforeAll(async () => {
  await initTranslations('en_US');
  // Each page comes with its chunk; the table's pages render once it is there.
  await Promise.all(Object.values(routes).map((page) => (page as LazyPage).load()));
});

describe('route table', () => {
  it('has exactly the named routes', () => {
    // Object keys are unique, so a name listed twice in `routeNames` fails here as well. The
    // spread keeps `sort` from reordering the shared list.
    expect(Object.keys(routes).sort()).toEqual([...routeNames].sort());
    expect(routeNames).toHaveLength(21);
    expect(routeNames).toContain('/FavoriteSetting');
  });

  it('fetches ahead every page of the table but the main page, which comes with the pairing screen', () => {
    // Pages are compared by identity: `laterPages` must hold the same objects as the table.
    const ahead = new Set<unknown>(laterPages);
    expect(routeNames.filter((name) => !ahead.has(routes[name]))).toEqual(['/mainPage']);
  });

  it.each(routeNames)('%s builds its page', (name) => {
    const Page = routes[name];
    expect(renderToStaticMarkup(withServices(<Page />))).toMatch(/<main data-testid="\w+"/);
  });

  it('"/mode" builds the programme page of the brain-massage category', () => {
    const Mode = routes['/mode'];
    const html = renderToStaticMarkup(withServices(<Mode />));
    expect(html).toContain('data-testid="ModePage"');
    expect(html).toContain(`>${i18n.t('brain')}</h1>`);
  });
});
