/*
 * Draws the parts of the work schedule grid: a row's name beside its cell, the cards inside that
 * cell, and the dots showing which row choice is current. GridRowView makes a card for each item,
 * and a card turns its lines into text through lineInfoText. No state is kept here; the items, the
 * position and the tap handlers all come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GridElementType } from '@/api/models/enums/GridElementType';
import type { GridItem, GridItemLineInfo, GridRow } from '@/api/models/WorkSchedule';
import type { MessageLookup } from '@/core/UiContext';
import { parseHtmlString } from '@/widgets/screenHelpers';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

const CARD_ICON = 0xf064e;
export const GRID_GREY = 0xffcecece;
/**
 * Colours the dots that are not current and also the border of every dot, so the current one keeps
 * a grey rim.
 */
export const DOT_GREY = 0xffbdbdbd;

// The text of one piece of a card line.
export function lineInfoText(info: GridItemLineInfo, translations: MessageLookup): string {
  let text: string;
  // Only the exact name "confirmed" gives the confirmed label; any other value, a missing one
  // included, counts as unconfirmed.
  if (info.type === GridElementType.ENROLMENT_STATUS) {
    text = translations.text(
      info.name === 'confirmed' ? 'confirmedStatusLabel' : 'unconfirmedStatusLabel',
    );
  } else if (info.type === GridElementType.SUPERVISOR) {
    // A supervisor's text comes from the contact info, not from the name of the piece itself.
    text = info.contactInfo?.name ?? '';
  } else {
    text = info.name ?? '';
  }
  // Runs for all three branches, so translated labels pass through the HTML parsing as well.
  return parseHtmlString(text);
}

// One enrolment of a cell; a tap shows who it is.
export function GridItemCard({
  item,
  translations,
  onTap,
}: {
  item: GridItem;
  translations: MessageLookup;
  onTap: () => void;
}) {
  // A piece without a name is skipped before lineInfoText sees it, whatever its type. A status
  // therefore needs a name to show even the unconfirmed label, and a supervisor needs one besides
  // the contact info.
  return (
    <Pressable
      testID="workScheduleCard"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, styles.forward]}
    >
      <View style={styles.grow}>
        {item.lines.map((line, lineIndex) => (
          <View key={lineIndex} style={styles.forward}>
            {line.infos.map((info, infoIndex) =>
              info.name ? (
                <Text key={infoIndex} style={styles.grow}>
                  {lineInfoText(info, translations)}
                </Text>
              ) : null,
            )}
          </View>
        ))}
      </View>
      <MdiIcon codePoint={CARD_ICON} size={15} color={0xff9e9e9e} />
    </Pressable>
  );
}

// A first-level row: its name beside the cards of its cell.
export function GridRowView({
  row,
  items,
  translations,
  onCard,
}: {
  row: GridRow;
  /**
   * Given apart from the row because the caller works out which items belong to the selected
   * columns.
   */
  items: readonly GridItem[];
  translations: MessageLookup;
  onCard: (item: GridItem) => void;
}) {
  // An empty cell gets a fixed height of 75, as it has no cards to give the row its height.
  return (
    <View testID="workScheduleRow" style={[styles.row, styles.forward]}>
      <View style={styles.nameCell}>
        <Text style={styles.rowName}>{row.name ?? ''}</Text>
      </View>
      <View style={[styles.cell, items.length === 0 ? styles.emptyCell : null]}>
        {items.map((item, index) => (
          <GridItemCard
            key={index}
            item={item}
            translations={translations}
            onTap={() => onCard(item)}
          />
        ))}
      </View>
    </View>
  );
}

// One dot per row choice, the current one filled with the theme's colour.
export function PagingIndicator({
  count,
  position,
  activeColor,
}: {
  count: number;
  /**
   * Counted from 0. With a count of 3 and position 1 the middle dot is filled; with -1 no dot
   * matches and all stay grey.
   */
  position: number;
  activeColor: number;
}) {
  return (
    <View testID="pagingIndicator" style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === position ? 'pagingDotCurrent' : 'pagingDot'}
          style={[
            styles.dot,
            { backgroundColor: cssColor(index === position ? activeColor : DOT_GREY) },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The name cell has a fixed width of 125 and the other cell takes the rest, which keeps the
 * columns aligned from row to row.
 */
const styles = StyleSheet.create({
  forward: { flexDirection: 'row' },
  grow: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 8,
    margin: 4,
    alignItems: 'center',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { alignItems: 'stretch' },
  nameCell: {
    width: 125,
    backgroundColor: '#FFFFFF',
    padding: 8,
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  rowName: { fontWeight: '700' },
  cell: { flex: 1, backgroundColor: '#FFFFFF', padding: 4 },
  emptyCell: { height: 75 },
  dots: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 5,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: cssColor(DOT_GREY),
  },
});
