import {
  EMPTY,
  catchError,
  concatMap,
  defer,
  from,
  of,
  type Observable,
  type Subscription,
} from 'rxjs';

// One event at a time, in order: an asynchronous handler finishes before the next event starts.
// A failing event is reported and the stream goes on with the next one.
export function handleEventsInOrder<E>(
  events: Observable<E>,
  handle: (event: E) => void | Promise<void>,
  onError: (error: unknown) => void,
): Subscription {
  return events
    .pipe(
      concatMap((event) =>
        defer(() => {
          const result = handle(event);
          return result instanceof Promise ? from(result) : of(undefined);
        }).pipe(
          catchError((error: unknown) => {
            onError(error);
            return EMPTY;
          }),
        ),
      ),
    )
    .subscribe({ error: onError });
}
