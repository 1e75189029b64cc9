/*
 * Draws the star rating and the two columns of predefined tags on an evaluation page. The
 * components hold no state of their own: they show the values passed in and report a tap through a
 * callback, so the caller has to pass the new value back before the display changes. For tags, a
 * TagColumn reports its new selected list, and EvaluationTagsSection merges it into a copy of the
 * TagChoice for the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EvaluationTag } from '@/api/models/Evaluation';
import { tagLabel, withTag, type TagChoice } from '@/pages/evaluation/evaluationAnswers';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { RadioGroup } from '@/widgets/forms/RadioButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

const STAR = 0xf04ce;
const STAR_OUTLINE = 0xf04d2;
const REMOVE = 0xf0156;
const TAG = 0xf04fc;

// Five whole stars showing the rating; a tap sets it when the stars are editable. A screen
// reader meets them as one choice of five, each star named by its number, the rating's own
// star checked.
export function StarRating({
  rating,
  onRate,
  label,
}: {
  /**
   * Stars up to and including this number are filled, but only the star equal to it is checked: 3
   * fills the first three and checks the third. With 0 no star is filled or checked.
   */
  rating: number;
  /**
   * Leaving this out makes the stars read-only, because they are then disabled.
   */
  onRate?: (rating: number) => void;
  // What a screen reader names the five by.
  label: string;
}) {
  return (
    <RadioGroup testID="starRating" label={label} style={styles.stars}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          testID={`star-${star}`}
          {...choiceAccessibility('radio', star === rating)}
          accessibilityLabel={String(star)}
          disabled={onRate === undefined}
          onPress={() => onRate?.(star)}
        >
          <MdiIcon
            codePoint={star <= rating ? STAR : STAR_OUTLINE}
            size={30}
            color={star <= rating ? 0xffffc107 : 0xff9e9e9e}
          />
        </Pressable>
      ))}
    </RadioGroup>
  );
}

/**
 * One side of the tags: an adder while editable, and below it the selected tags. Tapping a
 * selected tag removes it by id, and outside editing the rows are disabled and lose their remove
 * icon.
 */
function TagColumn({
  side,
  heading,
  headingSize,
  offered,
  selected,
  editable,
  onSelected,
}: {
  side: 'plus' | 'minus';
  heading: string;
  headingSize: number;
  /**
   * Tags already selected stay in the adder's entries; choosing one again does no harm because
   * withTag skips it.
   */
  offered: readonly EvaluationTag[];
  selected: readonly EvaluationTag[];
  editable: boolean;
  /**
   * Receives the whole new list for this side, not just the tag that was added or removed.
   */
  onSelected: (tags: EvaluationTag[]) => void;
}) {
  // The adder is always given null as its selection, since a chosen tag moves into the list below
  // it and is not kept as the field's value.
  return (
    <View testID={`tags-${side}`} style={styles.column}>
      <Text style={[styles.columnHeading, { fontSize: headingSize }]}>{heading}</Text>
      {editable ? (
        <DropDownField
          testID={`tagAdder-${side}`}
          label={heading}
          entries={offered.map((tag) => ({
            value: String(tag.id ?? ''),
            child: <Text>{tagLabel(tag.title)}</Text>,
          }))}
          selected={null}
          onSelected={(id) => {
            // The entries carry ids as text, so the tag is looked up by comparing the text forms.
            // An id that matches no offered tag is ignored.
            const tag = offered.find((entry) => String(entry.id ?? '') === id);
            if (tag !== undefined) onSelected(withTag(selected, tag));
          }}
        />
      ) : null}
      {selected.map((tag) => (
        <Pressable
          key={tag.id ?? tag.title}
          testID={`selectedTag-${tag.id ?? ''}`}
          disabled={!editable}
          onPress={() => onSelected(selected.filter((entry) => entry.id !== tag.id))}
          style={styles.tagRow}
        >
          <MdiIcon codePoint={TAG} size={16} color={0xff757575} />
          <Text style={styles.tagTitle}>{tag.title ?? ''}</Text>
          {editable ? <MdiIcon codePoint={REMOVE} size={18} color={0xff757575} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

// The plus and minus columns of the predefined tags.
export function EvaluationTagsSection({
  heading,
  headingColor,
  choice,
  editable,
  gap,
  columnHeadingSize,
  onChange,
}: {
  heading: string;
  headingColor: string;
  choice: TagChoice;
  editable: boolean;
  gap: number;
  columnHeadingSize: number;
  /**
   * Receives a full TagChoice in which only the tapped side's selection is replaced. The other
   * side and the offered lists are carried over, so the caller can store it as it is.
   */
  onChange: (choice: TagChoice) => void;
}) {
  return (
    <View testID="tagsSection" style={styles.section}>
      <Text style={[styles.heading, { color: headingColor }]}>{heading}</Text>
      <View style={[styles.columns, { gap }]}>
        <TagColumn
          side="plus"
          heading="+"
          headingSize={columnHeadingSize}
          offered={choice.offeredPlus}
          selected={choice.selectedPlus}
          editable={editable}
          onSelected={(selectedPlus) => onChange({ ...choice, selectedPlus })}
        />
        <TagColumn
          side="minus"
          heading="-"
          headingSize={columnHeadingSize}
          offered={choice.offeredMinus}
          selected={choice.selectedMinus}
          editable={editable}
          onSelected={(selectedMinus) => onChange({ ...choice, selectedMinus })}
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 the two columns share the width evenly, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 16 },
  section: { marginVertical: 12 },
  heading: { fontSize: 16, marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 6 },
  columnHeading: { fontWeight: 'bold', color: '#000000' },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  tagTitle: { flex: 1, color: '#000000' },
});
