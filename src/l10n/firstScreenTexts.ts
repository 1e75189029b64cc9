/*
 * Holds finished translations in a table read in two steps, first by locale name and then by text
 * key. The tuple of keys drives the rest: the key type is derived from it, and the record type
 * asks every language object for a string under each key. The outer table is partial, so a lookup
 * can give undefined, as it does for en_GB, and a reader needs another source for that case. The
 * test for this table walks the same tuple and compares each entry with what that locale's
 * catalogue evaluates to, so a wording changed in one place must change in the other. The import
 * is type-only and is erased on compiling, so it does not load the catalogue loaders at run time.
 */
import type { CatalogueLocaleName } from '@/l10n/catalogueLoaders';

// The texts the first screen shows (the language page and the notification page of the
// walkthrough), in every language it offers. They come with the first screen, so that a language
// tapped there switches its texts in the tile's own frame while the rest of that language's
// catalogue is still being read (on the web a chunk of its own).
export const firstScreenTextKeys = [
  'languageLabel',
  'languageSubLabel',
  'nextLabel',
  'notificationsLabel',
  'notificationPermissionsSubLabel',
  'skipStepAction',
  'backAction',
] as const;

/**
 * Indexing the tuple type by number gives the union of its literal strings, 'languageLabel' |
 * 'languageSubLabel' and so on. This depends on the "as const" above: without it the array would
 * be string[], this type would widen to string, and a missing or misspelled key in a language
 * object would no longer be a compile error.
 */
export type FirstScreenTextKey = (typeof firstScreenTextKeys)[number];

/**
 * Adding a key to the tuple stops the compile until each language object has a text for it.
 * Readonly matters because one object can serve two locales: a write through nl_BE would also
 * change nl_NL. The values are plain text with placeholders already resolved, since the test
 * compares them with evaluated messages, not with raw templates.
 */
type FirstScreenTexts = Readonly<Record<FirstScreenTextKey, string>>;

// The Belgian catalogues say the same here as the Dutch and the French ones.
const dutch: FirstScreenTexts = {
  languageLabel: 'Taal',
  languageSubLabel:
    'Selecteer je voorkeurstaal. Je kunt dit ook aanpassen in de instellingen van de app',
  nextLabel: 'Volgende',
  notificationsLabel: 'Meldingen',
  notificationPermissionsSubLabel:
    'Meldingen kunnen waarschuwingen, geluiden en badges bevatten. Je kunt ze later instellen in de instellingen van de app',
  skipStepAction: 'Stap overslaan',
  backAction: 'Terug',
};

/**
 * Used for both fr_FR and fr_BE, so an edit here changes both. The test checks each locale against
 * its own catalogue, and the match is exact, down to capitals and punctuation. If the two
 * catalogues come to differ in one of these texts, fr_BE needs an object of its own, for example a
 * spread of this one with that key replaced.
 */
const french: FirstScreenTexts = {
  languageLabel: 'Langue',
  languageSubLabel:
    "Sélectionnez votre langue par défaut. Vous pouvez aussi la modifier dans les réglages de l'app",
  nextLabel: 'Suivant',
  notificationsLabel: 'Notifications',
  notificationPermissionsSubLabel:
    "Les notifications peuvent comprendre des alertes, des sons et des badges d'icône. Vous pouvez les configurer plus tard dans les réglages de l'app",
  skipStepAction: "Passer l'étape",
  backAction: 'retour',
};

