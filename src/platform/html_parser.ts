import { parseHtmlMini } from './html_mini_parser';

/**
 * A parsed page, queried read-only. Selectors are simple: "tag", ".class", "tag.class",
 * and chains of those separated by spaces (descendants). Nothing parsed here ever becomes
 * part of the application's own document.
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

/** The small built-in parser; the app itself uses the platform's DOMParser. */
export const miniHtmlParser: HtmlParser = { parse: parseHtmlMini };

let current: HtmlParser = miniHtmlParser;

export function provideHtmlParser(impl: HtmlParser): void {
  current = impl;
}

export const htmlParser: HtmlParser = {
  parse: (html) => current.parse(html),
};
