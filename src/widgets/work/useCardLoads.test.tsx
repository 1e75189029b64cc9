import { act, render } from '@testing-library/react-native';

import { useCardLoads, type LoadStillCurrent } from '@/widgets/work/useCardLoads';

function setUp(refresh: boolean) {
  const firsts: LoadStillCurrent[] = [];
  const reloads: LoadStillCurrent[] = [];
  let isShown: () => boolean = () => false;
  function Card({ refresh: flag }: { refresh: boolean }) {
    isShown = useCardLoads(flag, {
      first: (current) => firsts.push(current),
      reload: (current) => reloads.push(current),
    });
    return null;
  }
  const view = render(<Card refresh={refresh} />);
  const rerender = (flag: boolean) => view.rerender(<Card refresh={flag} />);
  return { firsts, reloads, rerender, unmount: () => view.unmount(), isShown: () => isShown() };
}

describe('useCardLoads', () => {
  it.each([false, true])('loads once when made with refresh %s, without a reload', (refresh) => {
    const card = setUp(refresh);
    expect(card.firsts).toHaveLength(1);
    expect(card.reloads).toHaveLength(0);
    expect(card.firsts[0]!()).toBe(true);
  });

  it('reloads each time refresh turns on, and only the latest load stays current', () => {
    const card = setUp(false);
    act(() => card.rerender(true));
    expect(card.reloads).toHaveLength(1);
    expect(card.firsts[0]!()).toBe(false);
    expect(card.reloads[0]!()).toBe(true);

    // Turning it off, or rebuilding with it still on, does not reload.
    act(() => card.rerender(true));
    act(() => card.rerender(false));
    expect(card.reloads).toHaveLength(1);

    act(() => card.rerender(true));
    expect(card.reloads).toHaveLength(2);
    expect(card.reloads[0]!()).toBe(false);
    expect(card.reloads[1]!()).toBe(true);
  });

  it('drops every load once the card is gone', () => {
    const card = setUp(false);
    act(() => card.rerender(true));
    expect(card.isShown()).toBe(true);
    card.unmount();
    expect(card.isShown()).toBe(false);
    expect(card.reloads[0]!()).toBe(false);
  });
});
