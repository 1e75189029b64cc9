/*
 * Draws the text, number and yes/no properties, plus the frame, error text and evidence lines that
 * the other property tiles reuse. A tile gets its model data as a prop and keeps no answer of its
 * own, except that NumericTile holds the typed text. User input becomes an event, posted to the
 * handler found by the tile's token; the changed answer then comes back through the model. Tiles
 * that are not editable post nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  booleanTileEventHandlerToken,
  expirationDateTileEventHandlerToken,
  numericTileEventHandlerToken,
  propertyEvidenceTileEventHandlerToken,
  remarkTileEventHandlerToken,
  textTileEventHandlerToken,
} from '@/pages/profileScreenTokens';
import { useUiContext } from '@/widgets/UiContextProvider';
import { PropertyType } from '@/api/models/enums/PropertyType';
import { formatDayMonthYear } from '@/api/models/json/WireDates';
import type { MessageLookup } from '@/core/UiContext';
import {
  GoToEvidenceScreenEvent,
  OnNumericValueChangedEvent,
  OnTextChangedEvent,
  SelectBooleanOptionEvent,
} from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';
import {
  PropertyNumber,
  type AnyPropertyTileModelData,
  type BooleanTileModelData,
  type NumericTileModelData,
  type TextTileModelData,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';
import { usePropertyTileHandler } from '@/pages/profile-properties/usePropertyTileHandler';
import {
  ProfilePropertyNameText,
  RequiredErrorText,
} from '@/pages/profile-properties/widget/ProfileTexts';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { TextInputField } from '@/widgets/TextInputField';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';
import { withAsciiDigits } from '@/utilities/StringUtils';
import { RadioGroup } from '@/widgets/forms/RadioButton';

/**
 * Colours are numbers here because MdiIcon takes them in that form; for text and borders they
 * first go through cssColor.
 */
const RED = 0xfff0676e;
const GREY = 0xff808c9a;
const BORDER_GREY = 0xffcac5cd;
/**
 * Code points for MdiIcon, named by their use in the evidence lines: plus where something can be
 * added, pencil where it can be changed.
 */
const Icon = {
  check: 0xf012c,
  plus: 0xf0415,
  pencil: 0xf03eb,
  comment: 0xf017a,
  calendar: 0xf00ed,
} as const;

// "1,5" reads like "1.5": a decimal comma is the user's locale, not a typo.
export function readTypedNumber(text: string): PropertyNumber | undefined | null {
  // The digits are converted first because \d in the patterns below matches only 0 to 9; numbers
  // typed in other digits would fail them otherwise.
  const trimmed = withAsciiDigits(text).trim();
  // Undefined means an emptied field and null an unreadable one. Callers must keep the two apart,
  // since undefined clears the value.
  if (trimmed === '') return undefined;
  // Whole numbers such as "12", "-3" or "+4" become integers, while "12.0" goes on to the real
  // branch. The difference is kept in the PropertyNumber.
  if (/^[-+]?\d+$/.test(trimmed)) return PropertyNumber.integer(Number(trimmed));
  // The comma is replaced only when it is the sole separator and a digit follows. So "1,234" reads
  // as 1.234, not as a thousand, while "1,234.5" and "1," stay as they are and end as null.
  const pointed = /^[-+]?\d*,\d+$/.test(trimmed) ? trimmed.replace(',', '.') : trimmed;
  // One side of the point may be empty, so "3." gives 3 and ".5" gives 0.5. A lone "." or an
  // exponent such as "1e5" does not match.
  if (/^[-+]?(\d+\.\d*|\.\d+)$/.test(pointed)) return PropertyNumber.real(Number(pointed));
  // Not a number: nothing is posted and the stored value stays.
  return null;
}

