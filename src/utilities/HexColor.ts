// Colours from server and brand texts as 0xAARRGGBB.
export const HexColor = {
  // "ff" is put in front of 6- or 7-character texts ("RRGGBB", "#RRGGBB"); the first "#" is dropped.
  fromHex(text: string): number {
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) {
      throw new RangeError(`Not a hexadecimal colour: ${text}`);
    }
    return parseInt(digits, 16);
  },
};
