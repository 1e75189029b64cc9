import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BarButtonsObserver } from '@/widgets/observers/BarButtonsObserver';
import { AddBarButton } from '@/widgets/AddBarButton';
import { glyphText, MdiGlyph } from '@/widgets/icons/MdiIcon';
import { JobSearchButton, type JobSearchListener } from '@/widgets/JobSearchButton';

import { iconQuery } from '../../test/icons';

describe('AddBarButton', () => {
  afterEach(() => BarButtonsObserver.resetForTests());

  it('is shown by the observer and hidden again by its parent', () => {
    const view = render(<AddBarButton visible={false} />);
    expect(screen.queryByTestId('addBarButton')).toBeNull();
    act(() => BarButtonsObserver.showBarButtons());
    expect(screen.getByTestId('addBarButton')).toBeTruthy();
    view.rerender(<AddBarButton visible />);
    view.rerender(<AddBarButton visible={false} />);
    expect(screen.queryByTestId('addBarButton')).toBeNull();
  });
});

describe('JobSearchButton', () => {
  function searchObserver(isSearchOpen = false) {
    const listeners: JobSearchListener[] = [];
    const calls: string[] = [];
    return {
      listeners,
      calls,
      isSearchOpen,
      addJobSearchListener: (l: JobSearchListener) => {
        listeners.push(l);
        return () => {};
      },
      openSearch() {
        this.isSearchOpen = true;
        calls.push('open');
        for (const l of listeners) l.onOpen();
      },
      closeSearch() {
        this.isSearchOpen = false;
        calls.push('close');
        for (const l of listeners) l.onClose();
      },
      setShownMenuItem: () => calls.push('showJobs'),
    };
  }

  it('follows a search opened elsewhere and closes it when pressed', () => {
    const observer = searchObserver();
    render(<JobSearchButton observer={observer} />);
    expect(screen.getByText(glyphText(MdiGlyph.magnify), iconQuery)).toBeTruthy();
    act(() => observer.openSearch());
    expect(screen.getByText(glyphText(MdiGlyph.closeCircleOutline), iconQuery)).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobSearchButton'));
    expect(observer.calls).toEqual(['open', 'close']);
    expect(screen.getByText(glyphText(MdiGlyph.magnify), iconQuery)).toBeTruthy();
  });

  it('built again while the search is open, shows the close icon and closes on the first press', () => {
    const observer = searchObserver(true);
    render(<JobSearchButton observer={observer} />);
    expect(screen.getByText(glyphText(MdiGlyph.closeCircleOutline), iconQuery)).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobSearchButton'));
    expect(observer.calls).toEqual(['close']);
    expect(screen.getByText(glyphText(MdiGlyph.magnify), iconQuery)).toBeTruthy();
  });

  it('shows the jobs tab before opening the search', () => {
    const observer = searchObserver();
    render(<JobSearchButton observer={observer} />);
    fireEvent.press(screen.getByTestId('jobSearchButton'));
    expect(observer.calls).toEqual(['showJobs', 'open']);
  });
});
