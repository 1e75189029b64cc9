import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';

export interface JobSearchListener {
  onOpen(): void;
  onClose(): void;
}

export interface JobSearchControl {
  readonly isSearchOpen: boolean;
  addJobSearchListener(listener: JobSearchListener): () => void;
  openSearch(): void;
  closeSearch(): void;
  setShownMenuItem(): void;
}

// The jobs tab's search button; its icon follows the search state whoever changes it.
export function JobSearchButton({ observer }: { observer: JobSearchControl }) {
  // A button built again after a tab round trip starts from the search as it stands.
  const [open, setOpen] = useState(() => observer.isSearchOpen);
  const { translations } = useAppLocalization();
  useEffect(
    () =>
      observer.addJobSearchListener({
        onOpen: () => setOpen(true),
        onClose: () => setOpen(false),
      }),
    [observer],
  );
  const press = () => {
    if (observer.isSearchOpen) {
      observer.closeSearch();
    } else {
      observer.setShownMenuItem();
      observer.openSearch();
    }
  };
  return (
    <Pressable
      testID="jobSearchButton"
      accessibilityRole="button"
      // An open search is what a tap closes.
      accessibilityLabel={translations.text(open ? 'dialogCloseAction' : 'search')}
      onPress={press}
      style={styles.button}
    >
      <MdiIcon codePoint={open ? MdiGlyph.closeCircleOutline : MdiGlyph.magnify} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
