/*
 * Draws one evaluation question and keeps its answer in the book, keyed by question, which the
 * page reads when sending. On first render the question gets a holder, if its kind has a starting
 * one, and the widget controllers are seeded from it. A later choice goes through store, which
 * replaces the holder and asks the page to redraw; text differs, because its holder carries the
 * field's controller itself. Mode, stored answer and question kind then decide between an upload
 * view, the stored answer and an input.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Question, QuestionWrapper } from '@/api/models/Evaluation';
import { MultiSelectItem } from '@/api/models/SelectItem';
import { logManagerToken, secureImagePickerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { PhotoButton } from '@/widgets/PhotoButton';
import { pickPicture, uploadValueOf } from '@/widgets/pickPicture';
import {
  hasStoredValue,
  isTextKind,
  storedBoolean,
  storedDate,
  storedSlug,
  storedSlugs,
  storedText,
  type AnswerBook,
  type AnswerHolder,
} from '@/pages/evaluation/evaluationAnswers';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { DropDownWidget, DropDownWidgetController } from '@/widgets/forms/DropDownWidget';
import { MultiSelectWidget, MultiSelectWidgetController } from '@/widgets/forms/MultiSelectWidget';
import { YesNoWidget, YesNoWidgetController } from '@/widgets/forms/YesNoWidget';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';
import { UploadImageTile } from '@/widgets/work/UploadImageTile';

const CALENDAR_GLYPH = 0xf00ed;
const CLOCK_GLYPH = 0xf0150;
/**
 * Date.UTC counts months from zero, so this is 1 January 1900 at midnight UTC.
 */
export const FIRST_PICKABLE_DATE = new Date(Date.UTC(1900, 0, 1));
export const LAST_PICKABLE_DATE = new Date(Date.UTC(2100, 0, 1));

// Who fills the form in: the collaborator answers only what has no stored answer; the client
// answers everything and starts from the stored answers.
export type QuestionMode = 'collaborator' | 'client';

export interface QuestionViewProps {
  wrapper: QuestionWrapper;
  book: AnswerBook;
  mode: QuestionMode;
  editable: boolean;
  error?: string;
  // Redraws the page after a choice.
  onChanged: () => void;
}

// The holder a question gets the first time it is met, if any.
function firstHolder(wrapper: QuestionWrapper, mode: QuestionMode): AnswerHolder | undefined {
  const kind = wrapper.question?.questionType;
  // Text questions get a holder in both modes, because the field needs a controller. For other
  // kinds the collaborator starts with none until a choice is made, while the client's boolean and
  // list questions start from the stored answer.
  if (isTextKind(kind))
    return { kind: 'text', controller: new TextController(storedText(wrapper)) };
  if (mode === 'collaborator') return undefined;
  if (kind === 'boolean') return { kind: 'boolean', value: storedBoolean(wrapper) };
  if (kind === 'list_single_option') return { kind: 'single', value: storedSlug(wrapper) };
  if (kind === 'list_multi_option') return { kind: 'multi', value: storedSlugs(wrapper) };
  // Dates, times and uploads get no holder even for the client; one appears only once store is
  // called.
  return undefined;
}

/**
 * Text holders keep a controller instead of a value, so they are left out; ValueOf then picks the
 * value type that belongs to a kind.
 */
type ValueHolder = Exclude<AnswerHolder, { kind: 'text' }>;
type ValueOf<K extends ValueHolder['kind']> = Extract<ValueHolder, { kind: K }>['value'];

// The value the holder keeps when it is of the kind asked for.
function heldValue<K extends ValueHolder['kind']>(
  holder: AnswerHolder | undefined,
  kind: K,
): ValueOf<K> | undefined {
  // A holder of another kind counts as no value, so callers can ask for a kind without checking
  // first.
  if (holder === undefined || holder.kind !== kind) return undefined;
  return (holder as { readonly value: unknown }).value as ValueOf<K> | undefined;
}

