/*
 * Renders the collaborator rows, star ratings, capacity bar and planning tiles and checks them
 * through test ids, texts and flattened styles. Most cases go through renderTile; those concerned
 * with pictures go through withPictures, which puts a fake loader into the image session and hands
 * it back so that its requests can be read. Pure helpers such as starKinds and contractTexts are
 * called directly. Colours go in as 0xAARRGGBB numbers and are expected back as rgba strings, so
 * 0xffffd43b reads as rgba(255, 212, 59, 1).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContractType } from '@/api/models/enums/ContractType';
import { Gender } from '@/api/models/enums/Gender';
import { Project } from '@/api/models/Project';
import { Volunteer } from '@/api/models/Volunteer';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { FakeNetworkImageLoader } from '@/platform/network-image/FakeNetworkImageLoader';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';
import { glyphText, MdiGlyph } from '@/widgets/icons/MdiIcon';
import { WidgetThemeProvider } from '@/widgets/theme/WidgetTheme';
import {
  contractTexts,
  StarRating,
  starKinds,
  TeamMemberTile,
  VolunteerTile,
  VolunteerView,
} from '@/widgets/work/CollaboratorTiles';
import {
  AdminTeamTile,
  AdminVolunteerTeamTile,
  CapacityProgressBar,
  ProjectTile,
  TeamContainer,
} from '@/widgets/work/PlanningTiles';
import { english, loadTexts, renderTile, shiftAt, teamWith } from '@/widgets/work/tileTestFixtures';
import { Translations } from '@/l10n/Translations';

import { iconQuery } from '../../../test/icons';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Filled by beforeAll, so withPictures may only be called from inside a test; a call made while
 * the describe blocks are being collected would pass on undefined.
 */
let translations: Translations;
beforeAll(async () => {
  translations = await loadTexts();
});

const tenantUrl = 'https://acme.example.com';

/**
 * Makes a new loader on each call, so the requests read from it belong to that one render. The
 * render is synchronous, but loading may not be: await an act before reading the requests.
 */
function withPictures(ui: React.ReactElement) {
  const loader = new FakeNetworkImageLoader();
  render(
    <AppLocalizationProvider value={{ locale: english, translations }}>
      <NetworkImageProvider session={{ loader, tenantUrl, token: 'user-token' }}>
        {ui}
      </NetworkImageProvider>
    </AppLocalizationProvider>,
  );
  return loader;
}

/**
 * The cast lets a test name just the fields it is about. The fields are spread last and so replace
 * the defaults; as long as the id stays 7, the row has the test id volunteerTile-7 that the
 * lookups below rely on.
 */
const volunteer = (fields: Partial<ConstructorParameters<typeof Volunteer>[0]> = {}) =>
  new Volunteer({ id: 7, name: 'Sam De Smet', ...fields } as ConstructorParameters<
    typeof Volunteer
  >[0]);

