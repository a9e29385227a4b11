// @vitest-environment happy-dom
import { act, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueHolder } from '../bloc/value_holder';
import { PageInSight } from './use_page_in_sight';
import { useHolderRule, useSelectedValue, useShownValue, useValue } from './use_value';
import { appConsole, deferAppConsole } from './app_console';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const unmounts: (() => void)[] = [];
// Emptying the list as it is read keeps a root from being unmounted again after the next test.
afterEach(() => unmounts.splice(0).forEach((unmount) => unmount()));

/**
 * Many values share one reading: 1, 5 and 9 give 0, 12 gives 1, 37 gives 3. No value counts as 0.
 */
const tens = (n: number | undefined) => Math.floor((n ?? 0) / 10);

/** A reading of `holder` by `hook` on a page in or out of sight; counts the reading's renders. */
function mount(hook: typeof useShownValue, holder: ValueHolder<number>) {
  const host = document.createElement('div');
  const root = createRoot(host);
  let renders = 0;
  // Replaced with the real state setter when Page first renders, which the act below completes
  // before mount returns.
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
    // Inside act, so the renders and effects the value causes are done before the caller looks at
    // the text or the count.
    push: (value: number) => act(() => holder.add(value)),
    inSight: (value: boolean) => act(() => setInSight(value)),
  };
}

