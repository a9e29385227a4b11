/*
 * Checks the latest-value holder through its public surface: what a listener hears on subscribing,
 * what follows each push, and what the getters report before and after a first value.
 */
import { describe, expect, it } from 'vitest';
import { ValueHolder } from './value_holder';

describe('ValueHolder', () => {
  it('holds nothing and tells nobody before the first value', () => {
    const holder = new ValueHolder<number>();
    const heard: number[] = [];
    holder.listen((v) => heard.push(v));
    expect(holder.value).toBeUndefined();
    expect(holder.hasValue).toBe(false);
    expect(heard).toEqual([]);
  });

  it('replays the latest value to a late listener and then every new one', () => {
    const holder = new ValueHolder<string>();
    holder.add('a');
    holder.add('b');
    const heard: string[] = [];
    const stop = holder.listen((v) => heard.push(v));
    holder.add('c');
    stop();
    holder.add('d');
    expect(heard).toEqual(['b', 'c']);
    expect(holder.value).toBe('d');
  });

  it('keeps an undefined-free initial value when given one', () => {
    // The constructor goes by the number of arguments, not truthiness, so `false` counts as a held
    // value.
    const holder = new ValueHolder<boolean>(false);
    expect(holder.value).toBe(false);
    expect(holder.hasValue).toBe(true);
  });
});
