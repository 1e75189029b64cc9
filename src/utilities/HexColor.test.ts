import { HexColor } from '@/utilities/HexColor';

describe('HexColor.fromHex', () => {
  it.each([
    ['#EC661E', 0xffec661e],
    ['EC661E', 0xffec661e],
    ['80EC661E', 0x80ec661e],
    ['#80EC661E', 0x80ec661e],
  ])('%p → %p', (text, colour) => {
    expect(HexColor.fromHex(text)).toBe(colour);
  });

  it.each(['#ZZZZZZ', '', '#'])('fails on %p', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(RangeError);
  });
});
