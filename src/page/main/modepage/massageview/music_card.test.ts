/*
 * Checks the music card from three sides: when it is placed, what it shows for a track number, and
 * how its five-tick count ends. The first two are plain functions called with programme records.
 * The count runs on a real `MusicCard` over the services of `servicesOnChair`, with fake time
 * moved on in steps of `MUSIC_CARD_TICK_MS`. The stored voice index links cards and screens: a
 * card that finishes, or is disposed while counting, writes 0 there, and the tests watch those
 * writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MUSIC_CARD_TICK_MS } from '../../../../common/delays';
import type { Massage } from '../../../../model/massagedata/massage';
import { massages } from '../../../../model/massagedata/massage_list';
import { servicesOnChair } from '@/test_support/services_on_chair';
import { cardContent, describesMusic, MusicCard, musicCardPlaced } from './music_card';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const imagery = Object.values(massages as unknown as Record<string, Massage>).find((m) => m.name === 'imagery')!;

/**
 * The arrow functions look up the global timers at each call, so this object, built once at load,
 * still uses the fakes that `beforeEach` installs. Holding the functions themselves would keep the
 * real ones.
 */
const timers = {
  setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
  clearInterval: (h: unknown) => clearInterval(h as ReturnType<typeof setInterval>),
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
};

/** A card over fresh services; `saved` lists the voice indexes stored from then on. */
function card(massage: Massage) {
  const { services } = servicesOnChair();
  const saved: number[] = [];
  services.deviceBloc.savedVoiceIndex.listen((i) => saved.push(i));
  const c = new MusicCard(massage, services, timers);
  const rebuild = vi.fn();
  c.subscribe(rebuild);
  return { c, saved, rebuild };
}

// Only null and undefined count as no stored index. 0 still places the card, and `draw` then
// returns nothing for it.
describe('placement', () => {
  it.each([
    ['a music programme with a stored index', 2, massages.grace, true],
    ['index 0 (the card then draws nothing)', 0, massages.grace, true],
    ['no stored index', undefined, massages.grace, false],
    ['null index', null, massages.grace, false],
    ['hammockSleep', 1, massages.hammockSleep, false],
    ['burnout', 1, massages.burnoutSyndrome, false],
    ['a programme without music', 1, massages.vorn, false],
  ])('%s: placed %s', (_, index, massage, placed) => expect(musicCardPlaced(index, massage)).toBe(placed));

  it('the track title shows for music programmes but hammockSleep and burnout', () => {
    expect(
      [massages.grace, massages.hammockSleep, massages.burnoutSyndrome, massages.vorn].map(describesMusic),
    ).toEqual([true, false, false, false]);
  });
});

describe('content', () => {
  it("a concert shows its first track's info whatever the index", () => {
    expect(cardContent(massages.grace, 3)).toEqual({ kind: 'concert', infoKey: massages.grace.musicList[0]!.info });
  });

  it('imagery track 3 shows its picture', () => {
    const content = cardContent(imagery, 3);
    expect(content?.kind).toBe('imagery');
    expect(content?.kind === 'imagery' && content.track.image).toBe('images/png/img/img-imagery-03.png');
  });

  // Track numbers start at 1, so index 1 reads `musicList[0]`, and length + 1 reads one place past
  // the end.
  it('a brain or mental track gets the effect box; an index past the list shows nothing', () => {
    const brain = massages.concentration;
    expect(cardContent(brain, 1)).toEqual({ kind: 'effect', track: brain.musicList[0] });
    expect(cardContent(brain, brain.musicList.length + 1)).toBeUndefined();
  });
});

describe('five ticks', () => {
  it('shows for five seconds, then clears the index and draws nothing again on this screen', async () => {
    const { c, saved, rebuild } = card(massages.grace);
    c.redraw(1);
    expect(c.getContent()).toBeDefined();
    // Drops the call made by `redraw(1)`, so the single rebuild expected below is the closing
    // tick's. `draw` itself notifies nobody.
    rebuild.mockClear();
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS * 2);
    // A rebuild of the body meanwhile does not restart the count.
    expect(c.draw(1)).toBeDefined();
    // Four ticks have now passed, one short of the limit, so the card still draws and no index has
    // been written.
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS * 2);
    expect(c.draw(1)).toBeDefined();
    expect(saved).toEqual([]);
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS);
    expect(saved).toEqual([0]);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(c.getContent()).toBeUndefined();
    expect(c.timerActive).toBe(false);
    expect(c.draw(0)).toBeUndefined();
  });

  it('a closed card draws nothing for a later index and leaves that index to the card of its own start', async () => {
    const { c, saved } = card(massages.grace);
    c.draw(1);
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS * 5);
    expect(saved).toEqual([0]);
    expect(c.draw(2)).toBeUndefined();
    expect(c.timerActive).toBe(false);
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS * 5);
    expect(saved).toEqual([0]);
  });

  it('a closed card on a massage screen left below a newer one does not cut the newer card short', async () => {
    // The quick menu of screen A starts a music programme: screen B replaces the menu above A.
    const { services } = servicesOnChair();
    const voiceIndex = services.deviceBloc.savedVoiceIndex;
    services.deviceBloc.saveVoiceIndex(1);
    const onScreen = (m: Massage) => {
      const c = new MusicCard(m, services, timers);
      // Nothing else here calls `redraw`, so the count depends on `listen` handing over the index
      // already stored.
      voiceIndex.listen((i) => c.redraw(i));
      return c;
    };
    const below = onScreen(massages.grace);
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS * 5);
    expect(voiceIndex.value).toBe(0);

    // This save also reaches the listener of `below`, whose tick count stays at 5, so it draws
    // nothing and starts no timer. `above` counts from zero on its own and shows index 3 as
    // `musicList[2]`.
    services.deviceBloc.saveVoiceIndex(3);
    const above = onScreen(massages.concentration);
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS * 4);
    expect(above.getContent()).toEqual({ kind: 'effect', track: massages.concentration.musicList[2] });
    expect(below.getContent()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS);
    expect(above.getContent()).toBeUndefined();
    expect(voiceIndex.value).toBe(0);
  });

  it('index 0 from the start: nothing drawn, no timer', () => {
    const { c } = card(massages.grace);
    expect(c.draw(0)).toBeUndefined();
    expect(c.timerActive).toBe(false);
  });

  it('leaving after two seconds stops the timer and stores index 0; a card never started leaves nothing', async () => {
    const shown = card(massages.grace);
    shown.c.draw(1);
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS * 2);
    shown.c.dispose();
    expect(shown.saved).toEqual([0]);
    // An interval left running would reach its fifth tick in this time and store a second 0.
    await vi.advanceTimersByTimeAsync(MUSIC_CARD_TICK_MS * 5);
    expect(shown.saved).toEqual([0]);
    const idle = card(massages.grace);
    idle.c.dispose();
    expect(idle.saved).toEqual([]);
  });
});
