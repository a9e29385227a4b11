/*
 * Renders LineIcon to static markup and checks its accessibility attributes, its data attributes
 * and the default stroke.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LineIcon } from './line_icon';

describe('LineIcon', () => {
  // The last two columns are text that must appear and text that must not, so the hidden and the
  // named form can't mix.
  it.each([
    ['without a label it is hidden from assistive technology', undefined, 'aria-hidden="true"', 'role='],
    ['with a label it is a named picture', 'selected', 'role="img" aria-label="selected"', 'aria-hidden'],
  ])('%s', (_, label, present, absent) => {
    const html = renderToStaticMarkup(<LineIcon d="M9 5l7 7-7 7" size={20} label={label} />);
    expect(html).toContain(present);
    expect(html).not.toContain(absent);
  });

  it('hands data attributes to the svg and strokes in the text colour unless told otherwise', () => {
    const html = renderToStaticMarkup(<LineIcon d="M9 5l7 7-7 7" size={20} data-direction="up" data-filled={false} />);
    // A false data attribute is written out as "false", not dropped, so selectors can rely on it.
    expect(html).toMatch(/^<svg [^>]*data-direction="up" data-filled="false"/);
    expect(html).toContain(
      '<path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"></path>',
    );
  });
});
