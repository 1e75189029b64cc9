/*
 * Turns the answers held on an evaluation page into the attributes that are sent, and turns stored
 * answers back into values the fields can start from. On the way out, AnswerBook keeps one holder
 * per question, and answerAttributes converts the holders in book order and drops those that send
 * nothing. On the way in, the stored readers take a QuestionWrapper and fall back to null, an
 * empty text or an empty list when there is no usable value. Tags and quick remarks travel
 * separately, chosen by the evaluation's mode. Apart from the book, the functions keep no state
 * and return new values instead of changing their input.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import {
  EvaluationQuestionAttribute,
  UploadVerifiedAttribute,
  type EvaluationTag,
  type Question,
  type QuestionWrapper,
} from '@/api/models/Evaluation';
import { QuickRemark } from '@/api/models/QuickRemark';
import type { UploadValue } from '@/api/models/UploadValue';
import type { TextController } from '@/widgets/buildTextFormField';
import { withAsciiDigits } from '@/utilities/StringUtils';

// Wire patterns, whatever the language on screen.
export const WIRE_DATE = 'yyyy-MM-dd';
/**
 * The T is quoted because an unquoted one is a date-fns token for a timestamp; quoted, it is
 * written as the plain letter.
 */
export const WIRE_DATE_TIME = "yyyy-MM-dd'T'HH:mm";
/**
 * HH is the 24-hour clock with two digits, so five past seven in the evening is 19:05.
 */
export const WIRE_TIME = 'HH:mm';

export const TEXT_KINDS = ['freetext', 'freetext_multiline', 'numeric'] as const;
export const DATE_KINDS = ['date', 'datetime', 'time'] as const;
/**
 * Built from the lists above, so a text or date kind added there counts as shown without a change
 * here.
 */
export const SHOWN_KINDS = [
  ...TEXT_KINDS,
  ...DATE_KINDS,
  'boolean',
  'list_single_option',
  'list_multi_option',
  'upload',
] as const;

export function isTextKind(kind: string | undefined): boolean {
  // The cast is needed because includes on the literal tuple would accept nothing but its own
  // members. An undefined kind simply gives false.
  return (TEXT_KINDS as readonly (string | undefined)[]).includes(kind);
}

export function isShownKind(kind: string | undefined): boolean {
  return (SHOWN_KINDS as readonly (string | undefined)[]).includes(kind);
}

// What holds one question's answer on the page.
export type AnswerHolder =
  | { readonly kind: 'text'; readonly controller: TextController }
  | { readonly kind: 'boolean'; readonly value: boolean | null }
  | { readonly kind: 'moment'; readonly value: Date }
  | { readonly kind: 'single'; readonly value: string | null }
  | { readonly kind: 'multi'; readonly value: readonly string[] }
  | { readonly kind: 'upload'; readonly value: UploadValue | null };

export interface HeldAnswer {
  readonly question: Question;
  readonly holder: AnswerHolder;
}

// A question is told apart by its id and its kind.
export function questionKey(question: Question): string {
  // Question 4 of kind 'boolean' gives '4/boolean', so the same id arriving with another kind gets
  // an entry of its own and does not inherit a holder of the wrong shape.
  return `${question.id ?? ''}/${question.questionType ?? ''}`;
}

// The answers in the order their questions were first met; a later write keeps the place.
export class AnswerBook {
  /**
   * A Map iterates in the order of first insertion, and writing to an existing key does not move
   * it. The order of the sent answers rests on this; deleting a key and adding it again would put
   * it last.
   */
  private readonly entries = new Map<string, HeldAnswer>();

  has(question: Question): boolean {
    return this.entries.has(questionKey(question));
  }

  /**
   * Undefined means the question was never put in the book, which differs from a holder whose
   * value is null: that question is known but unanswered.
   */
  get(question: Question): AnswerHolder | undefined {
    return this.entries.get(questionKey(question))?.holder;
  }

  set(question: Question, holder: AnswerHolder): void {
    this.entries.set(questionKey(question), { question, holder });
  }

  values(): HeldAnswer[] {
    return [...this.entries.values()];
  }
}

/**
 * Uses the local time fields of the date. Any kind other than 'time' and 'datetime' is written as
 * a date, so 9 March 2024, 07:05 becomes '07:05', '2024-03-09T07:05' or '2024-03-09'.
 */
