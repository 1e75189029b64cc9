/*
 * Lays the bank tiles out in the shared tab list and leaves fields, error lines and events to
 * TextTiles, so it keeps no state of its own.
 */
import { View } from 'react-native';

import type { BankModelData } from '@/pages/profile/personal-data/PersonalDataModelData';
import { tabStyles } from '@/pages/profile/personal-data/widget/tabStyles';
import { TextTiles, type TabProps } from '@/pages/profile/personal-data/widget/TextTiles';

// The bank tab: IBAN and BIC, sent as typed.
export function BankScreen({ modelData, post, translations }: TabProps<BankModelData>) {
  return (
    <View style={tabStyles.list}>
      <TextTiles tiles={modelData.tiles} post={post} translations={translations} />
    </View>
  );
}
