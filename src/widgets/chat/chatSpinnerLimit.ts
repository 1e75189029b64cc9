// How long a reconnect may keep a list's spinner before the list shows what it has.
export const CHAT_SPINNER_LIMIT_MS = 10_000;
