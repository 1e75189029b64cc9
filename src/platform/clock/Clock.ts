/** The one source of "now"; tests control it through `FakeClock`. */
export interface Clock {
  now(): Date;
}
