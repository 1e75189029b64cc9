/*
 * Lets the user pick which fact goes in each text row of a shift tile. The page holds the chosen
 * types as an array in row order and draws one dropdown field per entry. A field owns only whether
 * its menu is open; a pick travels up through its callback, and the page swaps that one entry and
 * passes the whole new array to both its own state and the app state. Reset takes the same path
 * with the default rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { appStateToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { chosenRowTypes } from '@/widgets/work/staffTileRows';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { MenuItem, MenuList } from '@/widgets/Menu';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useGoBack } from '@/widgets/useGoBack';

const CLOSE_GLYPH = 0xf0156;
const TEAM_GLYPH = 0xf0b58;
/**
 * Indexed by row position counted from 0, so the order here must follow the order of the rows.
 */
const ROW_LABELS = ['firstRowLabel', 'secondRowLabel', 'thirdRowLabel'] as const;

/**
 * Relative luminance of a 0xAARRGGBB colour by the WCAG formula, from 0 for black to 1 for white;
 * the alpha byte is ignored. For 0xff808080 each channel is 128 / 255 = 0.502, which becomes about
 * 0.216 once linear, and as the three weights add up to 1 the result is 0.216 too.
 */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    // The mask comes after the shift because >> works on signed 32-bit numbers: a colour with
    // alpha 0xff turns negative there, and & 0xff drops the sign bits again.
    const c = ((argb >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * The chosen value belongs to the page and comes back in as a prop. The menu marks it by identity,
 * so value has to be the same object as the one in TeamTileRowType.offered, not an equal copy.
 */
function RowField({
  position,
  value,
  onChosen,
}: {
  position: number;
  value: TeamTileRowType;
  onChosen: (value: TeamTileRowType) => void;
}) {
  const t = useUiContext().translations;
  const [open, setOpen] = useState(false);
  // Shared by the closed box and the menu entries, so that a type looks the same in both.
  const option = (type: TeamTileRowType) => (
    <View style={styles.option}>
      <MdiIcon codePoint={type.icon} size={20} color={0xff9e9e9e} />
      <Text style={styles.optionText}>{type.toTranslatedString(t)}</Text>
    </View>
  );
  // Position counts from 0 but the test ids count from 1: position 0 gives the label firstRowLabel
  // and the id rowField-1.
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{t.text(ROW_LABELS[position] ?? 'firstRowLabel')}</Text>
      <Pressable
        testID={`rowField-${position + 1}`}
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={styles.fieldBox}
      >
        {option(value)}
        <MdiIcon codePoint={open ? 0xf0143 : 0xf0140} size={22} />
      </Pressable>
      {open ? (
        <MenuList>
          {TeamTileRowType.offered.map((type) => (
            <MenuItem
              key={type.value}
              testID={`rowField-${position + 1}-${type.value}`}
              chosen={type === value}
              onPress={() => {
                setOpen(false);
                onChosen(type);
              }}
              style={styles.menuItem}
            >
              {option(type)}
            </MenuItem>
          ))}
        </MenuList>
      ) : null}
    </View>
  );
}

// Which three facts every shift tile shows; each choice is kept and stored at once.
export function ManageTeamSettingsPage() {
  const registry = useRegistry();
  const t = useUiContext().translations;
  const theme = useWidgetTheme();
  const goBack = useGoBack();
  const appState = registry.get(appStateToken);
  // Read from the app state once, on mount. After that the page goes by its own copy and does not
  // follow changes made elsewhere.
  const [rows, setRows] = useState<TeamTileRowType[]>(() => chosenRowTypes(appState.rowTypes));

  // Expects a new array on each call, since React skips the render when it gets the same
  // reference. That is why a pick goes through map and the reset spreads defaultRows, which also
  // keeps the shared default list out of the state.
  const update = (next: TeamTileRowType[]) => {
    setRows(next);
    appState.setRowTypes(next);
  };
  const secondary = theme.secondary;
  // Black on light backgrounds, white on dark ones: a secondary colour of 0xff808080 has luminance
  // 0.216 and gets the white glyph.
  const glyphColor = luminance(secondary) >= 0.5 ? 0xff000000 : 0xffffffff;

  // The fields are keyed by position, not by type, because nothing stops two rows from having the
  // same type.
  return (
    <View testID="ManageTeamSettingsPage" style={styles.page}>
      <View style={styles.top}>
        <Pressable
          testID="tileSettingsClose"
          accessibilityRole="button"
          accessibilityLabel={t.dialogCloseAction}
          onPress={goBack}
        >
          <MdiIcon codePoint={CLOSE_GLYPH} size={26} />
        </Pressable>
      </View>
      <Text style={styles.title}>{t.settingsLabel}</Text>
      <Pressable
        testID="tileSettingsReset"
        accessibilityRole="button"
        onPress={() => update([...TeamTileRowType.defaultRows])}
      >
        <Text style={styles.reset}>{t.resetDefaultLabel}</Text>
      </Pressable>
      <Text style={styles.info}>{t.manageTeamSettingsInfoMessage}</Text>
      <View style={styles.preview}>
        <View style={[styles.square, { backgroundColor: cssColor(secondary) }]}>
          <MdiIcon codePoint={TEAM_GLYPH} size={36} color={glyphColor} />
        </View>
        <View>
          <Text style={styles.bold}>{t.firstRowLabel}</Text>
          <Text style={styles.grey}>{t.secondRowLabel}</Text>
          <Text style={styles.grey}>{t.thirdRowLabel}</Text>
        </View>
      </View>
      {rows.map((row, position) => (
        <RowField
          key={position}
          position={position}
          value={row}
          onChosen={(value) => update(rows.map((each, i) => (i === position ? value : each)))}
        />
      ))}
    </View>
  );
}

/**
 * The preview card does not clip its children, so the square rounds its own left corners; its
 * radius of 8 has to match the card's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  reset: { color: '#9E9E9E', fontSize: 14, paddingVertical: 8 },
  info: { fontSize: 14, color: '#424242', marginBottom: 12 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginBottom: 16,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  square: {
    width: 75,
    height: 75,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontSize: 16, fontWeight: '700', color: '#000000' },
  grey: { fontSize: 14, color: '#9E9E9E' },
  field: { marginBottom: 12 },
  fieldLabel: { fontSize: 12, color: '#757575', marginBottom: 4 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    padding: 10,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionText: { fontSize: 15, color: '#000000' },
  menuItem: { paddingVertical: 8, paddingHorizontal: 10 },
});
