/*
 * Checks how custom fields turn into visible text, sections and links, mostly by rendering the
 * view and reading the screen. One helper builds a wrapper from the JSON shape, another renders
 * the fields with English translations and hands back a mock opener, so a test can press a link
 * and see which address was asked for. Cases without a visible result check that the group heading
 * vanishes as well. The splitting of text into links is also tested directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CustomFieldWrapper } from '@/api/models/CustomFieldWrapper';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import { linkSpans } from '@/widgets/work/customFieldValues';
import { NewWorkCustomFieldView } from '@/widgets/work/NewWorkCustomFieldView';

/**
 * The keys of value are the JSON names of the planning custom field, since the object is spread
 * into it unchanged.
 */
interface FieldSpec {
  group?: string;
  name: string;
  type: string;
  value?: Record<string, unknown>;
  visible?: boolean | null;
  unit?: string;
  options?: unknown;
}

/**
 * The defaults apply to undefined only. A visible of null therefore reaches the JSON as null,
 * which the case of a field without visibility depends on.
 */
function field({
  group = 'Practical',
  name,
  type,
  value = {},
  visible = true,
  unit,
  options,
}: FieldSpec) {
  // The empty upload_verified stands before the spread so that a spec can replace it, as the
  // upload test does with a url.
  return CustomFieldWrapper.fromJson({
    group_name: group,
    planning_custom_field: { upload_verified: {}, ...value },
    planning_custom_property: {
      name,
      property_type: type,
      numeric_unit: unit ?? null,
      visible_for_volunteer: visible,
      list_options_detail: options ?? null,
    },
  });
}

/**
 * Four degrees of title: s has one in the shown language, m only in French, x has an empty title
 * map and l has no title map at all.
 */
const sizes = {
  s: { title_i18n: { en: 'small', nl: 'klein' } },
  m: { title_i18n: { fr: 'moyen' } },
  x: { title_i18n: {} },
  l: {},
};

let translations: Translations;
// Loaded once and shared by the tests, which only read it. It has to finish before the first
// render, since the provider is given the loaded object.
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Renders the view with either list left undefined if not given, and returns the mock that stands
 * in for opening an address.
 */
function shown(fields: { team?: CustomFieldWrapper[]; project?: CustomFieldWrapper[] }) {
  const openUrl = jest.fn();
  render(
    <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
      <NewWorkCustomFieldView
        teamCustomFields={fields.team}
        projectCustomFields={fields.project}
        openUrl={openUrl}
      />
    </AppLocalizationProvider>,
  );
  return openUrl;
}

