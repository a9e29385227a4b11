import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { routeNames } from './common/navigation';
import { i18n, initTranslations } from './page/main/settingpage/language/translations';
import { routes } from './routes';

beforeAll(() => initTranslations('en_US'));

describe('route table', () => {
  it('has exactly the named routes', () => {
    expect(Object.keys(routes).sort()).toEqual([...routeNames].sort());
    expect(routeNames).toHaveLength(21);
    expect(routeNames).toContain('/FavoriteSetting');
  });

  it.each(routeNames)('%s builds its page', (name) => {
    const Page = routes[name];
    expect(renderToStaticMarkup(<Page />)).toMatch(/<main data-testid="\w+"/);
  });

  it('"/mode" builds the programme page of the brain-massage category', () => {
    const Mode = routes['/mode'];
    const html = renderToStaticMarkup(<Mode />);
    expect(html).toContain('data-testid="ModePage"');
    expect(html).toContain(`>${i18n.t('brain')}</h1>`);
  });
});