describe('StarRating', () => {
  // For 3.7, stars 0 to 2 are full, star 3 lies between 2.7 and 3.7 and is half, and star 4 is
  // empty. Any fraction gives a half star, so 3.2 looks the same as 3.7. NaN has to become 0
  // first: every comparison with NaN is false, which would light all five.
  it.each([
    [3.7, ['full', 'full', 'full', 'half', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [3.0, ['full', 'full', 'full', 'empty', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%s stars: %j', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });

  it('draws lit stars in the colour, empty ones in light grey, and keeps taps from the tile around', () => {
    const onTap = jest.fn();
    // The rating is text here and is parsed before it is drawn. 3.7 also leaves exactly one empty
    // star, which the single-element lookup below needs.
    renderTile(<VolunteerTile volunteer={volunteer({ avgRating: '3.7' })} onTap={onTap} />);
    expect(screen.getAllByTestId('star-full', iconQuery)[0]).toHaveStyle({
      color: 'rgba(255, 212, 59, 1)',
      fontSize: 15,
    });
    expect(screen.getByTestId('star-empty', iconQuery)).toHaveStyle({
      color: 'rgba(224, 224, 224, 1)',
    });
    // The stars are a Pressable with a handler of their own that does nothing, so the press ends
    // there. The press on the tile afterwards shows that the tile does react, which gives the
    // first expectation its meaning.
    fireEvent.press(screen.getByTestId('starRating'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('volunteerTile-7'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The row mirrors right to left, so the half star sits left of the full ones there.
  it.each([
    ['English', english, undefined],
    ['Arabic', { languageCode: 'ar', countryCode: 'SA' }, [{ scaleX: -1 }]],
  ])('in %s turns the half star lit side towards the full stars', (_, locale, transform) => {
    // 2.5 gives two full stars, one half and two empty, so there is exactly one half star to look
    // up.
    renderTile(<StarRating rating={2.5} color={0xff000000} />, locale);
    expect(
      StyleSheet.flatten(screen.getByTestId('star-half', iconQuery).props.style).transform,
    ).toEqual(transform);
    // Only the half star may be flipped; the full ones carry no transform in either direction.
    for (const star of screen.getAllByTestId('star-full', iconQuery)) {
      expect(StyleSheet.flatten(star.props.style).transform).toBeUndefined();
    }
  });

  it('has the default size 22', () => {
    renderTile(<StarRating rating={1} color={0xff000000} />);
    expect(screen.getByTestId('star-full', iconQuery)).toHaveStyle({ fontSize: 22 });
  });
});

describe('VolunteerTile', () => {
  // Months count from 0, so 2 is March. The two days sit on either side of the 35th birthday: on
  // the 13th the age is still 34, on the 14th it is 35. The now prop replaces the account clock,
  // which keeps the result independent of the day the test runs.
  it.each([
    ['13 March 2025', new Date(2025, 2, 13, 12), '14/03/1990 (34 years old)'],
    ['14 March 2025', new Date(2025, 2, 14, 12), '14/03/1990 (35 years old)'],
  ])('a birth date of 14 March 1990 on %s', (_day, today, text) => {
    renderTile(
      <VolunteerTile
        volunteer={volunteer({ birthDate: new Date(1990, 2, 14) })}
        now={() => today}
      />,
    );
    expect(screen.getByTestId('volunteerTile-7-age')).toHaveTextContent(text);
  });

  // The columns are confirmed, gender, the marks expected and whether a gap precedes the name. The
  // unconfirmed mark takes the place of the gender glyph, but the gap depends on the gender alone,
  // so an unconfirmed collaborator without gender has a mark and no gap.
  it.each([
    ['unconfirmed without gender', false, undefined, ['unconfirmedMark'], false],
    ['unconfirmed with gender', false, Gender.FEMALE, ['unconfirmedMark'], true],
    ['confirmed with gender', true, Gender.MALE, ['maleGlyph'], true],
    ['confirmed without gender', true, undefined, [], false],
  ])('%s', (_label, confirmed, gender, marks, spaced) => {
    renderTile(
      <VolunteerTile volunteer={volunteer(gender ? { gender } : {})} confirmed={confirmed} />,
    );
    // Goes through all three marks, so a mark that should be absent fails the case too, such as
    // the female glyph on an unconfirmed woman.
    for (const mark of ['unconfirmedMark', 'maleGlyph', 'femaleGlyph']) {
      expect(screen.queryByTestId(mark, iconQuery) !== null).toBe(marks.includes(mark));
    }
    // The spacer has no test id, so it is found by its width of 8 among the children of the name's
    // row. The two steps up depend on how the name is nested; another wrapper around it would need
    // another step.
    const nameRow = screen.getByText('Sam De Smet').parent!.parent!;
    const gaps = nameRow.children.filter(
      (child: string | Node) =>
        typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.width === 8,
    );
    expect(gaps.length > 0).toBe(spaced);
  });

  // Nulls are dropped before the separators are placed. Of the four entries in the second case
  // three remain, so the first two get ", " and the last one none.
  it.each([
    [[ContractType.VOLUNTEER], ['Volunteer']],
    [
      [ContractType.VOLUNTEER, null, ContractType.FREELANCER, ContractType.INTERN],
      ['Volunteer, ', 'Freelancer, ', 'Intern'],
    ],
    [[], []],
  ])('contract types %j read as separate texts', (types, texts) => {
    // A stand-alone translate function keeps the case free of the loaded texts: it keeps the first
    // letter and lowers the rest.
    const shown = contractTexts(types, (type) => type.value[0] + type.value.slice(1).toLowerCase());
    expect(shown).toEqual(texts);
  });

  it.each([
    [english, MdiGlyph.chevronRight],
    [{ languageCode: 'ar', countryCode: 'SA' }, MdiGlyph.chevronLeft],
  ])('in %o the chevron of the tile points to the reading end', (locale, chevron) => {
    renderTile(<VolunteerTile volunteer={volunteer()} onTap={() => undefined} />, locale);
    expect(screen.getByText(glyphText(chevron), iconQuery)).toBeOnTheScreen();
  });

  it('the selected collaborator gets the check overlay', () => {
    // No onTap is given: the overlay follows selected alone, while the accessibility state of a
    // choice is added only to a row that can be tapped.
    renderTile(<VolunteerTile volunteer={volunteer()} selected />);
    expect(screen.getByTestId('volunteerTile-7-selected')).toHaveTextContent(glyphText(0xf0e1e));
  });
});

describe('collaborator pictures', () => {
  it('are asked from the work environment with the token; none without a picture', async () => {
    const loader = withPictures(
      <>
        <TeamMemberTile volunteer={volunteer({ profilePicture: '/uploads/sam.png' })} />
        <VolunteerView volunteer={volunteer({ id: 8 })} />
      </>,
    );
    // Lets pending promises and state updates settle before the requests are read.
    await act(async () => undefined);
    // The whole list is compared, so it also proves that the collaborator without a picture caused
    // no request. The picture's path starts with a slash and is joined to the tenant address as it
    // is.
    expect(loader.requests).toEqual([
      { url: 'https://acme.example.com/uploads/sam.png', headers: { Token: 'user-token' } },
    ]);
  });

  it('VolunteerView shows the rating only when there is one', () => {
    withPictures(<VolunteerView volunteer={volunteer({ avgRating: '4' })} />);
    expect(screen.getAllByTestId('star-full', iconQuery)).toHaveLength(4);
    screen.unmount();
    withPictures(<VolunteerView volunteer={volunteer()} />);
    // A missing rating draws no star row at all, unlike a rating of 0, which draws five empty
    // stars.
    expect(screen.queryByTestId('starRating')).toBeNull();
  });
});

describe('CapacityProgressBar', () => {
  // A function and not a value, because the style can only be read once the test has rendered the
  // bar.
  const fill = () => StyleSheet.flatten(screen.getByTestId('CapacityProgressBar-fill').props.style);

  // The fraction stays within 0 and 1: 12 of 10 is held at 1, and 0 of 0 gives 0 instead of NaN.
  // Green goes with filled equal to needed, so 0 of 0 is green while 12 of 10 stays blue and keeps
  // the Progress label.
  it.each([
    [0, 0, 0, 'rgba(90, 208, 133, 1)', 'Progress (0 / 0)'],
    [12, 10, 1, 'rgba(33, 150, 243, 1)', 'Progress (12 / 10)'],
    [3, 10, 0.3, 'rgba(33, 150, 243, 1)', 'Progress (3 / 10)'],
  ])('%s of %s: bar at %s', (filled, needed, fraction, color, label) => {
    renderTile(<CapacityProgressBar filled={filled} needed={needed} />);
    expect(fill()).toMatchObject({ flex: fraction, backgroundColor: color });
    expect(screen.getByTestId('CapacityProgressBar-label')).toHaveTextContent(label);
  });

  it('10 of 10: a full green bar, Full, the check and the counts', () => {
    renderTile(<CapacityProgressBar filled={10} needed={10} />);
    expect(fill()).toMatchObject({ flex: 1, backgroundColor: 'rgba(90, 208, 133, 1)' });
    // The text content joins all nested texts, so the word, the check glyph and the counts are
    // expected as one string without spaces between the parts.
    expect(screen.getByTestId('CapacityProgressBar-full')).toHaveTextContent(
      `Full${glyphText(0xf05e0)}(10 / 10)`,
    );
  });
});

describe('planning tiles', () => {
  // The need is fixed at 10, so the cases vary only the registrations.
  const project = (registered: number, unconfirmed: number) =>
    new Project({
      id: 1,
      name: 'Summer festival',
      startDate: new Date(2025, 6, 1),
      endDate: new Date(2025, 6, 3),
      volunteersNeeded: 10,
      registrationsCount: registered,
      unconfirmedRegistrationsCount: unconfirmed,
      hasSubprojects: false,
    });

  // The detailed stats are registered, unconfirmed and still open: 10 - 4 - 2 leaves 4. A stat of
  // zero is left out, as with 6 and 4, where nothing is open, and 4 and 0, where nothing is
  // unconfirmed. Without details only the registered count is set against the need.
  it.each([
    [4, 2, true, ['4', '2', '4'], 'Total: 10'],
    [6, 4, true, ['6', '4'], 'Total: 10'],
    [4, 0, true, ['4', '6'], 'Total: 10'],
    [4, 2, false, [], '4 / 10'],
  ])(
    '%s registered, %s unconfirmed, detailed %s',
    (registered, unconfirmed, detailed, stats, text) => {
      renderTile(
        <ProjectTile
          project={project(registered, unconfirmed)}
          onTap={() => undefined}
          showDetailedProgress={detailed}
        />,
      );
      // The number of stats is checked first, since the loop below visits only those that were
      // drawn.
      expect(screen.queryAllByTestId('enrolmentStat')).toHaveLength(stats.length);
      for (const [index, stat] of screen.queryAllByTestId('enrolmentStat').entries()) {
        // Anchored at the end only, so whatever text comes before the number in a stat does not
        // matter.
        expect(stat).toHaveTextContent(new RegExp(`${stats[index]}$`));
      }
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('01/07/2025 - 03/07/2025')).toBeOnTheScreen();
    },
  );

  it('AdminTeamTile: first shift to last shift with their year; no function gives two lines', () => {
    const team = teamWith({
      functionName: undefined,
      shifts: [shiftAt(new Date(2025, 2, 14, 9)), shiftAt(new Date(2025, 2, 16, 9))],
    });
    renderTile(<AdminTeamTile team={team} onTap={() => undefined} />);
    expect(screen.getByTestId('teamTile-5-dates')).toHaveTextContent('14/03/2025 - 16/03/2025');
    // Bartender is the function name the fixture gives by default, as the next test shows, so its
    // absence here comes from the undefined functionName.
    expect(screen.queryByText('Bartender')).toBeNull();
  });

  it('AdminTeamTile of a team without shifts shows an empty date line', () => {
    renderTile(<AdminTeamTile team={teamWith({ shifts: [] })} onTap={() => undefined} />);
    // The lookup throws when the element is missing, so the date line has to stay in the tree even
    // without shifts.
    expect(screen.getByTestId('teamTile-5-dates')).toHaveTextContent('');
    expect(screen.getByText('Bartender')).toBeOnTheScreen();
  });

  // The icon takes the primary colour while primary and accent differ in brightness. With both
  // dark it would not stand out, and it takes onPrimary, here white.
  it.each([
    ['dark primary, light accent', 0xff101010, 0xfff0f0f0, 'rgba(16, 16, 16, 1)'],
    ['dark primary, dark accent', 0xff101010, 0xff202020, 'rgba(255, 255, 255, 1)'],
    ['light primary, dark accent', 0xfff0f0f0, 0xff202020, 'rgba(240, 240, 240, 1)'],
  ])('TeamContainer on %s', (_label, primary, secondary, color) => {
    render(
      <WidgetThemeProvider theme={{ primary, onPrimary: 0xffffffff, secondary }}>
        <TeamContainer />
      </WidgetThemeProvider>,
    );
    expect(screen.getByText(glyphText(0xf0849), iconQuery)).toHaveStyle({ color });
  });

  it('AdminVolunteerTeamTile without collaborator keeps an empty place and shows the team', () => {
    const loader = withPictures(
      <AdminVolunteerTeamTile
        team={teamWith({ subproject: '' })}
        volunteer={undefined}
        onTap={() => undefined}
        testID="row"
      />,
    );
    // Without a collaborator there is no picture to fetch and no rating to draw, yet the team's
    // own texts still show.
    expect(loader.requests).toEqual([]);
    expect(screen.getByText('Summer festival')).toBeOnTheScreen();
    expect(screen.getByText('Bar service')).toBeOnTheScreen();
    expect(screen.queryByTestId('starRating')).toBeNull();
  });
});
