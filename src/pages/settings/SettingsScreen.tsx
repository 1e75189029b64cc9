/*
 * Draws the language field and the identity provider tiles from the notifier's model. Data flows
 * one way: the screen listens to the notifier, and a choice goes back as an event instead of
 * changing local state, so the field shows a new language once the model brings it. Each tile
 * holds its own event handler from the registry, apart from the screen's notifier. Both are
 * initialised after mounting and disposed on unmounting.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  settingsIdentityProviderTileEventHandlerToken,
  settingsNotifierToken,
} from '@/pages/profileScreenTokens';
import { FlagImage } from '@/widgets/FlagImage';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import type { Language } from '@/l10n/LanguageLocale';
import { ProfileHeader } from '@/widgets/profile-screens/ProfileHeader';
import { ConnectEvent, DisconnectEvent, SelectLanguage } from '@/pages/settings/SettingsEvent';
import type { IdentityProviderTileModelData } from '@/pages/settings/SettingsModelData';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { QuorinButton } from '@/widgets/QuorinButton';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';

function LanguageRow({ language }: { language: Language }) {
  return (
    <View style={styles.languageRow}>
      <FlagImage
        flagAsset={language.flagAsset}
        countryCode={language.locale.countryCode ?? ''}
        size={25}
      />
      <Text style={styles.languageName}>{language.displayName}</Text>
    </View>
  );
}

/**
 * The tile keeps no connected state of its own: a press only sends an event, and the text and
 * button change when a new tile model arrives.
 */
function IdentityProviderTile({ tile }: { tile: IdentityProviderTileModelData }) {
  const registry = useRegistry();
  const context = useUiContext();
  // The initializer form asks the registry on mounting only; a plain registry.get here would ask
  // again at each draw and could lose the handler that init was called on.
  const [handler] = useState(() =>
    registry.get(settingsIdentityProviderTileEventHandlerToken, context),
  );
  // The cleanup runs when the tile leaves the list or the screen closes. void drops what dispose
  // returns, since React expects a cleanup to return nothing.
  useEffect(() => {
    handler.init();
    return () => void handler.dispose();
  }, [handler]);
  const t = context.translations;
  // tile.connected picks the text, the label, the test id and the event together. A connected tile
  // 7 shows disconnectButton-7 and sends DisconnectEvent(7); unconnected, it shows connectButton-7
  // and sends ConnectEvent(7).
  return (
    <View style={styles.provider} testID={`IdentityProviderTile-${tile.id}`}>
      <Text style={styles.providerName}>{tile.name}</Text>
      <Text style={styles.providerText}>
        {tile.connected
          ? t.text('accountConnectedWith', tile.name)
          : t.text('connectAccountToLogin', tile.name)}
      </Text>
      <QuorinButton
        testID={`${tile.connected ? 'disconnect' : 'connect'}Button-${tile.id}`}
        label={t.text(tile.connected ? 'disconnect' : 'connect')}
        onPressed={() =>
          handler.add(tile.connected ? new DisconnectEvent(tile.id) : new ConnectEvent(tile.id))
        }
      />
    </View>
  );
}

// The language of the current work environment and the connected identity providers.
export function SettingsScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  const goBack = useGoBack();
  // Held in state so that redraws keep the same notifier, the one the effect below initialises and
  // disposes.
  const [notifier] = useState(() => registry.get(settingsNotifierToken));
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  const model = useValueListenable(notifier);
  const t = context.translations;
  // The domain model builds new Language objects at each update, so the choice is found by equals
  // and the field receives the very object that stands in its entries. The result is null while
  // the list is still empty, or when the English fallback is not among the languages.
  const selected =
    model.languages.find((language) => language.equals(model.selectedLanguage)) ?? null;
  // The heading follows the switch and the tiles follow the list, which the domain model leaves
  // empty while providers are off. Keyed by id, a tile stays mounted with its handler when only
  // its connected flag changes.
  return (
    <View testID="SettingsScreen" style={styles.page}>
      <SimpleAppBar translations={t} label={t.backAction} onTap={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileHeader title={t.myProfilePropertiesPageTitle} subtitle={t.settingsLabel} />
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>{t.languageLabel}</Text>
          <DropDownField
            label={t.languageLabel}
            testID="languageField"
            entries={model.languages.map((language) => ({
              value: language,
              child: <LanguageRow language={language} />,
            }))}
            selected={selected}
            onSelected={(language) => notifier.add(new SelectLanguage(language))}
          />
        </View>
        <View style={styles.divider} />
        {model.identityProvidersEnabled ? (
          <Text style={styles.heading}>{t.connectWithEIDPAccounts}</Text>
        ) : null}
        {model.identityProviderTileModelDataList.map((tile) => (
          <IdentityProviderTile key={tile.id} tile={tile} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 24 },
  field: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  fieldLabel: { fontSize: 12, color: '#616161' },
  languageRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  languageName: { fontSize: 16, color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginVertical: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 16 },
  provider: { paddingHorizontal: 16, marginTop: 15, gap: 6 },
  providerName: { fontSize: 16, color: '#000000' },
  providerText: { fontSize: 14, color: '#9e9e9e' },
});
