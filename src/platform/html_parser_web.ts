import type { HtmlElement, HtmlParser } from './html_parser';

function wrap(node: ParentNode & Node): HtmlElement {
  const select = (selector: string): HtmlElement[] => {
    try {
      return Array.from(node.querySelectorAll(selector), wrap);
    } catch {
      return [];
    }
  };
  return {
    text: () => node.textContent ?? '',
    select,
    selectFirst: (selector) => select(selector)[0],
  };
}

/**
 * The platform's DOMParser: a detached document, whose scripts never run and whose
 * markup is never inserted into the application's page.
 */
export const domHtmlParser: HtmlParser = {
  parse: (html) => wrap(new DOMParser().parseFromString(html, 'text/html')),
};
