// The music information card: which track it describes, and its five one-second ticks after
// which it closes for good on this screen and clears the stored voice index.
import { MUSIC_CARD_TICK_MS } from '../../../../common/delays';
import type { Massage } from '../../../../model/massagedata/massage';
import type { Music } from '../../../../model/massagedata/music';
import type { Services } from '../../../../services';
import type { Timers } from './shoulder_control';

/** These two programmes have music but nothing to describe. */
const WITHOUT_CARD = new Set(['hammockSleep', 'burnout']);
const CONCERTS = new Set(['grace', 'motherlove', 'adoration', 'memories']);
const CARD_TICKS = 5;

/** The track title over the chair picture and the card belong to music programmes but these two. */
export const describesMusic = (massage: Massage): boolean => massage.hasMusic && !WITHOUT_CARD.has(massage.name);

/** The screen places the card while a voice index is stored (decided at each build of the body). */
export function musicCardPlaced(voiceIndex: number | null | undefined, massage: Massage): boolean {
  return voiceIndex != null && describesMusic(massage) && massage.musicList.length > 0;
}

export type CardContent =
  | { readonly kind: 'concert'; readonly infoKey: string }
  | { readonly kind: 'imagery'; readonly track: Music }
  | { readonly kind: 'effect'; readonly track: Music };

/** What a card shows for track number `index` (1-based); undefined when it names no track. */
export function cardContent(massage: Massage, index: number): CardContent | undefined {
  if (CONCERTS.has(massage.name)) {
    const first = massage.musicList[0];
    return first && { kind: 'concert', infoKey: first.info };
  }
  const track = index >= 1 ? massage.musicList[index - 1] : undefined;
  if (!track) return undefined;
  return massage.name === 'imagery' ? { kind: 'imagery', track } : { kind: 'effect', track };
}

/** The card's state, kept as long as the screen keeps its layer. */
export class MusicCard {
  tickCount = 0;
  private _timer: unknown;
  private _content: CardContent | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _massage: Massage,
    private readonly _services: Pick<Services, 'deviceBloc'>,
    private readonly _timers: Timers,
  ) {}

  /** What the card shows as last drawn, for a view that subscribes. */
  readonly getContent = (): CardContent | undefined => this._content;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Draws the card again (a new voice index, or its closing tick). */
  redraw(storedIndex: number | undefined): void {
    this._show(this.draw(storedIndex));
  }

  get timerActive(): boolean {
    return this._timer !== undefined;
  }

  /** Runs at every drawing; `storedIndex` is the voice index holder's value. */
  draw(storedIndex: number | undefined): CardContent | undefined {
    const index = storedIndex ?? 1;
    if (index === 0) return undefined;
    // A card that has closed stays closed and leaves the index alone: a later index belongs
    // to a later start (another massage screen may be showing its own card by then).
    if (this.tickCount >= CARD_TICKS) return undefined;
    if (this._timer === undefined) this._timer = this._timers.setInterval(() => this._tick(), MUSIC_CARD_TICK_MS);
    return cardContent(this._massage, index);
  }

  /** The screen closes or stops placing the card: a card still counting leaves no index behind. */
  dispose(): void {
    if (this._timer === undefined) return;
    this._stop();
    this._services.deviceBloc.saveVoiceIndex(0);
  }

  private _tick(): void {
    this.tickCount += 1;
    if (this.tickCount < CARD_TICKS) return;
    this._stop();
    this._services.deviceBloc.saveVoiceIndex(0);
    this._show(undefined);
  }

  private _show(content: CardContent | undefined): void {
    this._content = content;
    for (const l of [...this._listeners]) l();
  }

  private _stop(): void {
    this._timers.clearInterval(this._timer);
    this._timer = undefined;
  }
}
