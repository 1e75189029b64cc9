/*
 * Checks the team list tiles by rendering them and querying by test ID, text or role. The table
 * for isNewTeam calls the function directly, while the other suites render TeamTile, NewTeamTile
 * or NewProjectTile through renderTile with a team built by teamWith. Expected values such as
 * "Summer festival", "Bartender" and the 5 in the test IDs rest on the defaults of teamWith, so
 * changing those fixtures breaks assertions here. Where freshness matters, the tests measure from
 * one fixed moment, which the tiles receive through their now prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import { Status } from '@/api/models/enums/Status';
import { NewProjectTile } from '@/widgets/work/NewProjectTile';
import { NewTeamTile } from '@/widgets/work/NewTeamTile';
import { isNewTeam, TeamTile } from '@/widgets/work/TeamTile';
import { loadTexts, renderTile, shiftAt, teamWith } from '@/widgets/work/tileTestFixtures';

import { glyphNames, iconQuery, mdiIconName, spokenName } from '../../../test/icons';

/**
 * A fixed moment keeps the day arithmetic the same whenever the suite runs. The publishing dates
 * below are offsets from it.
 */
const now = new Date('2026-03-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

beforeAll(loadTexts);

/**
 * Derived from the query's own return type, so the element type needs no import of its own.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Returns the suffixes of the glyphs under a container in tree order, so a test can compare both
 * presence and order. The pattern requires the ending "-new" or "-completed", which leaves out the
 * container itself.
 */
function glyphsIn(testID: string): (string | undefined)[] {
  // A testID passed down through components is found on the composite elements as well as on the
  // host element. Keeping only nodes whose type is a string counts each glyph once. The greedy
  // replace then cuts up to the last hyphen: "teamTile-5-marks-new" becomes "new".
  return screen
    .getByTestId(testID)
    .findAll(
      (node: Node) =>
        typeof node.props.testID === 'string' && /-(new|completed)$/.test(node.props.testID),
    )
    .filter((node: Node) => typeof node.type === 'string')
    .map((node: Node) => String(node.props.testID).replace(/.*-/, ''));
}

describe('the new mark', () => {
  // The first two rows sit one minute apart on either side of the 24-hour limit. The last row uses
  // a date that would count as new, so only the switched-off flag can make it false.
  it.each([
    ['23 h 59 min ago', new Date(now.getTime() - 23 * HOUR - 59 * MINUTE), true, true],
    ['24 h 0 min ago', new Date(now.getTime() - 24 * HOUR), true, false],
    ['three days ago', new Date(now.getTime() - 72 * HOUR), true, false],
    ['tomorrow', new Date(now.getTime() + 24 * HOUR), true, true],
    ['never published', undefined, true, false],
    ['an hour ago with the mark off', new Date(now.getTime() - HOUR), false, false],
  ])('first published %s', (_when, firstPublished, showNewIcon, expected) => {
    expect(isNewTeam(teamWith({ firstPublished }), showNewIcon, now)).toBe(expected);
  });
});

describe('TeamTile', () => {
  it.each([
    ['new and completed', true, true, ['new', 'completed']],
    ['completed only', false, true, ['completed']],
    ['new only', true, false, ['new']],
  ])('%s: shows the glyphs in order', (_label, fresh, completed, glyphs) => {
    // One hour is well inside the day limit; undefined is never new, which leaves the completed
    // flag alone to decide.
    const firstPublished = fresh ? new Date(now.getTime() - HOUR) : undefined;
    renderTile(
      <TeamTile
        team={teamWith({ firstPublished, completed })}
        showNewIcon
        showFunction={false}
        now={() => now}
      />,
    );
    // The array comparison is ordered, so swapping the two glyphs in the tile would fail the first
    // row.
    expect(glyphsIn('teamTile-5-marks')).toEqual(glyphs);
  });

  it('shows project, name and function, the first date with the further shifts, and reports taps', () => {
    const onTap = jest.fn();
    // Months count from zero, so 2 is March: the shifts fall on 14, 15 and 16 March at 9:00 local
    // time. The badge shows the first day and counts the other two as "+2".
    const shifts = [0, 1, 2].map((day) => shiftAt(new Date(2025, 2, 14 + day, 9)));
    renderTile(
      <TeamTile
        team={teamWith({ shifts })}
        onTap={onTap}
        showNewIcon={false}
        showFunction
        now={() => now}
      />,
    );
    expect(screen.getByText('Summer festival')).toBeOnTheScreen();
    expect(screen.getByText('Bar service')).toBeOnTheScreen();
    expect(screen.getByTestId('teamTile-5-function')).toHaveTextContent('Bartender');
    expect(screen.getByTestId('day-and-month')).toHaveTextContent('14  Mar');
    expect(screen.getByTestId('dateContainer-badge')).toHaveTextContent('+2');
    // With the new mark off and the fixture team not completed, the glyph row renders nothing at
    // all, not an empty container.
    expect(screen.queryByTestId('teamTile-5-marks')).toBeNull();
    fireEvent.press(screen.getByTestId('teamTile-5'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a team without shifts, name or function has no leading element, even a given one', () => {
    renderTile(
      <TeamTile
        team={teamWith({ shifts: [], name: undefined, functionName: undefined })}
        leading={<Text>given leading</Text>}
        showNewIcon
        showFunction
        textScaleFactor={0.8}
      />,
    );
    expect(screen.queryByText('given leading')).toBeNull();
    expect(screen.queryByTestId('dateContainer')).toBeNull();
    // The function line is still there because showFunction is set; a missing function name only
    // makes its text empty.
    expect(screen.getByTestId('teamTile-5-function')).toHaveTextContent('');
    // The title's base size of 16 is scaled by the factor, giving 12.8.
    expect(screen.getByText('Summer festival')).toHaveStyle({ fontSize: 16 * 0.8 });
  });
});

describe('NewTeamTile', () => {
  // Both glyphs would apply to this team, so when a row expects something else, that element must
  // have displaced them.
  const fresh = { firstPublished: new Date(now.getTime() - HOUR), completed: true };

  it.each([
    [
      'an unconfirmed enrolment wins over a candidacy',
      { enrolmentStatus: Status.UNCONFIRMED, candidacyStatus: CandidacyStatus.ACCEPTED },
      'unconfirmed',
    ],
    [
      'a confirmed enrolment shows the new and completed glyphs',
      { enrolmentStatus: Status.CONFIRMED },
      'marks',
    ],
    ['a candidacy shows its status box', { candidacyStatus: CandidacyStatus.PENDING }, 'status'],
    [
      'an invitation decides over a candidacy',
      { candidacyStatus: CandidacyStatus.PENDING, invitationStatus: InvitationStatus.REJECTED },
      'status',
    ],
    [
      'a given trailing replaces the mark',
      { trailing: <Text testID="newTeamTile-5-given">x</Text> },
      'given',
    ],
  ])('%s', (_label, props, shown) => {
    renderTile(
      <NewTeamTile
        team={teamWith(fresh)}
        showNewIcon
        showFunction={false}
        now={() => now}
        {...props}
      />,
    );
    // Each of the four possible marks is looked up, not just the expected one, so a tile showing
    // two at once fails too.
    for (const mark of ['unconfirmed', 'marks', 'status', 'given']) {
      expect(screen.queryByTestId(`newTeamTile-5-${mark}`, iconQuery) !== null).toBe(
        mark === shown,
      );
    }
  });

  // The second and third rows share an accepted candidacy but expect different colours and glyphs,
  // which proves that a present invitation status decides.
  it.each([
    [InvitationStatus.REJECTED, undefined, 'rgba(238, 83, 83, 1)', 0xf0aed],
    [InvitationStatus.WAITING_FOR_REPLY, CandidacyStatus.ACCEPTED, 'rgba(249, 214, 5, 1)', 0xf0b5a],
    [undefined, CandidacyStatus.ACCEPTED, 'rgba(90, 209, 134, 1)', 0xf0be2],
  ])(
    'the status box of invitation %s / candidacy %s',
    (invitationStatus, candidacyStatus, color, glyph) => {
      renderTile(
        <NewTeamTile
          team={teamWith()}
          showNewIcon={false}
          showFunction={false}
          {...(invitationStatus ? { invitationStatus } : {})}
          {...(candidacyStatus ? { candidacyStatus } : {})}
        />,
      );
      const box = screen.getByTestId('newTeamTile-5-status');
      expect(box).toHaveStyle({ backgroundColor: color, width: 20, height: 20, borderRadius: 4 });
      // These code points lie above 0xFFFF, so fromCodePoint is needed; fromCharCode would keep
      // only the low 16 bits and yield another character.
      expect(box).toHaveTextContent(String.fromCodePoint(glyph));
      expect(mdiIconName(glyph)).toBeDefined();
    },
  );

  // An empty sub-project counts as none, so the second line falls back to the team name; a filled
  // one replaces that name.
  it.each([
    ['', 'Bar service', 'Backstage'],
    ['Backstage', 'Backstage', 'Bar service'],
  ])('sub-project "%s": line 2 reads %s, never %s', (subproject, shown, hidden) => {
    renderTile(
      <NewTeamTile team={teamWith({ subproject })} showNewIcon={false} showFunction={false} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('is read by its words: the glyphs of its lines and its status stay out of its name', () => {
    renderTile(
      <NewTeamTile
        team={teamWith({ project: 'Harbour Festival', subproject: 'Quay stage' })}
        invitationStatus={InvitationStatus.ACCEPTED}
        showNewIcon={false}
        showFunction
        onTap={() => undefined}
      />,
    );
    const tile = screen.getByRole('button', { name: /Harbour Festival/ });
    const glyphs = glyphNames(tile);
    // Guards the loop further down: with an empty glyph list it would check nothing and still
    // pass.
    expect(glyphs).toEqual(expect.arrayContaining(['folder-multiple-outline']));
    const name = spokenName(tile);
    for (const words of ['Harbour Festival', 'Quay stage', 'Bartender']) {
      expect(name).toContain(words);
    }
    for (const glyph of glyphs) expect(name).not.toContain(glyph);
    // Catches raw icon characters from the supplementary private use plane, where the glyph code
    // points of these tiles lie. The u flag is required for the braced escapes.
    expect(name).not.toMatch(/[\u{F0000}-\u{FFFFD}]/u);
  });

  it('a team without shifts keeps the badge place empty; no tap action leaves the card inert', () => {
    renderTile(<NewTeamTile team={teamWith({ shifts: [] })} showNewIcon={false} showFunction />);
    expect(screen.queryByTestId('dateContainer')).toBeNull();
    // Without onTap the card must be disabled, not merely lack a handler.
    expect(screen.getByTestId('newTeamTile-5')).toBeDisabled();
  });
});

describe('NewProjectTile', () => {
  const longName = 'A summer festival with a project name long enough to need more than two lines';

  it('a tap switches the project between two lines and its full length', () => {
    renderTile(
      <NewProjectTile team={teamWith({ project: longName })} withMaterial showFunction={false} />,
    );
    // No real layout happens in this environment, so the test reads the line limit from the prop.
    // Undefined means no limit, and the second tap must bring back 2.
    expect(screen.getByTestId('newProjectTile-project').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('newProjectTile'));
    expect(screen.getByTestId('newProjectTile-project').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('newProjectTile'));
    expect(screen.getByTestId('newProjectTile-project').props.numberOfLines).toBe(2);
  });

  // Missing and empty text must behave alike, since neither leaves anything for a dialog to show.
  it.each([undefined, ''])(
    'practical information %p: no information button',
    (extraPracticalInfo) => {
      renderTile(
        <NewProjectTile
          team={teamWith({ extraPracticalInfo })}
          withMaterial={false}
          showFunction
        />,
      );
      expect(screen.queryByTestId('newProjectTile-info')).toBeNull();
    },
  );

  it('the information button shows the description dialog, which its close button shuts', () => {
    renderTile(
      <NewProjectTile
        team={teamWith({ extraPracticalInfo: 'Bring boots' })}
        withMaterial
        showFunction={false}
      />,
    );
    fireEvent.press(screen.getByTestId('newProjectTile-info'));
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByTestId('practicalInfoText')).toHaveTextContent('Bring boots');
    fireEvent.press(screen.getByTestId('practicalInfoClose'));
    expect(screen.queryByText('Description')).toBeNull();
    // Opens the dialog a second time, which shows that closing it does not use up the button, then
    // shuts it by pressing outside.
    fireEvent.press(screen.getByTestId('newProjectTile-info'));
    fireEvent.press(screen.getByTestId('practicalInfoOutside'));
    expect(screen.queryByText('Description')).toBeNull();
  });
});
