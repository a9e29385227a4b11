// A small DevTools-protocol client over the browser's own WebSocket: the bench attaches to a
// page only for a reading (garbage collection, heap, trace) and detaches again, so nothing
// inspects the page while it is timed.

export class Cdp {
  #ws;
  #nextId = 1;
  #pending = new Map();
  #listeners = new Set();

  static async connect(url) {
    const ws = new WebSocket(url);
    await new Promise((resolve, reject) => {
      ws.addEventListener('open', resolve, { once: true });
      ws.addEventListener('error', () => reject(new Error(`no DevTools connection at ${url}`)), { once: true });
    });
    return new Cdp(ws);
  }

  constructor(ws) {
    this.#ws = ws;
    ws.addEventListener('message', (event) => {
      const message = JSON.parse(String(event.data));
      if (message.id !== undefined) {
        const call = this.#pending.get(message.id);
        this.#pending.delete(message.id);
        if (message.error) call?.reject(new Error(`${call.method}: ${message.error.message}`));
        else call?.resolve(message.result);
      } else {
        for (const listener of this.#listeners) listener(message);
      }
    });
    ws.addEventListener('close', () => {
      for (const call of this.#pending.values()) call.reject(new Error(`${call.method}: connection closed`));
      this.#pending.clear();
    });
  }

  /** Sends a command, to the browser or (with `sessionId`) to an attached target. */
  send(method, params = {}, sessionId = undefined) {
    const id = this.#nextId++;
    this.#ws.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    return new Promise((resolve, reject) => this.#pending.set(id, { method, resolve, reject }));
  }

  /** Every event; returns the removal. */
  onEvent(listener) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Runs `run` with a session on the target, detached afterwards. */
  async withSession(targetId, run) {
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    try {
      return await run((method, params) => this.send(method, params, sessionId));
    } finally {
      await this.send('Target.detachFromTarget', { sessionId }).catch(() => {});
    }
  }

  close() {
    this.#ws.close();
  }
}
