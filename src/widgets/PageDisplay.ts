import { createContext, useContext } from 'react';

// Whether the page that holds a view is displayed. The browser's stack keeps the pages behind
// the one in front mounted but not displayed, where measuring a view would lay the document
// out for nothing. Read when measuring, never drawn from: a change draws nothing again.
export class PageDisplay {
  constructor(private shown = true) {}

  get displayed(): boolean {
    return this.shown;
  }

  set(displayed: boolean): void {
    this.shown = displayed;
  }
}

export const PageDisplayContext = createContext(new PageDisplay());

export function usePageDisplay(): PageDisplay {
  return useContext(PageDisplayContext);
}