describe('NewWorkCustomFieldView', () => {
  // Each row holds a case name, a field spec and the exact text expected. The time { hour: 7,
  // minute: 5 } is padded and gets zero seconds, giving 07:05:00. In the multiple choice s and m
  // give their titles, the second s is dropped as a repeat, x and l have no title and q is no
  // known option, which leaves "small, moyen". The single option starts with a capital, the joined
  // ones do not.
  it.each([
    [
      'a number with its unit',
      { name: 'Distance', type: 'numeric', unit: 'km', value: { numeric_verified: '12' } },
      '12 km',
    ],
    [
      'a number without unit',
      { name: 'Distance', type: 'numeric', unit: '', value: { numeric_verified: '12' } },
      '12',
    ],
    ['yes', { name: 'Parking', type: 'boolean', value: { boolean_verified: true } }, 'Yes'],
    ['no', { name: 'Parking', type: 'boolean', value: { boolean_verified: false } }, 'No'],
    [
      'a date',
      { name: 'Briefing', type: 'date', value: { date_verified: '2024-03-05' } },
      '05-03-2024',
    ],
    [
      'a date and time',
      { name: 'Briefing', type: 'datetime', value: { datetime_verified: '2024-03-05T08:30:00Z' } },
      '05-03-2024 08:30:00',
    ],
    [
      'a time',
      { name: 'Gates open', type: 'time', value: { time_verified: { hour: 7, minute: 5 } } },
      '07:05:00',
    ],
    [
      'an option titled in French only',
      {
        name: 'Size',
        type: 'list_single_option',
        options: sizes,
        value: { list_single_verified: 'm' },
      },
      'Moyen',
    ],
    [
      'options once each, unknown ones skipped',
      {
        name: 'Sizes',
        type: 'list_multi_option',
        options: sizes,
        value: { list_multi_array_verified: ['s', 'm', 's', 'x', 'l', 'q'] },
      },
      'small, moyen',
    ],
  ])('shows %s', (_case, spec, text) => {
    shown({ team: [field(spec)] });

    expect(screen.getByText(spec.name)).toBeOnTheScreen();
    // A string matches the whole text of an element, so "12" would not be satisfied by "12 km".
    // That keeps the case without a unit meaningful.
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // These fields are each the only one in their group, so dropping the field must also drop the
  // group.
  it.each([
    ['an empty number', { name: 'Distance', type: 'numeric', value: { numeric_verified: '' } }],
    [
      'an option without any title',
      {
        name: 'Size',
        type: 'list_single_option',
        options: sizes,
        value: { list_single_verified: 'x' },
      },
    ],
    [
      'options of a detail that is no map',
      {
        name: 'Sizes',
        type: 'list_multi_option',
        options: ['s'],
        value: { list_multi_array_verified: ['s'] },
      },
    ],
    ['an unknown kind', { name: 'Colour', type: 'color', value: { freetext_verified: 'red' } }],
    [
      'a field hidden from volunteers',
      { name: 'Budget', type: 'freetext', visible: false, value: { freetext_verified: '300' } },
    ],
    [
      'a field without visibility',
      { name: 'Budget', type: 'freetext', visible: null, value: { freetext_verified: '300' } },
    ],
  ])('shows no section for %s', (_case, spec) => {
    shown({ team: [field(spec)] });

    // "Practical" is the default group of the field helper. Finding it would mean an empty section
    // was still drawn with its heading.
    expect(screen.queryByText('Practical')).toBeNull();
    expect(screen.queryByText(spec.name)).toBeNull();
  });

  // Three fields share one name. Black and White are also in the same group, so the team's Black
  // replaces the project's White, while Blue sits in another group and stays.
  it("lets the team's field win within a group, but not across groups", () => {
    shown({
      team: [
        field({ name: 'Dress code', type: 'freetext', value: { freetext_verified: 'Black' } }),
      ],
      project: [
        field({ name: 'Dress code', type: 'freetext', value: { freetext_verified: 'White' } }),
        field({
          group: 'Project',
          name: 'Dress code',
          type: 'freetext',
          value: { freetext_verified: 'Blue' },
        }),
      ],
    });

    expect(screen.getByText('Black')).toBeOnTheScreen();
    expect(screen.queryByText('White')).toBeNull();
    expect(screen.getByText('Blue')).toBeOnTheScreen();
    expect(screen.getByText('Project')).toBeOnTheScreen();
  });

  it('offers an uploaded file as a button that opens it', () => {
    const openUrl = shown({
      team: [
        field({
          name: 'Route',
          type: 'upload',
          value: {
            upload_verified: { url: 'https://files.example/route.pdf' },
            upload_verified_file_name: 'route.pdf',
          },
        }),
      ],
    });

    // The press is fired on the label text and travels up to the nearest element that handles it,
    // here the button around the label.
    fireEvent.press(screen.getByText('route.pdf'));

    expect(screen.getByText('Route: ')).toBeOnTheScreen();
    expect(openUrl).toHaveBeenCalledWith('https://files.example/route.pdf');
  });

  // The visible text stays as it was written; only the address handed to the opener gains the
  // https prefix.
  it('opens a marked address over https, the full stop after it dropped', () => {
    const openUrl = shown({
      team: [
        field({
          name: 'Info',
          type: 'freetext',
          value: { freetext_verified: 'See www.example.com/plan. Thanks' },
        }),
      ],
    });

    fireEvent.press(screen.getByText('www.example.com/plan'));

    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/plan');
    // The index counts links, not spans: the link is the second span but has index 0. The full
    // stop is in neither neighbour, so it disappears from the shown text as well.
    expect(linkSpans('See www.example.com/plan. Thanks')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'www.example.com/plan', index: 0 },
      { kind: 'text', text: ' Thanks' },
    ]);
  });

  it('colours the first link with the theme and later ones blue', () => {
    shown({
      team: [
        field({
          name: 'Info',
          type: 'freetext',
          value: { freetext_verified: 'a one.org b two.com' },
        }),
      ],
    });

    // The render sets no theme of its own, so this is the primary colour that the theme hook gives
    // by default.
    expect(screen.getByText('one.org')).toHaveStyle({ color: 'rgba(67, 69, 78, 1)' });
    expect(screen.getByText('two.com')).toHaveStyle({ color: '#2196F3' });
  });

  // With an e-mail address in the text the whole value stays one span, so the web address beside
  // it is not marked either.
  it.each([
    [
      'two links with plain text between',
      'a https://one.org b two.com c',
      ['a ', 'https://one.org', ' b ', 'two.com', ' c'],
    ],
    [
      'an e-mail address beside a web address',
      'mail jo@example.com or www.example.com',
      ['mail jo@example.com or www.example.com'],
    ],
    ['no address', 'Bring shoes', ['Bring shoes']],
  ])('marks %s', (_case, text, parts) => {
    expect(linkSpans(text).map((span) => span.text)).toEqual(parts);
  });

  // The address in the markup is written with &amp; and must reach the opener as a plain
  // ampersand.
  it('shows a value with an HTML link as text with a link, and drops scripts and script links', async () => {
    const openUrl = shown({
      team: [
        field({
          name: 'Links',
          type: 'freetext',
          value: {
            freetext_verified:
              '<p onclick="x()">Read <a href="https://example.com/a?b=1&amp;c=2">the plan</a></p><script>alert(1)</script><a href="javascript:alert(2)">bad</a>',
          },
        }),
      ],
    });

    fireEvent.press(screen.getByText('the plan'));

    // The HTML view opens links through asynchronous functions, so the call may come after the
    // press has returned.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://example.com/a?b=1&c=2'));
    expect(screen.queryByText(/alert/)).toBeNull();
    // The link with the script address keeps its label as text, but pressing it must open nothing.
    fireEvent.press(screen.getByText(/bad/));
    // Lets pending promises finish first. Without this step a late second call could slip past the
    // count below.
    await act(async () => {});
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('sends a value with "<a" but no closing tag through the address pattern', () => {
    shown({
      team: [
        field({
          name: 'Info',
          type: 'freetext',
          value: { freetext_verified: '<a www.example.com' },
        }),
      ],
    });

    expect(screen.getByText('www.example.com')).toBeOnTheScreen();
  });
});
