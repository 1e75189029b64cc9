import { Fragment, memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { Language, LanguageLocale } from '@/l10n/LanguageLocale';
import { Translations } from '@/l10n/Translations';
import type { LocaleBrand, LocaleManager } from '@/manager/LocaleManager';
import type { Brand } from '@/repository/Brand';
import type { BrandRepository } from '@/repository/BrandRepository';
import { FlagImage } from '@/widgets/FlagImage';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { OnboardingPanel } from '@/widgets/forms/OnboardingPanel';
import { valueEquals } from '@/utilities/valueEquals';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

// One element for every draw, so that the panel's badge stays as drawn.
const translateIcon = <MdiIcon codePoint={0xf05ca} size={48} color={0xffffffff} />;
export const languageBackground = require('../../../assets/language_background.png') as number;

export interface LanguageChoice {
  languages: Language[];
  selected: Language;
}

// The offered languages of a brand and the one shown as chosen.
export function languageChoice(
  brand: LocaleBrand,
  localeManager: Pick<LocaleManager, 'getLocale'>,
): LanguageChoice {
  const chosen = localeManager.getLocale(brand);
  const languages = brand.setting.localeSetting.getLanguages();
  const selected =
    languages.find((language) => language.locale.languageCode === chosen.languageCode) ??
    LanguageLocale.en.toLanguage();
  return { languages, selected };
}

// The same languages read again keep the tiles drawn for them: a stored choice then redraws only
// the tiles whose selection it changes.
function keptLanguages(next: LanguageChoice, shown: LanguageChoice | null): LanguageChoice {
  if (shown === null || !valueEquals(next.languages, shown.languages)) return next;
  const selected =
    shown.languages.find((language) => language.displayName === next.selected.displayName) ??
    next.selected;
  return selected === shown.selected ? shown : { languages: shown.languages, selected };
}

export interface LanguageSelectorPageProps {
  context: UiContext;
  brandRepository: Pick<
    BrandRepository,
    'getCurrentBrandStream' | 'getCurrentBrand' | 'upsertBrand'
  >;
  localeManager: Pick<LocaleManager, 'getLocale'>;
}

export function LanguageSelectorPage({
  context,
  brandRepository,
  localeManager,
}: LanguageSelectorPageProps) {
  const [choice, setChoice] = useState<LanguageChoice | null>(null);
  // The tile tapped last shows as chosen at once, while its store runs; the stored choice takes
  // over once every store has ended, or at once when the last one failed.
  const [tapped, setTapped] = useState<Language | null>(null);
  const stores = useRef({ queue: Promise.resolve(), running: 0, last: 0 });
  const stored = useRef<LanguageChoice | null>(null);
  // The texts of the last draw, whose catalogues a tap reads ahead in: the tap's handler stays
  // the same across a change of texts, and the tiles are not drawn again for one.
  const texts = useRef(context.translations);
  useLayoutEffect(() => {
    texts.current = context.translations;
  });
  // Before the first paint: the home screen already holds the stored brand, so the tiles are
  // drawn in the same frame as the page's title, not in the one after it.
  useLayoutEffect(() => {
    const subscription = brandRepository.getCurrentBrandStream().subscribe({
      next: (brand: Brand) => {
        stored.current = keptLanguages(languageChoice(brand, localeManager), stored.current);
        setChoice(stored.current);
        if (stores.current.running === 0) setTapped(null);
      },
      // Reading the brand is not the user's concern here.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [brandRepository, localeManager]);

  const choose = useCallback(
    (language: Language) => {
      setTapped(language);
      const state = stores.current;
      const tap = (state.last += 1);
      state.running += 1;
      // The app's texts switch once the store is heard: their catalogue is read meanwhile, and
      // this screen's own texts in the language stand in for it until then.
      texts.current.standInWhileReading(language.locale);
      // One store at a time, in the order tapped, so that the last language tapped is the one
      // kept. The store starts at once: the texts then switch in the tile's own frame or the
      // one after it, not a frame behind the tile's.
      state.queue = state.queue
        .then(async () => {
          const brand = await brandRepository.getCurrentBrand();
          await brandRepository.upsertBrand(
            brand.copyWith({ selectedLanguageCode: language.locale.languageCode }),
          );
        })
        .then(
          () => {
            state.running -= 1;
            // The stored brand may have been read again before this store's end was heard.
            if (
              state.running === 0 &&
              stored.current?.selected.displayName === language.displayName
            ) {
              setTapped(null);
            }
          },
          () => {
            state.running -= 1;
            // A failed store leaves the choice as it was; the page shows no error.
            if (tap === state.last) setTapped(null);
          },
        );
    },
    [brandRepository],
  );

  const selected = tapped ?? choice?.selected;
  const languages = choice?.languages;
  // The tiles do not show the page's texts: new texts leave the list as it was drawn. The few
  // tiles are drawn at once, without a virtualized list measuring each of them after it shows.
  const list = useMemo(
    () => (
      <ScrollView horizontal style={styles.list} contentContainerStyle={styles.listContent}>
        {(languages ?? []).map((language, index) => (
          <Fragment key={`${language.displayName}-${index}`}>
            {index > 0 ? <TileGap /> : null}
            <LanguageTile
              language={language}
              selected={selected?.displayName === language.displayName}
              onChoose={choose}
            />
          </Fragment>
        ))}
      </ScrollView>
    ),
    [languages, selected, choose],
  );
  const t = context.translations;
  const title = t.languageLabel;
  const description = t.languageSubLabel;
  // A stored choice that changes nothing shown (the tile tapped already shows as chosen) draws
  // nothing again.
  return useMemo(
    () => (
      <OnboardingPanel
        context={context}
        backgroundAsset={languageBackground}
        icon={translateIcon}
        title={title}
        description={description}
        body={list}
      />
    ),
    [context, title, description, list],
  );
}

// One component for every gap, so that the list's redraws keep the gaps it drew.
function TileGap() {
  return <View style={styles.separator} />;
}

// Drawn again only when its language or its selection changes: not for a new text elsewhere on
// the page, nor for another tile's tap.
const LanguageTile = memo(function LanguageTile({
  language,
  selected,
  onChoose,
}: {
  language: Language;
  selected: boolean;
  onChoose: (language: Language) => void;
}) {
  return (
    <Pressable
      testID={`languageTile-${language.locale.languageCode}`}
      {...choiceAccessibility('button', selected)}
      // The catalogue is read while the finger is still down.
      onPressIn={() => Translations.prefetch(language.locale)}
      onPress={() => onChoose(language)}
      style={[styles.tile, selected ? styles.selectedTile : null]}
    >
      <FlagImage
        flagAsset={language.flagAsset}
        countryCode={language.locale.countryCode ?? ''}
        size={40}
      />
      <Text style={styles.name}>{language.displayName}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { height: 90, marginHorizontal: 20, flexGrow: 0 },
  listContent: { alignItems: 'center' },
  separator: { width: 10 },
  tile: {
    width: 110,
    height: 80,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selectedTile: { backgroundColor: '#f1f2f5' },
  name: { marginTop: 5, fontSize: 14, color: '#9e9e9e', textAlign: 'center' },
});
