import { fireEvent, render, screen } from '@testing-library/react-native';

import { Shift } from '@/api/models/Shift';
import { Team } from '@/api/models/Team';
import { TeamTile } from '@/widgets/work/TeamTile';

const now = new Date('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;

function offer(firstPublished?: Date): Team {
  return new Team({
    id: 5,
    name: 'Bar service',
    functionName: 'Bartender',
    firstPublished,
    shifts: [
      new Shift({
        startDateTime: new Date(2026, 2, 11, 9),
        endDateTime: new Date(2026, 2, 11, 17),
        destroy: false,
      }),
    ],
  } as ConstructorParameters<typeof Team>[0]);
}

describe('TeamTile', () => {
  it.each([
    ['an hour old, marking on: marked', new Date(now.getTime() - HOUR), true, true],
    ['just under a day old: marked', new Date(now.getTime() - 24 * HOUR + 1000), true, true],
    ['exactly a day old: not marked', new Date(now.getTime() - 24 * HOUR), true, false],
    ['no publication time: not marked', undefined, true, false],
    ['an hour old, marking off: not marked', new Date(now.getTime() - HOUR), false, false],
  ])('%s', (_label, published, markNewOffers, marked) => {
    render(
      <TeamTile
        team={offer(published)}
        onTap={() => undefined}
        textScale={1}
        markNewOffers={markNewOffers}
        showFunctions={false}
        now={() => now}
      />,
    );
    expect(screen.queryByTestId('teamTileNew-5') !== null).toBe(marked);
  });

  it.each([true, false])('the functions line follows its flag (%s); a tap reports', (shown) => {
    const onTap = jest.fn();
    render(
      <TeamTile
        team={offer()}
        onTap={onTap}
        textScale={1}
        markNewOffers={false}
        showFunctions={shown}
        now={() => now}
      />,
    );
    expect(screen.queryByText('Bartender') !== null).toBe(shown);
    expect(screen.getByText('11/03/2026 09:00 - 17:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('teamTile-5'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
