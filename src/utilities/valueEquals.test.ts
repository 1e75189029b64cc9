import { valueEquals } from '@/utilities/valueEquals';

class Money {
  constructor(
    readonly cents: number,
    readonly note: string,
  ) {}
  // Two amounts are the same value whatever their notes say.
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
}

class Plain {
  constructor(readonly value: number) {}
}

const cyclic = (): Record<string, unknown> => {
  const node: Record<string, unknown> = { name: 'a' };
  node.self = node;
  return node;
};

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a value class by its own equals', new Money(100, 'rent'), new Money(100, 'gift'), true],
    ['a value class inside a list', [new Money(1, 'x')], [new Money(1, 'y')], true],
    ['different amounts', new Money(100, 'a'), new Money(101, 'a'), false],
    ['nested plain objects', { a: [1, { b: 'c' }] }, { a: [1, { b: 'c' }] }, true],
    ['a key holding undefined counts as absent', { a: 1, b: undefined }, { a: 1 }, true],
    ['a missing key with a value', { a: 1, b: 2 }, { a: 1 }, false],
    ['class instances by content', new Plain(1), new Plain(1), true],
    ['a class and a plain object', new Plain(1), { value: 1 }, false],
    ['dates by time', new Date(2024, 2, 7), new Date(2024, 2, 7), true],
    ['maps by entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['sets by members', new Set([1, 2]), new Set([2, 1]), true],
    ['NaN with NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['cyclic structures', cyclic(), cyclic(), true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
