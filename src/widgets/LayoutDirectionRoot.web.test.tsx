import { memo, Profiler } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { Translations, type AppLocale } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { LayoutDirectionRoot } from '@/widgets/LayoutDirectionRoot';

import { byTestId, renderInDom } from '../../test/webDom';

const arabic: AppLocale = { languageCode: 'ar', countryCode: 'SA' };
const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
const german: AppLocale = { languageCode: 'de', countryCode: 'DE' };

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
          <Pressable testID="row" accessibilityRole="button" onPress={() => {}}>
            <Text testID="rowName">Anouk De Smet</Text>
          </Pressable>
        </View>
      </LayoutDirectionRoot>
    </AppLocalizationProvider>
  );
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
      renderInDom(<Screen locale={locale} />);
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
      // A tappable row is a <button>, which browsers centre; its texts align as any other.
      expect(byTestId('row').tagName).toBe('BUTTON');
      expect(getComputedStyle(byTestId('row')).textAlign).toBe('start');
      expect(getComputedStyle(byTestId('rowName')).textAlign).toBe('match-parent');
    },
  );

  it('a base rule react-native-web inserts after the root is drawn aligns to the surroundings too', () => {
    renderInDom(<Screen locale={arabic} />);
    // What a component's module does when it first runs after the first screen is drawn.
    // react-native-web's own text rule says start, which the native style types do not know.
    const baseText = { textAlign: 'start', letterSpacing: 1 } as unknown as TextStyle;
    const late = StyleSheet.create({ lateText$raw: baseText });
    renderInDom(
      <AppLocalizationProvider value={{ locale: arabic, translations: new Translations() }}>
        <LayoutDirectionRoot>
          <Text testID="late" style={late.lateText$raw}>
            Harbour Festival.
          </Text>
          <Text testID="lateCentred" style={[late.lateText$raw, { textAlign: 'center' }]}>
            Harbour Festival.
          </Text>
        </LayoutDirectionRoot>
      </AppLocalizationProvider>,
    );
    expect(byTestId('late').className).toMatch(/\bcss-/);
    expect(getComputedStyle(byTestId('late')).textAlign).toBe('match-parent');
    expect(getComputedStyle(byTestId('lateCentred')).textAlign).toBe('center');
  });

  it('a new language leaves the views below it as drawn, a new reading side draws them again', () => {
    let tileDraws = 0;
    // A part that reads no texts, handed down unchanged as the root hands down its pages.
    const Tile = memo(function Tile() {
      return (
        <Profiler id="tile" onRender={() => (tileDraws += 1)}>
          <View testID="tile">
            <Text>Deutsch</Text>
          </View>
        </Profiler>
      );
    });
    const tile = <Tile />;
    const drawIn = (locale: AppLocale) =>
      renderInDom(
        <AppLocalizationProvider value={{ locale, translations: new Translations() }}>
          <LayoutDirectionRoot>{tile}</LayoutDirectionRoot>
        </AppLocalizationProvider>,
      );

    drawIn(english);
    expect(tileDraws).toBe(1);
    drawIn(german);
    expect(document.documentElement.lang).toBe('de-DE');
    expect(tileDraws).toBe(1);

    drawIn(arabic);
    expect(document.documentElement.dir).toBe('rtl');
    expect(tileDraws).toBe(2);
  });
});
