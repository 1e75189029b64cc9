// Events name their own type: minified builds mangle constructor names, and log texts
// and dispatch need a stable one.
export interface ScreenEvent {
  readonly eventType: string;
}
