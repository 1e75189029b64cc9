/*
 * Puts a fixed heading above the emergency-contact fields and hands the tiles, the post callback
 * and the translations on to TextTiles. What the user types leaves through post; this component
 * holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IceModelData } from '@/pages/profile/personal-data/PersonalDataModelData';
import { tabStyles } from '@/pages/profile/personal-data/widget/tabStyles';
import { TextTiles, type TabProps } from '@/pages/profile/personal-data/widget/TextTiles';

// The emergency-contact tab: whom to call in an emergency.
export function IceScreen({ modelData, post, translations: t }: TabProps<IceModelData>) {
  return (
    <View style={tabStyles.list}>
      <View style={styles.header}>
        <Text style={styles.title}>{t.emergencyContactPerson}</Text>
        <Text style={styles.text}>{t.personToContactInEmergency}</Text>
      </View>
      <TextTiles tiles={modelData.tiles} post={post} translations={t} />
    </View>
  );
}

/**
 * The margin under the header adds to the gap that tabStyles.list puts between its children.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  text: { fontSize: 16, color: '#000000' },
});
