import { format } from 'date-fns/format';

import { UpdatedEnrolmentProperty, type EnrolmentProperty } from '@/api/models/EnrolmentProperty';
import { isJsonMap } from '@/api/models/json/JsonReader';
import type { UploadValue } from '@/api/models/UploadValue';
import { withAsciiDigits } from '@/utilities/StringUtils';

export const TEXT_TYPES = ['freetext', 'freetext_multiline', 'numeric'] as const;
export const DATE_TYPES = ['date', 'datetime', 'time'] as const;
export const KNOWN_TYPES: readonly string[] = [
  ...TEXT_TYPES,
  'boolean',
  ...DATE_TYPES,
  'list_single_option',
  'list_multi_option',
  'upload',
];

// Up to this many options show inline; more open the large tile.
export const INLINE_OPTION_LIMIT = 10;

export function isKnownType(type: string | undefined): boolean {
  return type !== undefined && KNOWN_TYPES.includes(type);
}

export function isTextType(type: string | undefined): boolean {
  return (TEXT_TYPES as readonly (string | undefined)[]).includes(type);
}

export function isDateType(type: string | undefined): boolean {
  return (DATE_TYPES as readonly (string | undefined)[]).includes(type);
}

// Stores are keyed by id and type, so keys made on every redraw find the same entries.
export function propertyKey(property: EnrolmentProperty): string {
  return `${property.id ?? ''}:${property.type ?? ''}`;
}

export interface PropertyOption {
  slug: string;
  title: string;
}

const TITLE_FALLBACKS = ['en', 'nl', 'fr', 'de'];

// The options of a list question in the map's order: the title in the app's language,
// else the first of en, nl, fr and de that is there (else empty).
export function propertyOptions(
  property: EnrolmentProperty,
  languageCode: string,
): PropertyOption[] {
  const extras = property.extras;
  if (!isJsonMap(extras)) return [];
  const languages = languageCode !== '' ? [languageCode, ...TITLE_FALLBACKS] : TITLE_FALLBACKS;
  const options: PropertyOption[] = [];
  for (const entry of Object.values(extras)) {
    if (!isJsonMap(entry) || typeof entry['slug'] !== 'string') continue;
    const titles = isJsonMap(entry['title_i18n']) ? entry['title_i18n'] : {};
    const title = languages.map((code) => titles[code]).find((text) => typeof text === 'string');
    options.push({ slug: entry['slug'], title: typeof title === 'string' ? title : '' });
  }
  return options;
}

// One question's answer as the page holds it.
export type PropertyAnswer = string | boolean | Date | readonly string[] | UploadValue | undefined;

export interface PropertyInputs {
  answers: ReadonlyMap<string, PropertyAnswer>;
  remarks: ReadonlyMap<string, string>;
  proofs: ReadonlyMap<string, UploadValue | undefined>;
}

// Wire patterns: never the user's locale.
function formatDateAnswer(type: string, value: Date): string {
  if (type === 'date') return format(value, 'yyyy-MM-dd');
  if (type === 'time') return format(value, 'HH:mm:ss');
  return format(value, 'yyyy-MM-dd HH:mm:ss');
}

function answerValue(
  property: EnrolmentProperty,
  answer: PropertyAnswer,
): UpdatedEnrolmentProperty['value'] | 'missing' {
  const type = property.type ?? '';
  const required = property.required === true;
  if (isTextType(type)) {
    const typed = typeof answer === 'string' ? answer : '';
    // A number goes on the wire in ASCII digits, whatever keyboard typed it.
    const text = type === 'numeric' ? withAsciiDigits(typed) : typed;
    return required && text === '' ? 'missing' : text;
  }
  if (type === 'boolean') return answer === true ? 'true' : 'false';
  if (isDateType(type)) {
    if (answer instanceof Date) return formatDateAnswer(type, answer);
    return required ? 'missing' : undefined;
  }
  if (type === 'list_single_option') {
    const slug = typeof answer === 'string' ? answer : '';
    if (slug === '') return required ? 'missing' : undefined;
    return slug;
  }
  if (type === 'list_multi_option') {
    const slugs = Array.isArray(answer) ? (answer as readonly string[]) : undefined;
    if (!slugs || slugs.length === 0) return required ? 'missing' : slugs;
    return slugs;
  }
  const upload = answer as UploadValue | undefined;
  if (!upload || !upload.file) return required ? 'missing' : undefined;
  return { filename: upload.filename, extension: upload.extension, file: upload.file };
}

// The answers in question order, or null as soon as a required answer is missing.
// Questions of a type the app does not know contribute nothing.
export function collectAnswers(
  properties: readonly EnrolmentProperty[],
  { answers, remarks, proofs }: PropertyInputs,
): UpdatedEnrolmentProperty[] | null {
  const collected: UpdatedEnrolmentProperty[] = [];
  for (const property of properties) {
    if (!isKnownType(property.type)) continue;
    const key = propertyKey(property);
    const value = answerValue(property, answers.get(key));
    if (value === 'missing') return null;
    const proof = proofs.get(key);
    collected.push(
      new UpdatedEnrolmentProperty({
        propertyRequestId: property.id,
        type: property.type,
        ...(value !== undefined ? { value } : {}),
        ...(property.remarkEnabled === true ? { commentCollaborator: remarks.get(key) ?? '' } : {}),
        ...(proof ? { documentedProofCollaborator: proof } : {}),
      }),
    );
  }
  return collected;
}