function formatMoment(kind: string | undefined, value: Date): string {
  if (kind === 'time') return format(value, WIRE_TIME);
  if (kind === 'datetime') return format(value, WIRE_DATE_TIME);
  return format(value, WIRE_DATE);
}

// One answer object, or none for an answer that sends nothing.
export function answerAttributeOf(held: HeldAnswer): EvaluationQuestionAttribute | null {
  const { question, holder } = held;
  const kind = question.questionType;
  const base = { evaluationQuestionId: question.id };
  // The holder decides how the value is read, and the question's kind only picks the field within
  // the text and moment cases. There is no default case, so with strict null checks a new holder
  // kind fails to compile until it is handled here.
  switch (holder.kind) {
    case 'text': {
      // The text is read from the controller at this moment, so what was typed after the holder
      // was stored is included.
      const text = holder.controller.value;
      if (kind === 'freetext')
        return new EvaluationQuestionAttribute({ ...base, freetextVerified: text });
      if (kind === 'freetext_multiline') {
        return new EvaluationQuestionAttribute({ ...base, freetextMultilineVerified: text });
      }
      // A number goes on the wire in ASCII digits, as an Arabic keyboard's are not read there.
      return new EvaluationQuestionAttribute({ ...base, numericVerified: withAsciiDigits(text) });
    }
    case 'boolean':
      // Null is a question left open, while false is a real answer and goes out as the text
      // 'false'.
      if (holder.value === null) return null;
      return new EvaluationQuestionAttribute({ ...base, booleanVerified: String(holder.value) });
    case 'moment': {
      const text = formatMoment(kind, holder.value);
      if (kind === 'time') return new EvaluationQuestionAttribute({ ...base, timeVerified: text });
      if (kind === 'datetime') {
        return new EvaluationQuestionAttribute({ ...base, datetimeVerified: text });
      }
      return new EvaluationQuestionAttribute({ ...base, dateVerified: text });
    }
    case 'single':
      // Without a choice the object is still sent, carrying the question id and no value, unlike
      // the boolean and upload cases.
      return new EvaluationQuestionAttribute({
        ...base,
        listSingleVerified: holder.value ?? undefined,
      });
    case 'multi':
      // An empty selection is sent as an empty list and is not left out.
      return new EvaluationQuestionAttribute({ ...base, listMultiArrayVerified: holder.value });
    case 'upload':
      if (holder.value === null) return null;
      return new EvaluationQuestionAttribute({
        ...base,
        uploadVerifiedAttributes: new UploadVerifiedAttribute({
          filename: holder.value.filename,
          extension: holder.value.extension,
          file: holder.value.file,
        }),
      });
  }
}

export function answerAttributes(book: AnswerBook): EvaluationQuestionAttribute[] {
  return book
    .values()
    .map(answerAttributeOf)
    .filter((attribute): attribute is EvaluationQuestionAttribute => attribute !== null);
}

// The stored answer as text; a unit in it is dropped, blanks kept.
export function storedText(wrapper: QuestionWrapper): string {
  const value = wrapper.value;
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : String(value);
  const unit = wrapper.question?.numericUnit;
  // Splitting and joining removes each occurrence of the unit and takes it literally, so a unit
  // containing a character that is special in a regular expression needs no escaping.
  return unit ? text.split(unit).join('') : text;
}

/**
 * Only undefined and null count as nothing stored; false, 0 and an empty text are stored values.
 */
export function hasStoredValue(wrapper: QuestionWrapper): boolean {
  return wrapper.value !== undefined && wrapper.value !== null;
}

// "yes" and "true" read alike; nothing stored gives no choice.
export function storedBoolean(wrapper: QuestionWrapper): boolean | null {
  if (!hasStoredValue(wrapper)) return null;
  // Going through String lets a real boolean and its text form take the same path. Text that
  // matches neither pair, such as 'maybe', ends in null.
  const text = String(wrapper.value).trim().toLowerCase();
  if (text === 'yes' || text === 'true') return true;
  if (text === 'no' || text === 'false') return false;
  return null;
}

// "Very good" becomes the slug "very_good".
export function storedSlug(wrapper: QuestionWrapper): string | null {
  const text = storedText(wrapper);
  return text.trim() === '' ? null : text.toLowerCase().replace(/ /g, '_');
}

