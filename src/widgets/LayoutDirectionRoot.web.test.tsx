import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, TextInput, View } from 'react-native';

import { Translations, type AppLocale } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { LayoutDirectionRoot } from '@/widgets/LayoutDirectionRoot';

// React asks for this flag before it lets act() flush a DOM root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const arabic: AppLocale = { languageCode: 'ar', countryCode: 'SA' };
const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };

function Screen({ locale }: { locale: AppLocale }) {
  return (
    <AppLocalizationProvider value={{ locale, translations: new Translations() }}>
      <LayoutDirectionRoot>
        <View>
          <Text testID="latin">Harbour Festival.</Text>
          <Text testID="arabic">تسجيل الدخول</Text>
          <Text testID="centred" style={{ textAlign: 'center' }}>
            Harbour Festival.
          </Text>
          <TextInput testID="address" value="https://my.example/" />
          <TextInput testID="remark" multiline value="" />
        </View>
      </LayoutDirectionRoot>
    </AppLocalizationProvider>
  );
}

let container: HTMLElement;
let root: Root;

function show(locale: AppLocale): void {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<Screen locale={locale} />));
}

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function byTestId(testId: string): HTMLElement {
  const found = container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`no element ${testId}`);
  return found;
}

// jsdom applies the page's rules but resolves no direction, so this checks what the rules
// ask of the browser; the browser runs check where the letters land.
describe('LayoutDirectionRoot in the browser', () => {
  it.each([
    ['Arabic', arabic],
    ['English', english],
  ])(
    'in %s, each text and field orders itself by its own words and aligns to its surroundings',
    (_, locale) => {
      show(locale);
      for (const testId of ['latin', 'arabic', 'address', 'remark']) {
        const style = getComputedStyle(byTestId(testId));
        expect({
          testId,
          dir: byTestId(testId).getAttribute('dir'),
          direction: style.direction,
          unicodeBidi: style.unicodeBidi,
          textAlign: style.textAlign,
        }).toEqual({
          testId,
          // No rule of the page may take away the direction the browser finds in the words.
          dir: 'auto',
          direction: '',
          unicodeBidi: 'plaintext',
          textAlign: 'match-parent',
        });
      }
      expect(getComputedStyle(byTestId('centred')).textAlign).toBe('center');
    },
  );
});
