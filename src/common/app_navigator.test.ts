/*
 * Drives the navigator without rendering anything and reads the outcome from its page and dialog
 * stacks. Navigation calls only queue steps here, because the injected schedule stores the run
 * until the test ends the frame; the back key is the exception and changes the stack directly, so
 * its effect shows without a frame. Several cases first swap the unnamed splash page for
 * '/mainPage', which makes that the bottom page, and build the routes they need on top of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNavigator, type RouteName } from './app_navigator';

/** A navigator whose queued steps run only when the test says the frame is over. */
function setup() {
  // Calls made in one burst share a single entry, since the navigator asks for one run and that
  // run drains its whole queue.
  const frames: (() => void)[] = [];
  const exitApp = vi.fn();
  const core = createNavigator({ schedule: (run) => frames.push(run), exitApp });
  const endFrame = () => {
    // Takes entries until none is left, so a run scheduled by a step that itself navigates is
    // carried out in the same call.
    for (let f = frames.shift(); f; f = frames.shift()) f();
  };
  const names = () => core.stack.pages.map((p) => p.name ?? 'unnamed');
  // The home page is there at once, without a frame; every test starts with this one unnamed page.
  core.stack.ensureHome({
    name: undefined,
    args: undefined,
    content: () => 'splash',
    transition: { kind: 'default', durationMs: 0 },
  });
  return { core, nav: core.navigator, endFrame, names, exitApp };
}

/**
 * Ends the frame itself, so the caller starts with an empty queue: routes '/setting',
 * '/massageTime' give '/mainPage', '/setting', '/massageTime'.
 */
function mainThen(t: ReturnType<typeof setup>, ...routes: RouteName[]) {
  t.nav.pushReplacementNamed('/mainPage');
  for (const r of routes) t.nav.pushNamed(r);
  t.endFrame();
}

describe('page stack', () => {
  it('applies navigation after the current frame, in the order asked', () => {
    const t = setup();
    t.nav.pushNamed('/setting');
    t.nav.pushNamed('/language');
    // Both pushes are still queued, so only the splash page shows.
    expect(t.names()).toEqual(['unnamed']);
    t.endFrame();
    expect(t.names()).toEqual(['unnamed', '/setting', '/language']);
    expect(t.nav.currentRouteName()).toBe('/language');
  });

  it('replace, pop-and-push and pop each act on the top page only', () => {
    const t = setup();
    mainThen(t, '/setting', '/massageTime');
    // Kept to compare by identity later: an equal but rebuilt entry would not pass.
    const below = t.core.stack.pages[1];
    t.nav.popAndPushNamed('/massageView', { name: 'breath' });
    // Both steps run in one frame on the same slot: '/massageTime' becomes '/massageView', then
    // '/favorite', and the depth stays at three.
    t.nav.pushReplacementNamed('/favorite');
    t.endFrame();
    expect(t.names()).toEqual(['/mainPage', '/setting', '/favorite']);
    expect(t.core.stack.pages[1]).toBe(below); // the page below is the same entry, untouched
    t.nav.pop();
    t.endFrame();
    expect(t.names()).toEqual(['/mainPage', '/setting']);
  });

  it('keeps the route argument with its page', () => {
    const t = setup();
    const massage = { name: 'breath' };
    t.nav.pushNamed('/massageView', massage);
    t.endFrame();
    expect(t.core.stack.top?.args).toBe(massage);
  });

  it('pop-until-first closes every dialog too, top first, each settled as dismissed', async () => {
    const t = setup();
    mainThen(t, '/massageView');
    const settled: string[] = [];
    // The callbacks append as each promise settles, so the list records the order of closing and
    // not just the results.
    const favorite = t.nav.showDialog<string>(() => 'favorite').then((r) => settled.push(`favorite ${String(r)}`));
    const reconnect = t.nav.showDialog<string>(() => 'reconnect').then((r) => settled.push(`reconnect ${String(r)}`));
    t.endFrame();
    t.nav.popUntilFirst();
    t.endFrame();
    await Promise.all([favorite, reconnect]);
    expect(t.names()).toEqual(['/mainPage']);
    expect(t.core.stack.dialogs).toHaveLength(0);
    // 'reconnect' was opened last and lies on top, so it settles first; undefined is the result of
    // a dismissal.
    expect(settled).toEqual(['reconnect undefined', 'favorite undefined']);
    // A dialog closed this way cannot be closed again with a result.
    t.nav.closeDialog('late');
    t.endFrame();
    expect(t.names()).toEqual(['/mainPage']);
  });

  it('pop-until-first stops at the bottom page, and the bottom page is never popped', () => {
    const t = setup();
    mainThen(t, '/setting', '/language', '/massageView');
    // An unnamed page counts like the others: five pages are on the stack before the return and
    // one after it.
    t.nav.pushPage(() => 'quick menu', { transition: 'slideUp', durationMs: 500 });
    t.nav.popUntilFirst();
    t.endFrame();
    expect(t.names()).toEqual(['/mainPage']);
    // With a single page left, neither this nor the pop changes anything.
    t.nav.popUntilFirst();
    t.nav.pop();
    t.endFrame();
    expect(t.names()).toEqual(['/mainPage']);
    expect(t.nav.canPop()).toBe(false);
  });

  // Each case starts from the main page under the massage screen and queues its steps.
  it.each<[string, (t: ReturnType<typeof setup>) => void, boolean]>([
    ['nothing queued', () => {}, true],
    ['return to the first route', (t) => t.nav.popUntilFirst(), false],
    [
      'return to the first route, then the screen again',
      (t) => (t.nav.popUntilFirst(), t.nav.pushNamed('/massageView')),
      true,
    ],
    ['pop', (t) => t.nav.pop(), false],
    ['quick menu over it, then one pop', (t) => (t.nav.pushPage(() => 'quick menu'), t.nav.pop()), true],
    ['replaced by the favourites', (t) => t.nav.pushReplacementNamed('/favorite'), false],
    ['pop and push of itself', (t) => t.nav.popAndPushNamed('/massageView'), true],
    ['replaced by a page without a name', (t) => t.nav.pushReplacementPage(() => 'page'), false],
    ['three pops: the bottom page stays', (t) => (t.nav.pop(), t.nav.pop(), t.nav.pop()), false],
    ['a dialog', (t) => void t.nav.showDialog(() => 'dialog'), true],
  ])('a route is open as the stack will be once the queued steps ran: %s', (_, steps, open) => {
    const t = setup();
    mainThen(t, '/massageView');
    steps(t);
    // Asked while the steps still wait, so the answer comes from applying each step's plan to the
    // current names: a queued pop turns '/mainPage', '/massageView' into '/mainPage' alone, hence
    // false.
    expect(t.nav.isRouteOpen('/massageView')).toBe(open);
    t.endFrame();
    // The queue is empty now and the real stack answers; the same result shows that the plans
    // match what the steps do.
    expect(t.nav.isRouteOpen('/massageView')).toBe(open);
  });

  it('pages without a name carry their transition and report no route name', () => {
    const t = setup();
    t.nav.pushPage(() => 'quick menu', { transition: 'slideUp', durationMs: 500 });
    t.endFrame();
    expect(t.core.stack.top?.transition).toEqual({ kind: 'slideUp', durationMs: 500 });
    expect(t.nav.currentRouteName()).toBeUndefined();
  });
});

