/*
 * Exercises two observer singletons: listeners are called in the order they were added, a removed
 * one hears nothing further, and the search flag changes before listeners are told. Both observers
 * keep their state at module level, so it is cleared after each test to stop listeners leaking
 * into the next. Within a test the listeners write to one array, so a single comparison covers
 * order as well as content.
 */
import { JobSearchObserver } from '@/widgets/observers/JobSearchObserver';
import { NavigationObserver } from '@/widgets/observers/NavigationObserver';

afterEach(() => {
  NavigationObserver.resetForTests();
  JobSearchObserver.resetForTests();
});

describe('process-wide observers', () => {
  it('relay tab selections in registration order until a listener removes itself', () => {
    const heard: string[] = [];
    const removeFirst = NavigationObserver.addNavigationListener({
      updatedShownMenuItem: (index) => heard.push(`first ${index}`),
      updatedRightDrawer: () => heard.push('first drawer'),
    });
    NavigationObserver.addNavigationListener({
      updatedShownMenuItem: (index) => heard.push(`second ${index}`),
      updatedRightDrawer: () => heard.push('second drawer'),
    });
    NavigationObserver.setShownMenuItem(3);
    // Removed between the two calls: the first listener hears index 3 but not the drawer change,
    // so 'first drawer' must be absent below.
    removeFirst();
    NavigationObserver.setRightDrawer(null);
    expect(heard).toEqual(['first 3', 'second 3', 'second drawer']);
  });

  it('sets the search flag before telling, and opens the list sub-tab that holds the field', () => {
    const heard: string[] = [];
    JobSearchObserver.addJobSearchListener({
      // Reading the flag inside the callback is what proves the order: set after the notification,
      // it would give 'open false'.
      onOpen: () => heard.push(`open ${JobSearchObserver.isSearchOpen}`),
      onClose: () => heard.push(`close ${JobSearchObserver.isSearchOpen}`),
    });
    JobSearchObserver.addNavigationListener({
      updatedShownMenuItem: (index) => heard.push(`sub-tab ${index}`),
      updatedRightDrawer: () => undefined,
    });
    JobSearchObserver.setShownMenuItem();
    JobSearchObserver.openSearch();
    JobSearchObserver.closeSearch();
    expect(heard).toEqual(['sub-tab 0', 'open true', 'close false']);
  });
});