// One question of an evaluation: its name over its input, or over its stored answer.
export function QuestionView({
  wrapper,
  book,
  mode,
  editable,
  error,
  onChanged,
}: QuestionViewProps) {
  // The cast relies on the caller having dropped wrappers without a question, as both evaluation
  // pages do.
  const question = wrapper.question as Question;
  const kind = question.questionType;
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  // Made the first time the question is met, so that the book keeps the order of the form.
  const [holder] = useState(() => {
    // An existing holder is kept. The page takes the questions off the screen while sending, and
    // after a refusal they mount again with the answers given so far instead of the stored ones.
    if (!book.has(question)) {
      const first = firstHolder(wrapper, mode);
      if (first !== undefined) book.set(question, first);
    }
    return book.get(question);
  });
  // All three controllers are made whatever the kind is, because hooks must run in the same order
  // on every render and several returns follow. At most one of them receives a held value.
  const [yesNo] = useState(() => new YesNoWidgetController(heldValue(holder, 'boolean') ?? null));
  const [single] = useState(
    () => new DropDownWidgetController(heldValue(holder, 'single') ?? null),
  );
  // Spread into a new array so that the controller does not share the one in the holder.
  const [multi] = useState(
    () => new MultiSelectWidgetController([...(heldValue(holder, 'multi') ?? [])]),
  );
  const store = (next: AnswerHolder) => {
    book.set(question, next);
    // Has the page draw again, so that the lookup below finds the new holder.
    onChanged();
  };
  // Looked up on each render, unlike holder, which stays as it was at mount.
  const held = book.get(question);

  const name = <Text style={styles.name}>{question.name ?? ''}</Text>;
  const errorLine = error ? (
    <Text testID={`questionError-${question.id ?? ''}`} style={styles.error}>
      {error}
    </Text>
  ) : null;
  // The client gets an input regardless of stored answers. A collaborator gets one only when
  // editing is allowed and nothing is stored: editable with a stored answer shows that answer as
  // text. Upload questions return before this is tested.
  const showInput = mode === 'client' || (editable && !hasStoredValue(wrapper));

  if (kind === 'upload' && mode === 'client') {
    const stored = wrapper.uploadValue;
    return (
      <View testID={`question-${question.id ?? ''}`} style={styles.question}>
        {name}
        <UploadImageTile
          testID={`uploadImageTile-${question.id ?? ''}`}
          url={stored?.url}
          name={stored?.filename}
          onUpload={(value) => store({ kind: 'upload', value })}
        />
        {errorLine}
      </View>
    );
  }

  if (kind === 'upload') {
    const stored = wrapper.uploadValue;
    // Null both before a picture is picked and after it is removed, since removal stores an upload
    // holder whose value is null.
    const picked = heldValue(held, 'upload') ?? null;
    const addFile = async () => {
      try {
        const picker = registry.get(secureImagePickerToken, context);
        const file = await pickPicture(
          context,
          (source) => picker.pickImage(source),
          t.chooseActionLabel,
        );
        // Without a file nothing is stored, so an earlier answer stays as it was.
        if (file === undefined || !context.isMounted()) return;
        store({
          kind: 'upload',
          value: uploadValueOf(file),
        });
      } catch (failure: unknown) {
        registry.get(logManagerToken).e('Error reading evidence', errorLogContext(failure));
      }
    };
    const fileUrl = stored?.url;
    // A stored url wins over a picked file: the local file is passed on only when there is no url,
    // and the photo button appears only when there is neither.
    const hasFile = fileUrl !== undefined || picked !== null;
    return (
      <View testID={`question-${question.id ?? ''}`} style={styles.question}>
        {name}
        <View style={styles.input}>
          {hasFile ? (
            <View style={styles.fileRow}>
              <ImageContainerWidget
                url={fileUrl}
                file={fileUrl === undefined ? picked?.localFile : undefined}
                onRemove={
                  editable || mode === 'client'
                    ? () => store({ kind: 'upload', value: null })
                    : undefined
                }
              />
              <Text numberOfLines={1} style={styles.fileName}>
                {stored?.filename ?? picked?.filename ?? ''}
              </Text>
            </View>
          ) : (
            <PhotoButton
              testID={`photoButton-${question.id ?? ''}`}
              label={question.name ?? ''}
              onPress={() => void addFile()}
            />
          )}
        </View>
        {errorLine}
      </View>
    );
  }

  // Reached by the collaborator only, as showInput is true for the client.
  if (!showInput) {
    return (
      <View testID={`question-${question.id ?? ''}`} style={styles.question}>
        {name}
        <Text style={styles.stored}>{hasStoredValue(wrapper) ? String(wrapper.value) : ''}</Text>
        {isTextKind(kind) || kind === 'boolean' ? null : errorLine}
      </View>
    );
  }

  // Returns on its own because YesNoWidget takes the title and the error itself; the shared layout
  // below would show the name a second time.
  if (kind === 'boolean') {
    return (
      <View testID={`question-${question.id ?? ''}`} style={styles.question}>
        <YesNoWidget
          context={context}
          title={question.name}
          controller={yesNo}
          errorText={error}
          editable
          onChanged={(value) => store({ kind: 'boolean', value })}
        />
      </View>
    );
  }

  let input;
  // Tests the holder rather than the question kind, which narrows held to the variant that has a
  // controller.
  if (held?.kind === 'text') {
    const numeric = kind === 'numeric';
    input = buildTextFormField(held.controller, {
      hint: numeric ? `# ${question.numericUnit ?? ''} ` : undefined,
      error: mode === 'collaborator' ? error : undefined,
      isMultiLine: kind === 'freetext_multiline',
      textInputType: numeric ? 'numbers-and-punctuation' : undefined,
      hasPadding: false,
      testID: `answerField-${question.id ?? ''}`,
    });
  } else if (kind === 'date' || kind === 'datetime' || kind === 'time') {
    // A picked moment goes first, then the stored date for the client, else null. This start value
    // is only displayed; it enters the book when onChanged fires.
    const start = heldValue(held, 'moment') ?? (mode === 'client' ? storedDate(wrapper) : null);
    input = (
      <DateTimePickerTextField
        testID={`answerPicker-${question.id ?? ''}`}
        date={start}
        isDate={kind === 'date'}
        isDateTime={kind === 'datetime'}
        isTime={kind === 'time'}
        enabled
        firstDate={FIRST_PICKABLE_DATE}
        lastDate={LAST_PICKABLE_DATE}
        icon={
          <MdiIcon codePoint={kind === 'time' ? CLOCK_GLYPH : CALENDAR_GLYPH} color={0xff9e9e9e} />
        }
        onChanged={(value) => store({ kind: 'moment', value })}
      />
    );
  } else if (kind === 'list_single_option') {
    input = (
      <DropDownWidget
        controller={single}
        items={(question.options ?? []).map((option) => ({
          value: option.slug ?? '',
          child: <Text>{option.label ?? ''}</Text>,
        }))}
        onChanged={(value) => store({ kind: 'single', value })}
      />
    );
  } else if (kind === 'list_multi_option') {
    // Taken from the current holder, so the selected flags follow each choice.
    const ticked = heldValue(held, 'multi') ?? [];
    input = (
      <MultiSelectWidget
        controller={multi}
        items={(question.options ?? []).map(
          (option) =>
            new MultiSelectItem({
              slug: option.slug,
              title: option.label,
              selected: ticked.includes(option.slug ?? ''),
            }),
        )}
        onChanged={(value) => store({ kind: 'multi', value })}
      />
    );
  } else {
    // A kind that none of the branches knows draws nothing, not even its name.
    return null;
  }
  // A text field is given its error directly, so a line below it would repeat the message.
  const errorBelow = held?.kind === 'text' ? null : errorLine;
  return (
    <View testID={`question-${question.id ?? ''}`} style={styles.question}>
      {name}
      <View style={styles.input}>{input}</View>
      {mode === 'client' ? null : errorBelow}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 20 },
  name: { fontSize: 16, color: '#757575' },
  stored: { fontSize: 16, color: '#000000', marginTop: 4 },
  input: { marginTop: 10 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fileName: { flex: 1, color: '#000000' },
});
