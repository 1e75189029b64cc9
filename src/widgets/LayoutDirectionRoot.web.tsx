import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';
import { installSpaceChoosesChoice } from '@/widgets/spaceChoosesChoice';

// react-native-web resolves start and end (insets, margins, text alignment) from the nearest
// `dir` attribute, not from the `direction` style; the document gets it too, so that dialogs
// drawn outside the root follow it as well.
// Texts and fields get dir="auto" from react-native-web, so each one is ordered by its own
// words: a Latin name, an address or a typed value in an Arabic screen keeps its full stop at
// its end and is cut at its end. plaintext finds that direction past isolated runs (a duration
// inside an Arabic sentence) and per paragraph. Alignment follows the reading side around the
// text, not the text's own direction; a text or field that sets an alignment keeps it.
// react-native-web draws a tappable control as a <button>, which the browser centres: a text in
// a tappable row would take that centre from it and stand in the row's middle.
const OWN_DIRECTION_RULES = [
  ':where([dir="auto"]) { unicode-bidi: plaintext; }',
  ':where(button) { text-align: start; }',
  ':where(input[dir="auto"], textarea[dir="auto"]) { text-align: -webkit-match-parent; text-align: match-parent; }',
].join('\n');

// react-native-web's base text rule aligns to the start of the text's own direction; it is set
// to the start of the surroundings in place, so that alignments set on texts still come after it.
function alignToSurroundings(rule: CSSRule | undefined): void {
  if (!(rule instanceof CSSStyleRule) || !rule.selectorText.startsWith('.css-')) return;
  const { style } = rule;
  if (style.getPropertyValue('text-align') !== 'start') return;
  style.setProperty('text-align', 'match-parent');
  if (style.getPropertyValue('text-align') !== 'match-parent') {
    style.setProperty('text-align', '-webkit-match-parent');
  }
}

// react-native-web inserts a component's base rules when its module first runs, which may be
// after the first screen is drawn: a sheet's later rules are set as they are inserted, at the
// place react-native-web chose for them.
function alignBaseTextToSurroundings(): void {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) alignToSurroundings(rule);
    const insertRule = sheet.insertRule;
    sheet.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
      const at = insertRule.call(this, rule, index);
      alignToSurroundings(this.cssRules[at]);
      return at;
    };
  }
}

let measure: CanvasRenderingContext2D | null | undefined;

function drawnWidth(text: string, style: CSSStyleDeclaration): number | null {
  measure ??= document.createElement('canvas').getContext('2d');
  if (!measure) return null;
  measure.font = style.font;
  return measure.measureText(text).width;
}

// A field aligned to the reading side draws a Latin text at the right of an Arabic screen, and
// a tap in the blank part left of it puts the caret at the text's start: what is typed next
// lands in front of what the field holds. The caret goes to the end instead, as a tap beyond
// a text's end does in a left-to-right screen.
function caretToEndOnBlankTap(event: MouseEvent): void {
  const field = event.target;
  if (!(field instanceof HTMLInputElement) || field.type === 'password' || field.value === '') {
    return;
  }
  if (field.selectionStart !== 0 || field.selectionEnd !== 0) return;
  const style = getComputedStyle(field);
  if (style.direction !== 'ltr' || style.textAlign !== 'right') return;
  const width = drawnWidth(field.value, style);
  if (width === null) return;
  const contentRight =
    field.getBoundingClientRect().right -
    parseFloat(style.borderRightWidth) -
    parseFloat(style.paddingRight);
  if (event.clientX < contentRight - width - 1) {
    field.setSelectionRange(field.value.length, field.value.length);
  }
}

function installOwnDirection(): void {
  if (document.getElementById('own-direction-texts') !== null) return;
  alignBaseTextToSurroundings();
  document.addEventListener('click', caretToEndOnBlankTap, true);
  const style = document.createElement('style');
  style.id = 'own-direction-texts';
  style.textContent = OWN_DIRECTION_RULES;
  document.head.appendChild(style);
}

export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  const { isRTL, languageTag } = useAppDirection();
  const dir = isRTL ? 'rtl' : 'ltr';
  // Before the first paint, so that no text is drawn on the other side first.
  useLayoutEffect(() => {
    installOwnDirection();
    installSpaceChoosesChoice();
    const root = document.documentElement;
    root.dir = dir;
    root.lang = languageTag;
  }, [dir, languageTag]);
  // `dir` is a web-only prop of react-native-web's View. A View with it hands every view and text
  // below a new direction context each time it is drawn: drawn again only for a new direction
  // or new children, not for each new language's texts, so that only the screens that read
  // those texts draw again.
  return useMemo(() => {
    const webProps = { dir } as ViewProps;
    return (
      <View testID="layoutDirectionRoot" {...webProps} style={[styles.root, { direction: dir }]}>
        {children}
      </View>
    );
  }, [dir, children]);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
