/** One offer to reconnect as the user sees it. */
export interface ReconnectOffer {
  /** True while the offer is on screen. */
  readonly open: boolean;
  /** Takes the offer off the screen if it is still there; `onConfirm` does not run. */
  withdraw(): void;
}

/** Offers to reconnect after a lost link; `onConfirm` runs when the user accepts. */
export interface ReconnectPrompt {
  offerReconnect(onConfirm: () => void): ReconnectOffer;
}