// The slugs of the options whose labels the stored text lists, comma-separated.
export function storedSlugs(wrapper: QuestionWrapper): string[] {
  if (!hasStoredValue(wrapper)) return [];
  const parts = storedText(wrapper)
    .split(',')
    .map((part) => part.trim());
  // Filtering the options instead of the parts gives the slugs in option order, without repeats
  // when a label is listed twice, and ignores parts that match no label. The comparison is exact,
  // including upper and lower case.
  return (wrapper.question?.options ?? [])
    .filter((option) => option.label !== undefined && parts.includes(option.label))
    .map((option) => option.slug ?? '');
}

export function storedDate(wrapper: QuestionWrapper): Date | null {
  if (!hasStoredValue(wrapper)) return null;
  // The pattern names year, month and day, so the current date passed as reference adds nothing to
  // the result. Text that does not fit gives an invalid date, whose time is NaN, and is returned
  // as null.
  const parsed = parse(storedText(wrapper).trim(), WIRE_DATE, new Date());
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

// The tags of the evaluation, split by side, with those already chosen.
export interface TagChoice {
  readonly offeredPlus: readonly EvaluationTag[];
  readonly offeredMinus: readonly EvaluationTag[];
  readonly selectedPlus: readonly EvaluationTag[];
  readonly selectedMinus: readonly EvaluationTag[];
}

/**
 * A tag whose type is neither 'plus' nor 'minus' appears in no list. The selected lists follow the
 * order of the possible tags, not that of the chosen ids, and missing ids select nothing.
 */
export function initialTagChoice(
  possible: readonly EvaluationTag[],
  chosenIds: readonly number[] | undefined,
): TagChoice {
  const offeredPlus = possible.filter((tag) => tag.tagType === 'plus');
  const offeredMinus = possible.filter((tag) => tag.tagType === 'minus');
  const chosen = (tags: readonly EvaluationTag[]) =>
    tags.filter((tag) => tag.id !== undefined && (chosenIds ?? []).includes(tag.id));
  return {
    offeredPlus,
    offeredMinus,
    selectedPlus: chosen(offeredPlus),
    selectedMinus: chosen(offeredMinus),
  };
}

// Long titles are cut to their first seven characters in the adder.
export function tagLabel(title: string | undefined): string {
  const text = title ?? '';
  return text.length > 7 ? text.slice(0, 7) : text;
}

/**
 * Tags are compared by id. The result is a new array even when nothing is added, so the caller's
 * list stays as it was.
 */
export function withTag(selected: readonly EvaluationTag[], tag: EvaluationTag): EvaluationTag[] {
  return selected.some((entry) => entry.id === tag.id) ? [...selected] : [...selected, tag];
}

// What the plus-and-minus mode lets travel: tag ids for "predefined", remarks for "free_text".
export function tagsAndRemarksByMode(
  mode: string | undefined,
  tags: TagChoice,
  remarks: readonly QuickRemark[] | null,
): { evaluationTagIds?: number[]; quickRemarks?: QuickRemark[] } {
  if (mode === 'predefined') {
    // Plus tags come before minus tags, and a tag without an id is left out.
    return {
      evaluationTagIds: [...tags.selectedPlus, ...tags.selectedMinus]
        .map((tag) => tag.id)
        .filter((id): id is number => id !== undefined),
    };
  }
  // Null remarks leave the field out altogether, whereas an empty list is sent as an empty list.
  if (mode === 'free_text' && remarks !== null) {
    return {
      quickRemarks: remarks.map(
        (remark) =>
          new QuickRemark({ id: remark.id, remark: remark.remark, positive: remark.positive }),
      ),
    };
  }
  return {};
}

// The field messages of a refusal: question id as text to message.
export function questionMessages(errors: Record<string, unknown>): Record<string, string> {
  const list = errors['evaluation_question_messages'];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  // Only the first entry of the list is read. Arrays are ruled out by name because typeof reports
  // them as 'object' too.
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return {};
  const messages: Record<string, string> = {};
  for (const [id, message] of Object.entries(first as Record<string, unknown>)) {
    if (message === null || message === undefined) continue;
    // Several messages for one question become one text with a line for each: ['too short', 'is
    // invalid'] gives 'too short', a line break and 'is invalid'.
    messages[id] = Array.isArray(message) ? message.map(String).join('\n') : String(message);
  }
  return messages;
}
