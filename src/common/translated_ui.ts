// The ports whose implementations show translated texts, fetched together once the translations load.
export { reconnectPromptUi } from './reconnect_prompt_ui';
export { toasterUi } from './toaster_ui';
