// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertCard } from '../page/main/alert_card';
import { useModalLayer } from './use_modal_layer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// happy-dom lays nothing out: every element fills the screen, so each layer covers all before it.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 690));
});

const unmounts: (() => void)[] = [];
afterEach(() => {
  unmounts.splice(0).forEach((unmount) => unmount());
  vi.restoreAllMocks();
});

function mount(): (ui: ReactNode) => void {
  const host = document.body.appendChild(document.createElement('div'));
  host.setAttribute('data-route', '');
  const root = createRoot(host);
  unmounts.push(() => {
    act(() => root.unmount());
    host.remove();
  });
  return (ui) => act(() => root.render(ui));
}

function Layer({ id, blocking }: { id: string; blocking: boolean }) {
  const ref = useModalLayer<HTMLDivElement>({ blocking });
  return (
    <div ref={ref} tabIndex={-1}>
      <button>{id}</button>
    </div>
  );
}

// A layer in its own component, as the fault layers are: React updates the cards before it
// removes the box.
const Slot = ({ children }: { children: ReactNode }) => children;

const button = (name: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === name)!;
const inert = (name: string) => button(name).closest('[inert]') !== null;

describe('what a blocking layer covers', () => {
  // The box goes with the copy in place, or as the card under it becomes the copy.
  it.each([true, false])(
    'a copy of a prompt stays out of reach when the box over it goes (a copy before: %s)',
    (before) => {
      const render = mount();
      const stack = (box: boolean) => (
        <>
          <AlertCard
            testId="copy"
            dimmed={false}
            repeated={before || !box}
            title="t"
            bar={{ label: 'copy OK', onTap: () => {} }}
          />
          <AlertCard testId="prompt" dimmed={false} title="t" bar={{ label: 'OK', onTap: () => {} }} />
          <Slot>{box && <AlertCard testId="box" dimmed title="box" />}</Slot>
        </>
      );
      render(stack(true));
      expect([inert('copy OK'), inert('OK')]).toEqual([true, true]);
      render(stack(false));
      expect([inert('copy OK'), inert('OK')]).toEqual([true, false]);
    },
  );

  it('what two layers cover comes back only when both have gone', () => {
    const render = mount();
    render(
      <>
        <button>page</button>
        <Layer id="lower" blocking />
        <Layer id="upper" blocking />
      </>,
    );
    expect([inert('page'), inert('lower'), inert('upper')]).toEqual([true, true, false]);
    render(
      <>
        <button>page</button>
        <Layer id="lower" blocking />
      </>,
    );
    expect([inert('page'), inert('lower')]).toEqual([true, false]);
    render(<button>page</button>);
    expect(inert('page')).toBe(false);
  });
});

describe('where focus goes when layers go', () => {
  function Panel({ children }: { children?: ReactNode }) {
    const ref = useModalLayer<HTMLDivElement>({ blocking: false });
    return (
      <div ref={ref}>
        <button>panel close</button>
        <button>slider</button>
        {children}
      </div>
    );
  }

  // The massage screen's panel replaces its opener; fault boxes stack over it, one in its own
  // component each, and all go in one render.
  it.each([[['leg']], [['leg', 'main']], [['leg', 'main', 'motor']]])(
    'boxes %j over a panel give focus back to the control in the panel that had it',
    (faults) => {
      const render = mount();
      const page = (boxes: readonly string[], panel: boolean) => (
        <>
          <button>back</button>
          {panel ? <Panel /> : <button>opener</button>}
          {boxes.map((id) => (
            <Slot key={id}>
              <Layer id={id} blocking />
            </Slot>
          ))}
        </>
      );
      render(page([], false));
      act(() => button('opener').focus());
      render(page([], true));
      act(() => button('slider').focus());
      for (let i = 1; i <= faults.length; i++) {
        render(page(faults.slice(0, i), true));
        expect(document.activeElement).toBe(button(faults[i - 1]!));
      }
      render(page([], true));
      expect(document.activeElement).toBe(button('slider'));
    },
  );

  function Card({ takesFocus }: { takesFocus: boolean }) {
    const ref = useModalLayer<HTMLDivElement>({ blocking: true, takesFocus });
    return (
      <div ref={ref} tabIndex={-1}>
        <button>card</button>
      </div>
    );
  }

  // A card that showed while its page was out of reach took no focus; the page, coming back into
  // reach, may still put focus on the card's button.
  it.each([false, true])('a card that goes with focus in it leaves focus on the page (took focus: %s)', (takes) => {
    const render = mount();
    const page = (card: boolean) => (
      <>
        <button>first</button>
        {card && <Card takesFocus={takes} />}
      </>
    );
    render(page(true));
    act(() => button('card').focus());
    render(page(false));
    expect(document.activeElement).toBe(button('first'));
  });
});
