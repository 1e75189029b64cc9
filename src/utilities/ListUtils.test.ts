import { groupBy } from '@/utilities/ListUtils';

describe('groupBy', () => {
  it('keeps keys in the order of their first element and elements in list order', () => {
    const shifts = [
      { day: 'tue', id: 1 },
      { day: 'mon', id: 2 },
      { day: 'tue', id: 3 },
      { day: 'mon', id: 4 },
    ];
    const groups = groupBy(shifts, (shift) => shift.day);
    expect([...groups.keys()]).toEqual(['tue', 'mon']);
    expect(groups.get('tue')?.map((shift) => shift.id)).toEqual([1, 3]);
    expect(groups.get('mon')?.map((shift) => shift.id)).toEqual([2, 4]);
    expect(groupBy([], (value: number) => value).size).toBe(0);
  });
});
