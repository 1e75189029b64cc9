// The one server renderer call the benchmarks use; the package ships no types of its own.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
