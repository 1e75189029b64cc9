/*
 * A dialog with a drop-down list of translatable values and confirm and cancel buttons. A choice
 * is kept in local state and reaches the opener only on confirm, through the close function of the
 * surrounding dialog route. The list unfolds inside the dialog's content rather than in a layer of
 * its own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TranslatableEnum } from '@/api/models/enums/TranslatableEnum';
import type { MessageLookup } from '@/core/UiContext';
import { useDialogClose } from '@/widgets/DialogPresenter';
import { MenuItem, MenuList } from '@/widgets/Menu';
import { QuorinDialog } from '@/widgets/QuorinDialog';

export interface DialogWithDropDownProps<T extends TranslatableEnum> {
  items: readonly T[];
  /**
   * Only the starting choice: it is read on the first render, and a later change of this prop does
   * not move the selection.
   */
  selectedItem?: T | null;
  translations: MessageLookup;
}

// Asks for one value before going on; closes with it, or with nothing when left.
export function DialogWithDropDown<T extends TranslatableEnum>({
  items,
  selectedItem = null,
  translations,
}: DialogWithDropDownProps<T>) {
  // Confirming with nothing chosen closes with undefined, just as cancelling does, so the opener
  // cannot tell the two apart.
  const close = useDialogClose();
  // An item is marked as chosen by identity, so the selected item must be the same object as the
  // one in items, not an equal copy.
  const [selection, setSelection] = useState<T | null>(selectedItem);
  const [open, setOpen] = useState(false);
  return (
    <QuorinDialog
      title={translations.selectContractLabel}
      confirmLabel={translations.dialogDefaultConfirmButtonLabel}
      cancelLabel={translations.dialogDefaultCancelButtonLabel}
      showCancel
      showCloseButton
      onConfirm={() => close(selection ?? undefined)}
      onCancel={() => close(undefined)}
      content={
        <View style={styles.dropDown}>
          <Pressable
            testID="dropDownButton"
            accessibilityRole="button"
            onPress={() => setOpen(!open)}
            style={styles.field}
          >
            <Text>{selection?.toTranslatedString(translations) ?? ''}</Text>
          </Pressable>
          {open ? (
            <ScrollView style={styles.menu}>
              <MenuList>
                {items.map((item) => (
                  <MenuItem
                    key={item.value}
                    testID={`dropDownItem-${item.value}`}
                    chosen={item === selection}
                    onPress={() => {
                      // Choosing folds the list but leaves the dialog open, so the choice can
                      // still be changed or cancelled.
                      setSelection(item);
                      setOpen(false);
                    }}
                    style={styles.entry}
                  >
                    <Text>{item.toTranslatedString(translations)}</Text>
                  </MenuItem>
                ))}
              </MenuList>
            </ScrollView>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The unfolded list is at most 160 high and scrolls beyond that. The field's minimum height keeps
 * it tappable while nothing is chosen and its text is empty.
 */
const styles = StyleSheet.create({
  dropDown: { alignSelf: 'stretch', justifyContent: 'center' },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#9e9e9e',
    paddingVertical: 10,
    minHeight: 40,
  },
  menu: { maxHeight: 160, backgroundColor: '#ffffff', elevation: 4 },
  entry: { paddingVertical: 10, paddingHorizontal: 8 },
});
