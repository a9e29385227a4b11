// The two stacks of the app as plain data: pages (inner stack) and dialogs (outer stack).
// Rendering lives in navigation.tsx; this file runs in Node tests.

export type Transition =
  | { readonly kind: 'default'; readonly durationMs: number }
  | { readonly kind: 'slideUp' | 'slideFromRight'; readonly durationMs: number };

export interface PageEntry<P> {
  readonly key: number;
  /** Route name for named routes; undefined for pages pushed directly. */
  readonly name: string | undefined;
  readonly args: unknown;
  readonly content: P;
  readonly transition: Transition;
}

export interface DialogEntry<D> {
  readonly key: number;
  readonly content: D;
  /** A tap on the dimmed barrier closes it. */
  readonly barrierDismissible: boolean;
  /** The back key closes it. */
  readonly backDismissible: boolean;
  /** What the back key does instead of closing it: a question whose Back means one of its answers. */
  readonly onBack?: (() => void) | undefined;
  readonly resolve: (result: unknown) => void;
}

export type NewPage<P> = Omit<PageEntry<P>, 'key'>;
export type NewDialog<D> = Omit<DialogEntry<D>, 'key'>;

export class NavigationStack<P, D> {
  private _pages: readonly PageEntry<P>[] = [];
  private _dialogs: readonly DialogEntry<D>[] = [];
  private _nextKey = 1;
  private readonly _listeners = new Set<() => void>();

  get pages(): readonly PageEntry<P>[] {
    return this._pages;
  }

  get dialogs(): readonly DialogEntry<D>[] {
    return this._dialogs;
  }

  get top(): PageEntry<P> | undefined {
    return this._pages[this._pages.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Puts the home page in place when the stack is still empty. */
  ensureHome(page: NewPage<P>): void {
    if (this._pages.length === 0) this.setPages([this.entry(page)]);
  }

  push(page: NewPage<P>): void {
    this.setPages([...this._pages, this.entry(page)]);
  }

  /** Replaces the top page (or places the first one). */
  replaceTop(page: NewPage<P>): void {
    this.setPages([...this._pages.slice(0, -1), this.entry(page)]);
  }

  /** Pops the top page and pushes another: same as a replacement of the top. */
  popAndPush(page: NewPage<P>): void {
    this.replaceTop(page);
  }

  /** Pops the top page; the bottom page is never popped. Gives whether a page went. */
  pop(): boolean {
    if (this._pages.length <= 1) return false;
    this.setPages(this._pages.slice(0, -1));
    return true;
  }

  /**
   * Pops every route above the first one: the pages above the bottom page and every dialog,
   * the top dialog first, each settled as dismissed (no result).
   */
  popUntilFirst(): void {
    const dialogs = this._dialogs;
    if (dialogs.length === 0 && this._pages.length <= 1) return;
    this._dialogs = [];
    this._pages = this._pages.slice(0, 1);
    this.emit();
    for (const dialog of [...dialogs].reverse()) dialog.resolve(undefined);
  }

  openDialog(dialog: NewDialog<D>): number {
    const key = this._nextKey++;
    this._dialogs = [...this._dialogs, { ...dialog, key }];
    this.emit();
    return key;
  }

  /** Closes the given dialog, or the top one, and settles its result. Gives whether one closed. */
  closeDialog(key: number | undefined, result?: unknown): boolean {
    const target =
      key === undefined ? this._dialogs[this._dialogs.length - 1] : this._dialogs.find((d) => d.key === key);
    if (!target) return false;
    this._dialogs = this._dialogs.filter((d) => d !== target);
    this.emit();
    target.resolve(result);
    return true;
  }

  private entry(page: NewPage<P>): PageEntry<P> {
    return { ...page, key: this._nextKey++ };
  }

  private setPages(pages: readonly PageEntry<P>[]): void {
    this._pages = pages;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this._listeners]) l();
  }
}
