/**
 * A parsed page, queried read-only. Selectors are CSS selectors ("tag", ".class", "tag.class",
 * descendant chains); one the parser cannot read answers nothing. Nothing parsed here ever
 * becomes part of the application's own document.
 */
export interface HtmlElement {
  /** All text inside the element, as `textContent` gives it. */
  text(): string;
  select(selector: string): HtmlElement[];
  selectFirst(selector: string): HtmlElement | undefined;
}

export interface HtmlParser {
  parse(html: string): HtmlElement;
}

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
 * markup is never inserted into the application's page. Node tests give it a DOM.
 */
export const htmlParser: HtmlParser = {
  parse: (html) => wrap(new DOMParser().parseFromString(html, 'text/html')),
};
