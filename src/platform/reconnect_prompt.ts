/** Offers to reconnect after a lost link; `onConfirm` runs when the user accepts. */
export interface ReconnectPrompt {
  offerReconnect(onConfirm: () => void): void;
}

/** Node and early start-up: the offer goes to the console and nothing is confirmed. */
export const consoleReconnectPrompt: ReconnectPrompt = {
  offerReconnect() {
    console.info('[dialog] reconnectAlertText');
  },
};

let current: ReconnectPrompt = consoleReconnectPrompt;

export function provideReconnectPrompt(impl: ReconnectPrompt): void {
  current = impl;
}

export const reconnectPrompt: ReconnectPrompt = {
  offerReconnect: (onConfirm) => current.offerReconnect(onConfirm),
};