describe('dialogs on the outer stack', () => {
  it('pushes and replacements leave dialogs open; closing pops the top dialog with its result', async () => {
    const t = setup();
    const first = t.nav.showDialog<string>(() => 'permission');
    const second = t.nav.showDialog<string>(() => 'two buttons');
    t.endFrame();
    // The pairing screen replaces the splash page beneath a dialog that stays open.
    t.nav.pushReplacementPage(() => 'pairing');
    t.endFrame();
    expect(t.core.stack.dialogs).toHaveLength(2);
    // Names no dialog, so it takes the top one, the second; the first stays pending.
    t.nav.closeDialog('ok');
    t.endFrame();
    await expect(second).resolves.toBe('ok');
    expect(t.core.stack.dialogs).toHaveLength(1);
    // Closes by key and without a result, so the promise resolves with undefined.
    t.core.closeDialogByKey(t.core.stack.dialogs[0]!.key);
    t.endFrame();
    await expect(first).resolves.toBeUndefined();
    t.nav.closeDialog(); // nothing open: nothing happens, no page is popped
    t.endFrame();
    expect(t.names()).toEqual(['unnamed']);
  });
});

describe('the back key', () => {
  it('closes the top dialog, unless that dialog refuses the back key', async () => {
    const t = setup();
    mainThen(t, '/setting');
    void t.nav.showDialog(() => 'store update', { backDismissible: false, barrierDismissible: false });
    t.endFrame();
    await t.core.handleBackKey();
    expect(t.core.stack.dialogs).toHaveLength(1);
    // A refused back key ends at the dialog: it does not go on to pop the page beneath.
    expect(t.names()).toEqual(['/mainPage', '/setting']);
    // Refusing the back key does not bind the app, whose own close still works. The close and the
    // next opening run in this order within one frame.
    t.nav.closeDialog();
    void t.nav.showDialog(() => 'two buttons');
    t.endFrame();
    await t.core.handleBackKey();
    expect(t.core.stack.dialogs).toHaveLength(0);
    expect(t.names()).toEqual(['/mainPage', '/setting']);
  });

  it('pops the top page, asks a guard first, and leaves the app from the bottom page', async () => {
    const t = setup();
    mainThen(t, '/setting');
    await t.core.handleBackKey();
    expect(t.names()).toEqual(['/mainPage']);

    // Placeholder until the guard runs. The back key calls the guard before its first wait, so the
    // real resolver is in place by the time the handler returns its promise.
    let finishDisconnect: (ok: boolean) => void = () => {};
    const stop = t.core.setBackGuard(t.core.stack.top!.key, () => new Promise((r) => (finishDisconnect = r)));
    const back = t.core.handleBackKey();
    // The handler is waiting for the guard's answer, and until then nothing is popped or exited.
    expect(t.exitApp).not.toHaveBeenCalled();
    finishDisconnect(true);
    await back;
    // The guard agreed, but the bottom page cannot be popped, so the back key leaves the app
    // instead.
    expect(t.exitApp).toHaveBeenCalledTimes(1);

    // The exit is only a mock, so the page is still on the stack and its key can take another
    // guard.
    stop();
    t.core.setBackGuard(t.core.stack.top!.key, () => false); // the splash page refuses
    await t.core.handleBackKey();
    // Still one call, the earlier one: a plain false refuses just as a promised one would.
    expect(t.exitApp).toHaveBeenCalledTimes(1);
  });
});
