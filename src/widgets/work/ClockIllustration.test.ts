import { clockIllustration } from '@/widgets/work/ClockIllustration';

// Every accent of the drawing takes the primary colour, written "#RRGGBB" with any alpha apart.
describe('the clock picture', () => {
  it.each<[string, number, string]>([
    ['an opaque primary', 0xff235d81, 'fill="#235d81"'],
    ['a primary with alpha', 0x80235d81, 'fill="#235d81" fill-opacity="0.502"'],
  ])('%s', (_name, primary, fill) => {
    const drawing = clockIllustration(primary);
    expect(drawing).not.toContain('FED50A');
    expect(drawing.split(fill).length - 1).toBe(3);
  });
});