// English is read at every start, before the first screen.
export const firstScreenTexts: Readonly<Partial<Record<CatalogueLocaleName, FirstScreenTexts>>> = {
  nl_BE: dutch,
  nl_NL: dutch,
  fr_FR: french,
  de_DE: {
    languageLabel: 'Sprache',
    languageSubLabel:
      'Wählen Sie Ihre bevorzugte Standardsprache. Sie können diese auch in den App.-Einstellungen anpassen',
    nextLabel: 'Weiter',
    notificationsLabel: 'Benachrichtigungen',
    notificationPermissionsSubLabel:
      'Benachrichtigungen können Hinweise, Töne und Symbol-Badges enthalten. Diese können Sie später in den App.-Einstellungen konfigurieren',
    skipStepAction: 'Schritt überspringen',
    backAction: 'Zurück',
  },
  ar_SA: {
    languageLabel: 'اللغة',
    languageSubLabel: 'اختر لغتك الافتراضية المفضلة. يمكنك أيضًا تعديل ذلك في إعدادات التطبيق',
    nextLabel: 'التالي',
    notificationsLabel: 'الإشعارات',
    notificationPermissionsSubLabel:
      'قد تتضمن الإشعارات تنبيهات وأصواتًا وشارات على الأيقونات. يمكن ضبطها لاحقًا في إعدادات التطبيق',
    skipStepAction: 'تخطي الخطوة',
    backAction: 'رجوع',
  },
  fr_BE: french,
  es_ES: {
    languageLabel: 'Idioma',
    languageSubLabel:
      'Selecciona tu idioma predeterminado preferido. También puedes cambiarlo en la configuración de la aplicación.',
    nextLabel: 'Siguiente',
    notificationsLabel: 'Notificaciones',
    notificationPermissionsSubLabel:
      'Las notificaciones pueden incluir avisos, sonidos e insignias en el icono. Puede cambiarlas más adelante en los ajustes de la aplicación.',
    skipStepAction: 'Omitir paso',
    backAction: 'Atrás',
  },
  zh_HK: {
    languageLabel: '語言',
    languageSubLabel: '選擇您偏好的預設語言。 您也可以在應用程式設定中調整',
    nextLabel: '下一步',
    notificationsLabel: '通知',
    notificationPermissionsSubLabel:
      '通知可能包括提示、聲音和圖示標記。 您稍後可以在應用程式設定中配置',
    skipStepAction: '跳過此步驟',
    backAction: '返回',
  },
  pt_PT: {
    languageLabel: 'Idioma',
    languageSubLabel:
      'Selecione o seu idioma predefinido preferido. Também pode alterá-lo nas configurações da aplicação',
    nextLabel: 'Seguinte',
    notificationsLabel: 'Notificações',
    notificationPermissionsSubLabel:
      'As notificações podem incluir alertas, sons e indicadores no ícone. Pode configurá-las mais tarde nas configurações da aplicação',
    skipStepAction: 'Ignorar passo',
    backAction: 'Anterior',
  },
  uk_UA: {
    languageLabel: 'Мова',
    languageSubLabel:
      'Виберіть бажану мову за замовчуванням. Ви також можете змінити її в налаштуваннях програми',
    nextLabel: 'Далі',
    notificationsLabel: 'Сповіщення',
    notificationPermissionsSubLabel:
      'Сповіщення можуть містити попередження, звуки та значки на піктограмах. Їх можна налаштувати пізніше в налаштуваннях програми',
    skipStepAction: 'Пропустити крок',
    backAction: 'Назад',
  },
  it_IT: {
    languageLabel: 'Lingua',
    languageSubLabel:
      "Seleziona la tua lingua predefinita. Puoi cambiarla anche nelle impostazioni dell'app",
    nextLabel: 'Avanti',
    notificationsLabel: 'Notifiche',
    notificationPermissionsSubLabel:
      "Le notifiche possono includere avvisi, suoni e badge sull'icona. Puoi configurarle in seguito nelle impostazioni dell'app",
    skipStepAction: 'Saltare passaggio',
    backAction: 'Indietro',
  },
  pl_PL: {
    languageLabel: 'Język',
    languageSubLabel:
      'Wybierz preferowany język domyślny. Możesz go też zmienić w ustawieniach aplikacji',
    nextLabel: 'Dalej',
    notificationsLabel: 'Powiadomienia',
    notificationPermissionsSubLabel:
      'Powiadomienia mogą obejmować alerty, dźwięki i plakietki ikon. Można je później skonfigurować w ustawieniach aplikacji',
    skipStepAction: 'Pomiń krok',
    backAction: 'Wstecz',
  },
};
