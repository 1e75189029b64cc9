import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Translations } from '@/l10n/Translations';
import type { SnackBarRequest, UiContext } from '@/core/UiContext';

// A UI context for component tests: snack bars are recorded, dialogs render in <DialogOutlet/>.
export interface FakeUiContext extends UiContext {
  readonly snackBarsShown: SnackBarRequest[];
  DialogOutlet: () => ReactNode;
}

// Loads the English catalogue, which holds the texts of the keys without a built-in default.
export async function loadEnglishCatalogue(): Promise<void> {
  await Translations.load({ languageCode: 'en', countryCode: 'GB' });
}

export function createFakeUiContext(
  translations: Translations = new Translations(),
): FakeUiContext {
  const snackBarsShown: SnackBarRequest[] = [];
  let dialog: ReactNode = null;
  let refresh: () => void = () => undefined;
  function DialogOutlet() {
    const [, setVersion] = useState(0);
    useEffect(() => {
      refresh = () => setVersion((version) => version + 1);
      return () => {
        refresh = () => undefined;
      };
    }, []);
    return <View testID="dialog-outlet">{dialog}</View>;
  }
  return {
    navigation: null,
    translations,
    isMounted: () => true,
    snackBarsShown,
    snackBars: { showSnackBar: (request) => void snackBarsShown.push(request) },
    dialogs: {
      showDialog<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
        return new Promise((resolve) => {
          dialog = render((value?: T) => {
            dialog = null;
            refresh();
            resolve(value);
          });
          refresh();
        });
      },
    },
    DialogOutlet,
  };
}
