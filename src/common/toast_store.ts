import { ValueHolder } from '../bloc/value_holder';
import { TOAST_MS } from './delays';

export interface Toast {
  readonly id: number;
  readonly text: string;
}

/** The one toast on screen: a new one replaces the shown one at once and restarts its time. */
export class ToastStore {
  readonly current = new ValueHolder<Toast | null>(null);
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly durationMs: number = TOAST_MS) {}

  show(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const toast: Toast = { id: this.nextId++, text };
    this.current.add(toast);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.current.value?.id === toast.id) this.current.add(null);
    }, this.durationMs);
  }
}

export const toastStore = new ToastStore();
