// What the data layer needs from the log manager: a warning with structured context. The
// context never carries row contents or query arguments (they may hold tokens).
export interface WarningLogger {
  w(message: string, context?: { error?: unknown; [detail: string]: unknown }): void;
}

export const consoleWarningLogger: WarningLogger = {
  w(message, context) {
    console.warn(message, context ?? {});
  },
};
