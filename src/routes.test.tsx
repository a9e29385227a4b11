/*
 * Checks the route table against the list of route names and renders its pages to HTML strings in
 * one shared services box. Rendering here is synchronous and cannot wait for an import, so the
 * translations and the code of the table's pages are loaded before the first test. The remaining
 * tests compare page objects by identity and read the source import graph.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import type { LazyPage } from './common/lazy_page';
import { routeNames } from './common/navigation';
import { i18n, initTranslations } from './page/main/settingpage/language/translations';
import { HealthCareModePage, laterPages, routes, unnamedPages } from './routes';
import { ServicesProvider } from './common/services_context';
import { completeBox, servicesOnChair } from './test_support/services_on_chair';
import { importGraph } from './test_support/import_graph';

const { services } = servicesOnChair();
const box = completeBox(services);
const render = (node: ReactNode) => renderToStaticMarkup(<ServicesProvider box={box}>{node}</ServicesProvider>);

beforeAll(async () => {
  await initTranslations('en_US');
  // Each page comes with its chunk; the table's pages render once it is there.
  await Promise.all(Object.values(routes).map((page) => (page as LazyPage).load()));
});

describe('route table', () => {
  it('has exactly the named routes', () => {
    // `sort` works in place, so the names are copied first; the shared `routeNames` also sets the
    // order of the cases below.
    expect(Object.keys(routes).sort()).toEqual([...routeNames].sort());
    expect(routeNames).toHaveLength(21);
    expect(routeNames).toContain('/FavoriteSetting');
  });

  it('fetches ahead every page of the table but the main page, which comes with the pairing screen', () => {
    const ahead = new Set<unknown>(laterPages);
    // Pages are matched by identity. A route left out of `laterPages` shows up here by name: 21
    // routes less 20 fetched ahead leaves one.
    expect(routeNames.filter((name) => !ahead.has(routes[name]))).toEqual(['/mainPage']);
  });

  it.each(routeNames)('%s builds its page', (name) => {
    const Page = routes[name];
    expect(render(<Page />)).toMatch(/<main data-testid="\w+"/);
  });

  it('"/mode" builds the programme page of the brain-massage category', () => {
    const Mode = routes['/mode'];
    const html = render(<Mode />);
    expect(html).toContain('data-testid="ModePage"');
    expect(html).toContain(`>${i18n.t('brain')}</h1>`);
  });

  it('is imported only by the composition root: a page a lower file opens is handed to the navigator host', () => {
    // Test files are filtered out because this one imports the table itself.
    const importers = [...importGraph(process.cwd())]
      .filter(([file, targets]) => targets.includes('src/routes.tsx') && !/\.test\.tsx?$/.test(file))
      .map(([file]) => file);
    expect(importers.sort()).toEqual(['src/app_root.tsx', 'src/bootstrap.tsx']);
  });

  it("the recent-massage question's page without a name is the programme page of the health-care category", async () => {
    expect(unnamedPages.healthCareModePage).toBe(HealthCareModePage);
    // This page has no entry in `routes`, so `beforeAll` has not loaded it.
    await HealthCareModePage.load();
    const html = render(<HealthCareModePage />);
    expect(html).toContain('data-testid="ModePage"');
    // "/mode" gives the same test id, so the category is what tells the two pages apart.
    expect(html).toContain('data-category="healthCare"');
  });
});
