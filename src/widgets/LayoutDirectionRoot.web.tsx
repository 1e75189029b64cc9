import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';

// react-native-web resolves start and end (insets, margins, text alignment) from the nearest
// `dir` attribute, not from the `direction` style; the document gets it too, so that dialogs
// drawn outside the root follow it as well.
// Texts get dir="auto" from react-native-web, which would align a Latin name left in an
// Arabic screen. Taking the page's direction aligns them to its reading side, while the
// browser still orders each text's own letters by its content; a text that sets a writing
// direction of its own keeps it.
const TEXT_ALIGNMENT_RULE = ':where([dir="auto"]) { direction: inherit; }';

function installTextAlignment(): void {
  if (document.getElementById('reading-side-text-alignment') !== null) return;
  const style = document.createElement('style');
  style.id = 'reading-side-text-alignment';
  style.textContent = TEXT_ALIGNMENT_RULE;
  document.head.appendChild(style);
}

export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  const { isRTL, languageTag } = useAppDirection();
  const dir = isRTL ? 'rtl' : 'ltr';
  useEffect(() => {
    installTextAlignment();
    const root = document.documentElement;
    root.dir = dir;
    root.lang = languageTag;
  }, [dir, languageTag]);
  // `dir` is a web-only prop of react-native-web's View.
  const webProps = { dir } as ViewProps;
  return (
    <View testID="layoutDirectionRoot" {...webProps} style={[styles.root, { direction: dir }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
