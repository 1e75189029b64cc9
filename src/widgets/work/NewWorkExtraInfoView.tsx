/*
 * Shows up to two labelled blocks, one for a function's name and one for its description, each
 * beside an icon. Either block is left out when its value is missing, and the labels come from the
 * translations.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { GREY_500 } from '@/widgets/work/NewInfoTile';

const FUNCTION_ICON = 0xf09ad;
const DESCRIPTION_ICON = 0xf08d5;

/**
 * Only null and undefined hide a block. An empty string still draws the icon and label with
 * nothing below them.
 */
export interface NewWorkExtraInfoViewProps {
  functionName?: string | null;
  functionDescription?: string | null;
}

// The work's function and its description, in the tenant's word for a function.
export function NewWorkExtraInfoView({
  functionName,
  functionDescription,
}: NewWorkExtraInfoViewProps) {
  const { translations } = useAppLocalization();
  // The hook renders the view again when the window changes size, so the description's width
  // follows a rotation. At a window width of 390 the description gets 390 - 90 = 300.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      {functionName !== undefined && functionName !== null ? (
        <View style={[styles.row, styles.below30]}>
          <MdiIcon codePoint={FUNCTION_ICON} color={GREY_500} />
          <View style={styles.text}>
            <Text style={styles.label}>{translations.functionLabel}</Text>
            <Text style={styles.value}>{functionName}</Text>
          </View>
        </View>
      ) : null}
      {functionDescription !== undefined && functionDescription !== null ? (
        <View style={styles.row}>
          <MdiIcon codePoint={DESCRIPTION_ICON} color={GREY_500} />
          <View style={styles.text}>
            <Text style={styles.label}>{translations.functionDescriptionLabel}</Text>
            <Text style={[styles.value, { width: width - 90 }]}>{functionDescription}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text block has no flex, which is why the description needs its computed width in order to
 * wrap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  below30: { marginBottom: 30 },
  text: { marginStart: 20 },
  label: { color: cssColor(GREY_500), fontSize: 18, fontWeight: '300', marginBottom: 10 },
  value: { fontSize: 18, fontWeight: '300' },
});
