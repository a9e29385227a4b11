// The ports whose implementations show translated texts, fetched together once the translations load.
export { reconnectPromptOn } from './reconnect_prompt_ui';
export { toasterUi } from './toaster_ui';
