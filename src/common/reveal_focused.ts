import type { FocusEvent } from 'react';

/**
 * For the `onFocus` of a horizontally scrolled row: a control reached by the keyboard is scrolled
 * fully into sight (the browser leaves one that peeks in at the row's edge where it is). A tap's
 * focus is left alone, so the tile does not slide away under the finger before it lifts.
 */
export function revealFocused(event: FocusEvent<Element>): void {
  const control = event.target;
  if (control.matches(':focus-visible')) control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
