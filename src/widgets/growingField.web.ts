import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput, TextStyle } from 'react-native';

export interface GrowingField {
  inputRef: RefObject<TextInput | null>;
  heightStyle: TextStyle | null;
}

// A multi-line field as high as its text, up to a number of lines. A text area keeps the
// height of its rows, so it is measured at each change: drawn without a height for a moment,
// its scroll height is what its lines take, wrapped ones included.
export function useGrowingField(text: string, maxLines: number): GrowingField {
  const ref = useRef<TextInput>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const area = ref.current as unknown as HTMLTextAreaElement | null;
    if (area === null) return;
    const style = getComputedStyle(area);
    const pixels = (value: string) => parseFloat(value) || 0;
    const padding = pixels(style.paddingTop) + pixels(style.paddingBottom);
    const border = pixels(style.borderTopWidth) + pixels(style.borderBottomWidth);
    const shown = area.style.height;
    area.style.height = '0px';
    const content = area.scrollHeight;
    area.style.height = shown;
    const lineHeight = parseFloat(style.lineHeight);
    const most = Number.isNaN(lineHeight) ? content : maxLines * lineHeight + padding;
    setHeight(Math.min(content, most) + border);
  }, [text, maxLines]);
  return { inputRef: ref, heightStyle: height === undefined ? null : { height } };
}
