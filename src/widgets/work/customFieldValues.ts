import { format } from 'date-fns/format';

import type { CustomFieldWrapper } from '@/api/models/CustomFieldWrapper';
import { capitalizeFirst } from '@/utilities/StringUtils';

// What the work custom fields view shows: sections by group, each field's value text by its
// kind, option titles by language, and the spans of a text with its web addresses marked.

export interface TextLabels {
  yesLabel: string;
  noLabel: string;
}

export type CustomFieldRow =
  | { kind: 'value'; name: string; value: string }
  | { kind: 'upload'; name: string; fileName: string; url: string };

export interface CustomFieldSection {
  group: string;
  rows: CustomFieldRow[];
}

const titleLanguages = ['en', 'nl', 'fr', 'de'];

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The option's title in the current language, else English, Dutch, French, German.
export function optionTitle(
  detail: unknown,
  key: string,
  languageCode: string,
): string | undefined {
  if (!isMap(detail)) return undefined;
  const option = detail[key];
  if (!isMap(option)) return undefined;
  const titles = option['title_i18n'];
  if (!isMap(titles)) return undefined;
  for (const language of [languageCode, ...titleLanguages]) {
    const title = titles[language];
    if (typeof title === 'string' && title !== '') return title;
  }
  return undefined;
}

function twoDigits(value: number | undefined): string {
  return String(value ?? 0).padStart(2, '0');
}

// The value text of a field by its kind; undefined or "" shows no row.
export function customFieldValue(
  field: CustomFieldWrapper,
  languageCode: string,
  labels: TextLabels,
): string | undefined {
  const value = field.planningCustomField;
  const property = field.planningCustomProperty;
  switch (property.propertyType) {
    case 'freetext':
      return value.freetextVerified;
    case 'freetext_multiline':
      return value.freetextMultilineVerified;
    case 'numeric': {
      const number = value.numericVerified;
      if (!number) return undefined;
      return property.numericUnit ? `${number} ${property.numericUnit}` : number;
    }
    case 'boolean':
      if (value.booleanVerified === undefined) return undefined;
      return value.booleanVerified ? labels.yesLabel : labels.noLabel;
    case 'date':
      return value.dateVerified && format(value.dateVerified, 'dd-MM-yyyy');
    case 'datetime':
      return value.datetimeVerified && format(value.datetimeVerified, 'dd-MM-yyyy HH:mm:ss');
    case 'time': {
      const time = value.timeVerified;
      return time && [time.hour, time.minute, time.second].map(twoDigits).join(':');
    }
    case 'list_single_option': {
      const key = value.listSingleVerified;
      const title =
        key === undefined ? undefined : optionTitle(property.listOptionsDetail, key, languageCode);
      return title && capitalizeFirst(title);
    }
    case 'list_multi_option': {
      const seen = new Set<string>();
      const titles: string[] = [];
      for (const key of value.listMultiArrayVerified ?? []) {
        const title = optionTitle(property.listOptionsDetail, key, languageCode);
        if (title === undefined || seen.has(key)) continue;
        seen.add(key);
        titles.push(title);
      }
      return titles.join(', ');
    }
    default:
      return undefined;
  }
}

// The team's fields first, then the sub-project's and the project's.
export function joinCustomFields(
  ...lists: (readonly CustomFieldWrapper[] | null | undefined)[]
): CustomFieldWrapper[] {
  return lists.flatMap((list) => list ?? []);
}

// Groups in the order their name first appears; within a group the first field of each
// property name wins; fields hidden from volunteers and fields without value are left out.
export function customFieldSections(
  fields: readonly CustomFieldWrapper[],
  languageCode: string,
  labels: TextLabels,
): CustomFieldSection[] {
  const groups = new Map<string, CustomFieldWrapper[]>();
  for (const field of fields) {
    const group = field.group ?? '';
    const list = groups.get(group);
    if (list) list.push(field);
    else groups.set(group, [field]);
  }
  const sections: CustomFieldSection[] = [];
  for (const [group, list] of groups) {
    const names = new Set<string | undefined>();
    const rows: CustomFieldRow[] = [];
    for (const field of list) {
      const property = field.planningCustomProperty;
      if (names.has(property.name)) continue;
      names.add(property.name);
      if (property.visibleForVolunteer !== true) continue;
      const name = property.name ?? '';
      if (property.propertyType === 'upload') {
        const url = field.planningCustomField.uploadVerified.url;
        if (url) {
          rows.push({
            kind: 'upload',
            name,
            url,
            fileName: field.planningCustomField.uploadVerifiedFileName ?? '',
          });
        }
        continue;
      }
      const value = customFieldValue(field, languageCode, labels);
      if (value) rows.push({ kind: 'value', name, value });
    }
    if (rows.length > 0) sections.push({ group, rows });
  }
  return sections;
}

export function isHtmlLink(value: string): boolean {
  return value.includes('<a') && value.includes('/a>');
}

export type TextSpan =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; index: number };

const LINK_PATTERN =
  /(http(s)?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/gi;

// The text with its web addresses marked; a text holding "@" anywhere stays plain. A "." that
// ends an address is not part of the link, and is not shown.
export function linkSpans(text: string): TextSpan[] {
  const matches = text.includes('@') ? [] : [...text.matchAll(LINK_PATTERN)];
  if (matches.length === 0) return [{ kind: 'text', text }];
  const spans: TextSpan[] = [];
  let position = 0;
  matches.forEach((match, index) => {
    const start = match.index;
    const matched = match[0];
    const link = matched.endsWith('.') ? matched.slice(0, -1) : matched;
    spans.push({ kind: 'text', text: text.slice(position, start) });
    spans.push({ kind: 'link', text: link, index });
    position = start + matched.length;
  });
  spans.push({ kind: 'text', text: text.slice(position) });
  return spans;
}

// A link without a scheme is opened over https.
export function linkAddress(link: string): string {
  return link.startsWith('http') ? link : `https://${link}`;
}