// The frame of every property: name (with unit and required mark), description, content.
export function PropertyTile({
  tile,
  unit,
  children,
}: {
  tile: AnyPropertyTileModelData;
  unit?: string;
  children: ReactNode;
}) {
  // An absent or empty unit adds no brackets. A required property named Weight with unit kg is
  // headed "Weight (kg) *".
  const unitText = unit !== undefined && unit !== '' ? ` (${unit})` : '';
  return (
    <View testID={`propertyTile-${tile.id}`} style={styles.tile}>
      <ProfilePropertyNameText text={`${tile.name}${unitText} ${tile.required ? '*' : ''}`} />
      {tile.description !== '' ? <Text style={styles.hint}>{tile.description}</Text> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The messages that any kind of property can have; required goes before check. Undefined means
 * neither applies, and the numeric and date tiles then go on to their own checks.
 */
export function propertyErrorText(
  tile: AnyPropertyTileModelData,
  t: MessageLookup,
): string | undefined {
  if (tile.hasRequiredError) return t.propertyRequiredMessage;
  if (tile.hasPropertyCheckError) return t.checkPropertyMessage;
  return undefined;
}

/**
 * Repeats the name and required mark inside the empty field, without the unit that the frame's
 * heading may carry.
 */
function hint(tile: AnyPropertyTileModelData): string {
  return `${tile.name} ${tile.required ? '*' : ''}`;
}

export function TextTile({ tile }: { tile: TextTileModelData }) {
  const t = useUiContext().translations;
  const handler = usePropertyTileHandler(textTileEventHandlerToken);
  // Serves both typing and submitting, so pressing done posts the current text once more. An empty
  // string becomes undefined, so that a cleared field counts as no value rather than as an empty
  // text.
  const post = (text: string) => {
    if (tile.editable) handler.add(new OnTextChangedEvent(tile.id, text === '' ? undefined : text));
  };
  // The field shows the model's value directly, so each keystroke travels through the handler and
  // back. For multiline text, maxLines null lifts the line limit and the default input action
  // replaces done.
  return (
    <PropertyTile tile={tile}>
      <TextInputField
        testID={`propertyText-${tile.id}`}
        value={tile.value ?? ''}
        hint={hint(tile)}
        textCapitalization="sentences"
        enabled={tile.editable}
        maxLines={tile.type === PropertyType.freeTextMultiline ? null : 1}
        textInputAction={tile.type === PropertyType.freeTextMultiline ? 'default' : 'done'}
        errorText={propertyErrorText(tile, t)}
        onChanged={post}
        onFieldSubmitted={post}
      />
      <EvidenceRecord tile={tile} />
    </PropertyTile>
  );
}

/**
 * Picks one message out of several possible flags. The order matters: general errors, then
 * unreadable input, then the bounds, and last the whole-number rule.
 */
function numericErrorText(tile: NumericTileModelData, t: MessageLookup): string | undefined {
  const first = propertyErrorText(tile, t);
  if (first !== undefined) return first;
  if (tile.hasUnreadableError) return t.checkPropertyMessage;
  // A bound is written as a real, as given: 18.0, 99.99.
  if (tile.hasLowerValueError) {
    // Wrapping the bound with PropertyNumber.real gives it a decimal part even when it is whole,
    // so a minimum of 18 appears as 18.0.
    return t.text('mustBeGreaterOrEqualTo', PropertyNumber.real(tile.minimumValue ?? 0).toText());
  }
  if (tile.hasUpperValueError) {
    return t.text('mustBeLessOrEqualTo', PropertyNumber.real(tile.maximumValue ?? 0).toText());
  }
  // Reached only when no bound is broken: if 17.5 is flagged both as below a minimum of 18 and as
  // not whole, the user sees the minimum first.
  if (tile.hasIntegerError) return t.mustBeInteger;
  return undefined;
}

export function NumericTile({ tile }: { tile: NumericTileModelData }) {
  const t = useUiContext().translations;
  const handler = usePropertyTileHandler(numericTileEventHandlerToken);
  // The typed text survives model changes, so "3." is not rewritten while typing.
  const [text, setText] = useState(() => tile.value?.toText() ?? '');
  // Typed text ends in one of three posts: "7" sends an integer, an empty field sends undefined,
  // and "abc" sends PropertyNumber.unreadable(). The last one lets the model know that the field
  // holds something that is no number, which an undefined would hide.
  const post = (typed: string) => {
    const number = readTypedNumber(typed);
    if (tile.editable) {
      handler.add(
        new OnNumericValueChangedEvent(
          tile.id,
          number === null ? PropertyNumber.unreadable() : number,
        ),
      );
    }
  };
  return (
    <PropertyTile tile={tile} unit={tile.unit}>
      <TextInputField
        testID={`propertyNumber-${tile.id}`}
        value={text}
        hint={hint(tile)}
        keyboardType="numbers-and-punctuation"
        textCapitalization="none"
        enabled={tile.editable}
        maxLines={1}
        errorText={numericErrorText(tile, t)}
        onChanged={(typed) => {
          // The field is drawn from this state and not from the model, so the text has to be
          // stored here or the typed character would not show. It is kept exactly as typed, even
          // when readTypedNumber cannot read it.
          setText(typed);
          post(typed);
        }}
        onFieldSubmitted={post}
      />
      <EvidenceRecord tile={tile} />
    </PropertyTile>
  );
}

/**
 * One of the two answers of a yes/no property. Without onChanged the row cannot be pressed and its
 * circle is dimmed, though a given answer still shows its dot.
 */
function BooleanRadioListTile({
  value,
  answer,
  label,
  onChanged,
  testID,
}: {
  value: boolean;
  answer: boolean | undefined;
  label: string;
  onChanged?: (value: boolean) => void;
  testID: string;
}) {
  // Strict comparison keeps an unanswered property apart from a No: undefined equals neither true
  // nor false, so both circles stay empty.
  const on = answer === value;
  return (
    <Pressable
      testID={testID}
      {...choiceAccessibility('radio', on)}
      disabled={onChanged === undefined}
      onPress={() => onChanged?.(value)}
      style={styles.radioRow}
    >
      <View style={[styles.radio, onChanged === undefined ? styles.disabled : null]}>
        {on ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

export function BooleanTile({ tile }: { tile: BooleanTileModelData }) {
  const t = useUiContext().translations;
  const handler = usePropertyTileHandler(booleanTileEventHandlerToken);
  // Leaving out the callback is what locks both rows; there is no separate enabled flag.
  const onChanged = tile.editable
    ? (answer: boolean) => handler.add(new SelectBooleanOptionEvent(tile.id, answer))
    : undefined;
  // The radio rows have no text field to carry an error, so the message gets a line of its own
  // under them.
  const errorText = propertyErrorText(tile, t);
  return (
    <PropertyTile tile={tile}>
      <RadioGroup label={tile.name} required={tile.required} style={styles.radios}>
        <BooleanRadioListTile
          testID={`propertyYes-${tile.id}`}
          value
          answer={tile.value}
          label={t.yesLabel}
          onChanged={onChanged}
        />
        <BooleanRadioListTile
          testID={`propertyNo-${tile.id}`}
          value={false}
          answer={tile.value}
          label={t.noLabel}
          onChanged={onChanged}
        />
      </RadioGroup>
      <RequiredErrorText visible={errorText !== undefined} text={errorText ?? ''} />
      <EvidenceRecord tile={tile} />
    </PropertyTile>
  );
}

/**
 * The common look of the three lines in EvidenceRecord. Text and icons share one colour, but the
 * border has its own, since the normal state uses a lighter grey for it. Without onTap the button
 * is disabled.
 */
function EvidenceButton({
  label,
  color,
  borderColor,
  onTap,
  leadingIcon,
  trailingIcon,
  testID,
}: {
  label: string;
  color: number;
  borderColor: number;
  onTap?: () => void;
  leadingIcon: number;
  trailingIcon: number;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.evidenceButton, { borderColor: cssColor(borderColor) }]}
    >
      <MdiIcon codePoint={leadingIcon} size={16} color={color} />
      <Text style={[styles.evidenceLabel, { color: cssColor(color) }]}>{label}</Text>
      <MdiIcon codePoint={trailingIcon} size={16} color={color} />
    </Pressable>
  );
}

// The evidence, expiration-date and remark lines under an answered property.
export function EvidenceRecord({ tile }: { tile: AnyPropertyTileModelData }) {
  // This flag overrules the three below: when it is false, no line appears even if showEvidence,
  // showExpirationDate or showRemark is set.
  if (!tile.showEvidenceRecord) return null;
  return (
    <View style={styles.record}>
      {tile.showEvidence ? <EvidenceTile tile={tile} /> : null}
      {tile.showExpirationDate ? <ExpirationDateTile tile={tile} /> : null}
      {tile.showRemark ? <RemarkTile tile={tile} /> : null}
    </View>
  );
}

function EvidenceTile({ tile }: { tile: AnyPropertyTileModelData }) {
  const t = useUiContext().translations;
  const handler = usePropertyTileHandler(propertyEvidenceTileEventHandlerToken);
  const color = tile.hasEvidenceError ? RED : GREY;
  // Label and icon follow different tests. Evidence with an empty filename keeps the general label
  // but gets the pencil, because evidence does exist; only undefined evidence gets the plus.
  const name = tile.evidence?.filename;
  return (
    <EvidenceButton
      testID={`propertyEvidence-${tile.id}`}
      label={name !== undefined && name !== '' ? name : t.evidence}
      color={color}
      borderColor={tile.hasEvidenceError ? RED : BORDER_GREY}
      leadingIcon={Icon.check}
      trailingIcon={tile.evidence === undefined ? Icon.plus : Icon.pencil}
      onTap={tile.editable ? () => handler.add(new GoToEvidenceScreenEvent(tile)) : undefined}
    />
  );
}

/**
 * Posts the same event as the evidence and remark lines, with the whole tile in it, but to the
 * handler of its own token.
 */
function ExpirationDateTile({ tile }: { tile: AnyPropertyTileModelData }) {
  const t = useUiContext().translations;
  const handler = usePropertyTileHandler(expirationDateTileEventHandlerToken);
  // The stored date is shown (in red once reached), not replaced by tomorrow.
  const date = tile.expirationDate;
  // Taken from the model, not worked out from the date here, so the colour changes only when the
  // tile data does.
  const error = tile.hasExpirationDateError;
  return (
    <EvidenceButton
      testID={`propertyExpirationDate-${tile.id}`}
      label={date !== undefined ? formatDayMonthYear(date) : t.expirationDateLabel}
      color={error ? RED : GREY}
      borderColor={error ? RED : BORDER_GREY}
      leadingIcon={Icon.calendar}
      trailingIcon={date === undefined ? Icon.plus : Icon.pencil}
      onTap={tile.editable ? () => handler.add(new GoToEvidenceScreenEvent(tile)) : undefined}
    />
  );
}

function RemarkTile({ tile }: { tile: AnyPropertyTileModelData }) {
  const t = useUiContext().translations;
  const handler = usePropertyTileHandler(remarkTileEventHandlerToken);
  const remark = tile.remark;
  // An empty remark counts as none, for the label and the icon alike. This line has no error state
  // and so stays grey.
  const hasRemark = remark !== undefined && remark !== '';
  return (
    <EvidenceButton
      testID={`propertyRemark-${tile.id}`}
      label={hasRemark ? remark : t.costsRemarkLabel}
      color={GREY}
      borderColor={BORDER_GREY}
      leadingIcon={Icon.comment}
      trailingIcon={hasRemark ? Icon.pencil : Icon.plus}
      onTap={tile.editable ? () => handler.add(new GoToEvidenceScreenEvent(tile)) : undefined}
    />
  );
}

/**
 * The radio circle is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10
 * then has 3 free on each side. Change these sizes together. The flexShrink on evidenceLabel lets
 * a long filename or remark give way to the icons beside it.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 20, paddingVertical: 16 },
  hint: { fontSize: 12, color: '#9e9e9e', marginTop: 2 },
  content: { marginTop: 8 },
  radios: { flexDirection: 'row', gap: 15 },
  radioRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderRadius: 8,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
  disabled: { opacity: 0.4 },
  radioLabel: { fontSize: 16, color: '#000000' },
  record: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  evidenceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  evidenceLabel: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
});
