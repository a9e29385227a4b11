// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueHolder } from '../bloc/value_holder';
import { PageInSight } from './use_page_in_sight';
import { useHolderRule, useSelectedValue, useShownValue, useValue } from './use_value';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const unmounts: (() => void)[] = [];
afterEach(() => unmounts.splice(0).forEach((unmount) => unmount()));

const tens = (n: number | undefined) => Math.floor((n ?? 0) / 10);

/** A reading of `holder` by `hook` on a page in or out of sight; counts the reading's renders. */
function mount(hook: typeof useShownValue, holder: ValueHolder<number>) {
  const host = document.createElement('div');
  const root = createRoot(host);
  let renders = 0;
  let setInSight: (inSight: boolean) => void = () => {};
  function Reading() {
    renders++;
    return <span>{hook(holder, tens)}</span>;
  }
  function Page() {
    const [inSight, set] = useState(true);
    setInSight = set;
    return (
      <PageInSight.Provider value={inSight}>
        <Reading />
      </PageInSight.Provider>
    );
  }
  act(() => root.render(<Page />));
  unmounts.push(() => act(() => root.unmount()));
  return {
    text: () => host.textContent,
    renders: () => renders,
    push: (value: number) => act(() => holder.add(value)),
    inSight: (value: boolean) => act(() => setInSight(value)),
  };
}

describe('readings of a holder', () => {
  it('render again only when the reading changes', () => {
    for (const hook of [useSelectedValue, useShownValue]) {
      const view = mount(hook, new ValueHolder(1));
      expect(view.text()).toBe('0');
      const before = view.renders();
      view.push(5);
      view.push(9);
      expect(view.renders()).toBe(before);
      view.push(12);
      expect(view.text()).toBe('1');
      expect(view.renders()).toBe(before + 1);
    }
  });

  it('on a page out of sight: a shown reading waits, a followed one goes on, both right once in sight', () => {
    const holder = new ValueHolder(1);
    const shown = mount(useShownValue, holder);
    const followed = mount(useSelectedValue, holder);
    shown.inSight(false);
    followed.inSight(false);
    const before = shown.renders();
    shown.push(25);
    shown.push(37);
    expect(shown.renders()).toBe(before);
    expect(shown.text()).toBe('0');
    expect(followed.text()).toBe('3');
    shown.inSight(true);
    expect(shown.text()).toBe('3');
    // Followed again from then on.
    shown.push(41);
    expect(shown.text()).toBe('4');
  });
});

describe('a rule over a holder', () => {
  /** A component that only runs `rule`; records what it saw and how often it rendered. */
  function mountRule(holder: ValueHolder<number>, other?: ValueHolder<number>) {
    const host = document.createElement('div');
    const root = createRoot(host);
    const seen: (string | number | undefined)[] = [];
    let renders = 0;
    function Rule() {
      renders++;
      useHolderRule(holder, (value) => seen.push(other ? `${value}/${other.value}` : value));
      return null;
    }
    act(() => root.render(<Rule />));
    return { seen, renders: () => renders, unmount: () => act(() => root.unmount()) };
  }

  it('runs at mount, then once per value, without rendering', async () => {
    for (const [holder, atMount] of [
      [new ValueHolder(3), 3],
      [new ValueHolder<number>(), undefined],
    ] as const) {
      const rule = mountRule(holder);
      expect(rule.seen).toEqual([atMount]);
      await act(async () => {
        holder.add(4);
        holder.add(4);
      });
      expect(rule.seen).toEqual([atMount, 4, 4]);
      expect(rule.renders()).toBe(1);
      rule.unmount();
    }
  });

  it('runs after the render of the value it sees', async () => {
    const holder = new ValueHolder(1);
    const host = document.createElement('div');
    const root = createRoot(host);
    const seen: string[] = [];
    function View() {
      return <span>{useValue(holder)}</span>;
    }
    function Rule() {
      useHolderRule(holder, (value) => seen.push(`${value}:${host.textContent}`));
      return null;
    }
    act(() =>
      root.render(
        <>
          <Rule />
          <View />
        </>,
      ),
    );
    // Pushed as a notification would be, outside act: React renders in its own microtask.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      holder.add(2);
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(seen).toEqual(['1:1', '2:2']);
    act(() => root.unmount());
  });

  it('runs once the pushing task is done, and not after unmount', async () => {
    const holder = new ValueHolder(1);
    const other = new ValueHolder(10);
    const rule = mountRule(holder, other);
    await act(async () => {
      holder.add(2);
      // Pushed later in the same task: the rule sees it, as an effect after the render did.
      other.add(20);
      expect(rule.seen).toEqual(['1/10']);
    });
    expect(rule.seen).toEqual(['1/10', '2/20']);
    act(() => holder.add(3));
    rule.unmount();
    await Promise.resolve();
    expect(rule.seen).toEqual(['1/10', '2/20']);
  });

  it('a value pushed by a rule reaches the rules of its holder in the same pass', async () => {
    const first = new ValueHolder(0);
    const second = new ValueHolder(0);
    const host = document.createElement('div');
    const root = createRoot(host);
    const seen: number[] = [];
    function Rules() {
      useHolderRule(first, (value) => {
        if (value) second.add(value * 10);
      });
      useHolderRule(second, (value) => seen.push(value ?? -1));
      return null;
    }
    act(() => root.render(<Rules />));
    await act(async () => first.add(1));
    await act(async () => first.add(2));
    expect(seen).toEqual([0, 10, 20]);
    act(() => root.unmount());
  });
});
