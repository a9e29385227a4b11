import { BehaviorSubject, type Observable, filter } from 'rxjs';

const unset = Symbol('unset');

/**
 * Latest-value holder: replays its value to each new listener. Before the
 * first push it holds nothing and listeners hear nothing until one arrives.
 */
export class ValueHolder<T> {
  private readonly _subject: BehaviorSubject<T | typeof unset>;
  readonly stream: Observable<T>;

  constructor(...initial: [] | [T]) {
    this._subject = new BehaviorSubject<T | typeof unset>(initial.length ? initial[0] : unset);
    this.stream = this._subject.pipe(filter((v): v is T => v !== unset));
  }

  get value(): T | undefined {
    const v = this._subject.getValue();
    return v === unset ? undefined : v;
  }

  get hasValue(): boolean {
    return this._subject.getValue() !== unset;
  }

  add(value: T): void {
    this._subject.next(value);
  }

  /** Calls `listener` with every value from now on (the current one first); returns the unsubscribe. */
  listen(listener: (value: T) => void): () => void {
    const sub = this.stream.subscribe(listener);
    return () => sub.unsubscribe();
  }
}
