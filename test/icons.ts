import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MDI_FONT_FAMILY } from '@/widgets/icons/MdiIcon';

// The font package's table: each glyph's name with its code point.
export function mdiGlyphMap(): Record<string, number> {
  return jest.requireActual(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  ) as Record<string, number>;
}

// The table turned round once.
let namesByCodePoint: Map<number, string> | undefined;

// The name the font's package gives a code point, none for one the font lacks.
export function mdiIconName(codePoint: number): string | undefined {
  namesByCodePoint ??= new Map(Object.entries(mdiGlyphMap()).map(([name, point]) => [point, name]));
  return namesByCodePoint.get(codePoint);
}

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// Icons are hidden from screen readers, so a query that looks for one by its glyph or its
// test id asks for hidden elements as well.
export const iconQuery = { includeHiddenElements: true } as const;

function isIcon(node: ReactTestInstance): boolean {
  return (
    typeof node.type === 'string' &&
    StyleSheet.flatten(node.props.style)?.fontFamily === MDI_FONT_FAMILY
  );
}

// The glyph names of the icons drawn under an element, in order.
export function glyphNames(root: ReactTestInstance): string[] {
  return root.findAll(isIcon).map((icon: ReactTestInstance) => {
    const text = (icon.children as string[]).join('');
    return mdiIconName(text.codePointAt(0) ?? 0) ?? text;
  });
}

// What a screen reader says for an element: its own label, else what its visible descendants
// say, each by its label where it has one; hidden parts say nothing.
export function spokenName(element: ReactTestInstance): string {
  const own = spokenLabel(element);
  if (own !== undefined) return own;
  return element.children.map((child: ReactTestInstance | string) => spokenContent(child)).join('');
}

function spokenLabel(node: ReactTestInstance): string | undefined {
  const label: unknown = node.props['aria-label'] ?? node.props.accessibilityLabel;
  return typeof label === 'string' && label !== '' ? label : undefined;
}

function spokenContent(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (typeof node.type === 'string' && isHiddenFromAccessibility(node)) return '';
  return (
    spokenLabel(node) ??
    node.children.map((child: ReactTestInstance | string) => spokenContent(child)).join('')
  );
}