describe('readings of a holder', () => {
  it('render again only when the reading changes', () => {
    for (const hook of [useSelectedValue, useShownValue]) {
      const view = mount(hook, new ValueHolder(1));
      expect(view.text()).toBe('0');
      // Counted after the mount, so that only renders caused by the pushes are compared.
      const before = view.renders();
      view.push(5);
      view.push(9);
      expect(view.renders()).toBe(before);
      // 12 moves the reading from 0 to 1, the first change since the mount, and costs exactly one
      // render.
      view.push(12);
      expect(view.text()).toBe('1');
      expect(view.renders()).toBe(before + 1);
    }
  });

  it('on a page out of sight: a shown reading waits, a followed one goes on, both right once in sight', () => {
    // Both views read one holder but sit in separate roots, each with its own sight state; a push
    // through either reaches both.
    const holder = new ValueHolder(1);
    const shown = mount(useShownValue, holder);
    const followed = mount(useSelectedValue, holder);
    shown.inSight(false);
    followed.inSight(false);
    // Taken after the page has left sight, since that switch may itself render the reading.
    const before = shown.renders();
    shown.push(25);
    shown.push(37);
    expect(shown.renders()).toBe(before);
    // Still the reading of 1, though the holder has moved on to 37; the followed view already
    // shows 3.
    expect(shown.text()).toBe('0');
    expect(followed.text()).toBe('3');
    shown.inSight(true);
    // It catches up with the latest value, 37, and not with the first one it missed, 25.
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
      // The other holder is read when the rule runs, not when the value was pushed, so the entry
      // shows how late the run came.
      useHolderRule(holder, (value) => seen.push(other ? `${value}/${other.value}` : value));
      return null;
    }
    act(() => root.render(<Rule />));
    // The bare root is handed out too, for a test that must unmount in the middle of a task,
    // without act.
    return { seen, renders: () => renders, root, unmount: () => act(() => root.unmount()) };
  }

  /**
   * Runs `pushes` as a notification would: in a task of its own, outside act, so React renders
   * in its own microtask; resolves once the task after it has started.
   */
  async function inOwnTask(pushes: () => void): Promise<void> {
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // With the flag on, React would warn about updates made outside act.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Whatever React still had queued from the mount is done by then, as before a real notification.
      await new Promise((resolve) => setTimeout(resolve, 0));
      pushes();
      // Microtasks run before the next timer, including those queued by other microtasks, so
      // renders and rules that follow from the pushes in that way are finished here.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Restored even if a push throws, because the other tests rely on act.
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
  }

  /** Mounts `children` in a fresh root on `host`; returns the unmount. */
  function mountTree(children: ReactNode, host = document.createElement('div')) {
    const root = createRoot(host);
    act(() => root.render(children));
    return () => act(() => root.unmount());
  }

  it('runs at mount, then once per value, without rendering', async () => {
    // The second holder starts with no value: the rule still runs at mount, and sees undefined.
    for (const [holder, atMount] of [
      [new ValueHolder(3), 3],
      [new ValueHolder<number>(), undefined],
    ] as const) {
      const rule = mountRule(holder);
      expect(rule.seen).toEqual([atMount]);
      await act(async () => {
        holder.add(4);
        // The same value again on purpose: a rule runs for every push, equal or not, unlike a
        // reading, which would skip it.
        holder.add(4);
      });
      expect(rule.seen).toEqual([atMount, 4, 4]);
      expect(rule.renders()).toBe(1);
      rule.unmount();
    }
  });

  it('runs after the render of the value it sees', async () => {
    const holder = new ValueHolder(1);
    const seen: string[] = [];
    const host = document.createElement('div');
    function View() {
      return <span>{useValue(holder)}</span>;
    }
    function Rule() {
      useHolderRule(holder, (value) => seen.push(`${value}:${host.textContent}`));
      return null;
    }
    // The rule listens before the view: its run is asked for before React's render is.
    const unmount = mountTree(
      <>
        <Rule />
        <View />
      </>,
      host,
    );
    // Drops the entry from the mount; the array is emptied in place because the rule's closure
    // writes to it.
    seen.length = 0;
    await inOwnTask(() => holder.add(2));
    // The value the rule got, then the text on the page at that moment. 2:1 would mean the rule
    // ran before the render.
    expect(seen).toEqual(['2:2']);
    unmount();
  });

  it('runs once the pushing task is done, and not after unmount', async () => {
    const holder = new ValueHolder(1);
    const other = new ValueHolder(10);
    const rule = mountRule(holder, other);
    await act(async () => {
      holder.add(2);
      // Pushed later in the same task: the rule sees it, as an effect after the render did.
      other.add(20);
      // Still inside the pushing task: neither push has run the rule yet.
      expect(rule.seen).toEqual(['1/10']);
    });
    // One run for the one value of the watched holder, and it reads 20; a run at the time of the
    // push would have given 2/10.
    expect(rule.seen).toEqual(['1/10', '2/20']);
    // The task that pushes a value also takes the page away (a navigation applied in it).
    await inOwnTask(() => {
      holder.add(3);
      // The run for 3 is still pending here and must be dropped with the component, so the list
      // below stays as it was.
      rule.root.unmount();
    });
    expect(rule.seen).toEqual(['1/10', '2/20']);
  });

  it('a value a rule pushes is rendered before the rules it reaches run, in the order the values came', async () => {
    const first = new ValueHolder(0);
    const second = new ValueHolder(0);
    const seen: string[] = [];
    const host = document.createElement('div');
    function Rules() {
      useHolderRule(first, (value) => {
        // The 0 seen at mount is not passed on, so the second holder changes only through the
        // tests' pushes.
        if (value) second.add(value * 10);
      });
      useHolderRule(first, (value) => seen.push(`first ${value}`));
      useHolderRule(second, (value) => seen.push(`second ${value}:${host.textContent}`));
      return null;
    }
    function View() {
      return <span>{`${useValue(first)}/${useValue(second)}`}</span>;
    }
    const unmount = mountTree(
      <>
        <Rules />
        <View />
      </>,
      host,
    );
    seen.length = 0;
    await inOwnTask(() => first.add(1));
    await inOwnTask(() => {
      first.add(2);
      first.add(3);
    });
    // In the second task both values of the first holder go through its rules before the second
    // holder's rules run. By then 20 and 30 are both in and rendered, so even the run for 20 finds
    // 3/30 on the page.
    expect(seen).toEqual(['first 1', 'second 10:1/10', 'first 2', 'first 3', 'second 20:3/30', 'second 30:3/30']);
    unmount();
  });

  describe('a rule that throws', () => {
    const events: unknown[][] = [];
    beforeEach(() => {
      events.length = 0;
      // Kept before the stub goes in; the wrapper would otherwise queue through itself without
      // end.
      const queue = queueMicrotask;
      // Records the rethrown error where the page would report it, in line with the console's writes.
      vi.stubGlobal('queueMicrotask', (run: () => void) =>
        queue(() => {
          try {
            run();
          } catch (e) {
            // Catching here also keeps the deliberate error from reaching the test runner as an
            // uncaught one.
            events.push(['reported', (e as Error).message]);
          }
        }),
      );
      vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void events.push(['log', ...args]));
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    /** Three rules over `holder`, the middle one throwing on `fails`; each writes a line as it runs. */
    function mountThree(holder: ValueHolder<number>, fails: number) {
      // The three run in the order they are declared, so the last one shows whether a throw stops
      // what follows. The holders start at 0 and the rule fails on 1, so the mount passes without
      // an error.
      function Rules() {
        useHolderRule(holder, (value) => appConsole.log('before', value));
        useHolderRule(holder, (value) => {
          appConsole.log('failing', value);
          if (value === fails) throw new Error(`rule failed on ${value}`);
        });
        useHolderRule(holder, (value) => appConsole.log('after', value));
        return null;
      }
      return mountTree(<Rules />);
    }

    it('keeps neither the rules after it nor those of later passes from running', async () => {
      const holder = new ValueHolder(0);
      const unmount = mountThree(holder, 1);
      events.length = 0;
      await inOwnTask(() => holder.add(1));
      await inOwnTask(() => holder.add(2));
      // The error surfaces only after the whole pass, in a microtask of its own, so it comes
      // behind the line of the last rule. The pass for 2 then runs in full.
      expect(events).toEqual([
        ['log', 'before', 1],
        ['log', 'failing', 1],
        ['log', 'after', 1],
        ['reported', 'rule failed on 1'],
        ['log', 'before', 2],
        ['log', 'failing', 2],
        ['log', 'after', 2],
      ]);
      unmount();
    });

    it('is reported after the held lines that led to it, before the lines after it', async () => {
      const flushes: (() => void)[] = [];
      // The scheduler only collects the flushes, so held lines stay held until the test runs them
      // or something else forces them out.
      const undo = deferAppConsole((flush) => flushes.push(flush));
      try {
        const holder = new ValueHolder(0);
        const unmount = mountThree(holder, 1);
        // Writes out the lines from the mount, which the next statement then discards.
        flushes.splice(0).forEach((flush) => flush());
        events.length = 0;
        appConsole.log('status', 1);
        await inOwnTask(() => holder.add(1));
        // No collected flush has been run by the test at this point: the report itself brought out
        // the three lines held before it, while the line of the last rule is still waiting.
        expect(events).toEqual([
          ['log', 'status', 1],
          ['log', 'before', 1],
          ['log', 'failing', 1],
          ['reported', 'rule failed on 1'],
        ]);
        flushes.splice(0).forEach((flush) => flush());
        // The first four entries were checked above; only the line written after the throw is left
        // for the flush.
        expect(events.slice(4)).toEqual([['log', 'after', 1]]);
        unmount();
      } finally {
        // Called even when an expectation fails, so the deferral does not carry over into later
        // tests.
        undo();
      }
    });
  });
});
