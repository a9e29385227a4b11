import type { KeyboardEvent, MouseEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { HoldKeys } from './use_hold_keys';

function keys() {
  const log: string[] = [];
  const on = new HoldKeys().handlers({
    onDown: () => log.push('down'),
    onUp: () => log.push('up'),
    onActivate: () => log.push('activate'),
  });
  const prevented: string[] = [];
  const key = (key: string, repeat = false) =>
    ({ key, repeat, preventDefault: () => prevented.push(key) }) as unknown as KeyboardEvent<Element>;
  const click = (detail: number) => ({ detail }) as unknown as MouseEvent<Element>;
  return { on, log, prevented, key, click };
}

describe('HoldKeys', () => {
  it.each([' ', 'Enter'])('%j held: down once however often it repeats, up when it comes up', (name) => {
    const { on, log, key, click } = keys();
    on.onKeyDown(key(name));
    on.onKeyDown(key(name, true));
    on.onKeyDown(key(name, true));
    // The other hold key and other keys meanwhile change nothing.
    on.onKeyDown(key(name === ' ' ? 'Enter' : ' '));
    on.onKeyUp(key(name === ' ' ? 'Enter' : ' '));
    on.onKeyDown(key('a'));
    on.onClick(click(0));
    on.onKeyUp(key(name));
    on.onKeyUp(key(name));
    expect(log).toEqual(['down', 'up']);
  });

  it('focus leaving while the key is down ends the hold once', () => {
    const { on, log, key } = keys();
    on.onBlur();
    on.onKeyDown(key(' '));
    on.onBlur();
    on.onKeyUp(key(' '));
    expect(log).toEqual(['down', 'up']);
  });

  it('only a click without a pointer activates; hold keys never reach the page', () => {
    const { on, log, prevented, key, click } = keys();
    on.onClick(click(1));
    on.onClick(click(2));
    on.onClick(click(0));
    on.onKeyDown(key('Tab'));
    on.onKeyDown(key('Enter'));
    on.onKeyDown(key('Enter', true));
    expect(log).toEqual(['activate', 'down']);
    expect(prevented).toEqual(['Enter', 'Enter']);
  });
});
