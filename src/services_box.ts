import type { LinkServices, Services, StartServices } from './services';

/**
 * The services in two steps: the start part at once, the link part once its code has loaded
 * (before any page after the splash renders, since those pages wait for it).
 */
export class ServicesBox {
  private _all: Services | undefined;
  private _resolve!: (services: Services) => void;
  readonly ready: Promise<Services> = new Promise((resolve) => (this._resolve = resolve));

  constructor(readonly start: StartServices) {}

  complete(link: LinkServices): Services {
    if (this._all) throw new Error('the link services are already set');
    this._all = { ...this.start, ...link };
    this._resolve(this._all);
    return this._all;
  }

  get all(): Services {
    if (!this._all) throw new Error('the link services are not loaded yet: only the splash may run before them');
    return this._all;
  }
}
