// The browser keeps the pages a return to the first page left behind, and Forward would bring
// them back over the main page (the sign-in pages among them). A fresh entry for the first page
// cuts them off.
export async function forgetLaterPages(returnedToFirstPage: boolean): Promise<void> {
  if (returnedToFirstPage) await browserMoved();
  const navigation = (window as { navigation?: { canGoForward?: boolean } }).navigation;
  if (navigation?.canGoForward === false) return;
  window.history.pushState(window.history.state, '', window.location.href);
}

// The stack's return moves the browser back asynchronously; the new entry must follow it.
// Without a move (nothing was left in the browser's history) the wait ends after a second.
function browserMoved(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      // The navigation's own popstate handler records the entry first.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, 1000);
    window.addEventListener('popstate', done);
  });
}
