/*
 * Renders parts of the app into a web document and checks what a screen reader is told about them
 * and where keyboard focus goes. Translations load once before the tests, and show then wraps the
 * element under test in the locale, registry and context providers. From there a test finds
 * elements by test id, drives them with real DOM focus, clicks and key events inside act, and
 * reads roles, names and document.activeElement. Tests about focus coming back first focus the
 * opening control themselves, because a scripted click does not move focus.
 */
import { act, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { Team } from '@/api/models/Team';
import { createRegistry } from '@/core/ServiceRegistry';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { introductionDialog } from '@/pages/navigation/navigationDialogs';
import { DepartmentTile, FunctionTile } from '@/pages/preferences/PreferenceTiles';
import {
  DepartmentTileModelData,
  FunctionTileModelData,
} from '@/pages/preferences/PreferencesModelData';
import {
  departmentTileEventHandlerToken,
  functionTileEventHandlerToken,
} from '@/pages/profileScreenTokens';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { BottomNavigationBarEntry, type TabContext } from '@/widgets/BottomNavigationBarEntry';
import { AgendaGridCalendar } from '@/widgets/calendars/AgendaGridCalendar';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';
import { EmptyList } from '@/widgets/EmptyList';
import { tabStopsIn } from '@/widgets/drawerFocus';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { QuorinTextField } from '@/widgets/QuorinTextField';
import { TextInputField } from '@/widgets/TextInputField';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { TabbedNavigationPage, useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { NewProjectTile } from '@/widgets/work/NewProjectTile';
import { TeamWithEnrolmentsTile } from '@/widgets/work/StaffTiles';

import {
  accessibleName,
  byTestId,
  endModalAnimations,
  isHiddenFromReader,
  renderInDom,
} from '../webDom';

const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
/**
 * Filled once by beforeAll and only read afterwards. Every render in show passes this same object
 * on, so show must not run before the load has finished.
 */
let translations: Translations;

beforeAll(async () => {
  translations = await Translations.load(english, new CatalogueRegistry());
});

// A tile's taps go to the screen's handler; here nowhere.
const noHandler = () => ({ init() {}, dispose() {}, add() {} }) as never;

/**
 * Builds a new registry on each call, so a registration made for one test does not carry over to
 * the next. The two tile handlers are registered whatever the element is, which lets the tests
 * share one helper.
 */
function show(element: ReactElement): void {
  const registry = createRegistry();
  registry.registerFactory(departmentTileEventHandlerToken, noHandler);
  registry.registerFactory(functionTileEventHandlerToken, noHandler);
  renderInDom(
    <AppLocalizationProvider value={{ locale: english, translations }}>
      <RegistryProvider value={registry}>
        <UiContextProvider>{element}</UiContextProvider>
      </RegistryProvider>
    </AppLocalizationProvider>,
  );
}

/**
 * Pads the hour to two digits, as the timestamp format needs: at(9) gives
 * 2024-03-15T09:00:00.000+01:00. The offset is fixed in the text and does not follow the machine's
 * time zone.
 */
const at = (hour: number) => `2024-03-15T${String(hour).padStart(2, '0')}:00:00.000+01:00`;

// A shift with one member who has checked in, one who has not, and one absent.
function staffOfOneShift(): WorkedHoursForShift[] {
  // The members share one team and one shift and differ only in id, check-in and absence. That way
  // a difference between the counters can only come from those fields.
  const member = (id: number, blip: { in_at: string } | null, absent = false) =>
    WorkedHoursForShift.fromJson({
      other_starts_at: null,
      other_ends_at: null,
      other_absent: absent,
      enrolment: {
        id,
        blip,
        team: {
          id: 3,
          name: 'Bar service',
          function: { name: 'Bartender' },
          shifts: [],
          registrations_needed: 4,
          registration_count: 3,
          completed: true,
          checkin_location: { address: { id: 7, label: 'North gate' } },
        },
      },
      shift: {
        shift_id: 11,
        start_datetime: at(9),
        end_datetime: at(17),
        break_duration: '00:30',
      },
    });
  // In order: checked in at nine, neither checked in nor absent, and absent without a check-in.
  // The counter test below depends on this mix, so a member added here changes its expected
  // numbers.
  return [member(1, { in_at: at(9) }), member(2, null), member(3, null, true)];
}

describe('controls and pictures a screen reader can name', () => {
  // Each row holds the words for the test title, a function that makes the element, the test id to
  // look for and the expected name. The element is made inside the test, not while the table is
  // built.
  it.each<[string, () => ReactElement, string, string]>([
    [
      'a preferred department’s tick box, not ticked',
      () => (
        <DepartmentTile tile={new DepartmentTileModelData(2, 'Catering', '', false, true, false)} />
      ),
      'DepartmentTile-2',
      'Catering',
    ],
    [
      'a preferred function’s tick box, ticked',
      () => <FunctionTile tile={new FunctionTileModelData(12, 'Steward', '', true, true, [2])} />,
      'FunctionTile-12',
      'Steward',
    ],
    ['a busy spinner', () => <QuorinProgressIndicator />, 'QuorinProgressIndicator', 'Progress'],
  ])('%s is named by its words', (_control, element, testId, name) => {
    show(element());
    const found = byTestId(testId);
    // The test id may sit on the control itself or on a wrapper around it. In the second case the
    // first descendant with a role is taken, so the name is read from the element that has the
    // role.
    const control = found.matches('[role]') ? found : found.querySelector('[role]')!;
    expect(accessibleName(control)).toBe(name);
  });

  it('the staff counters of a shift tile each say what they count', () => {
    // The clock is injected, so the result does not depend on when the test runs. Months count
    // from zero, so 2 is March, and the hour is local time on the day of the shift.
    show(
      <TeamWithEnrolmentsTile
        workedHours={staffOfOneShift()}
        rowTypes={undefined}
        onTap={() => undefined}
        showWorkStatus
        showCheckinStatus
        now={() => new Date(2024, 2, 15, 10, 0)}
      />,
    );
    // Pairs the role with the name, so that one comparison covers both, along with the number of
    // counters and their order.
    const names = Array.from(document.querySelectorAll('[data-testid^="counter-"]'), (counter) => [
      counter.getAttribute('role'),
      accessibleName(counter),
    ]);
    // Three members with one check-in leave two without one, which is the 2 of the first two
    // counters. The third member is also the only one marked absent, hence the 1.
    expect(names).toEqual([
      ['img', 'Needs check-in 2'],
      ['img', 'Late 2'],
      ['img', 'Absent 1'],
    ]);
  });

  it('the agenda’s days are named by their whole date, so that the grid has no two alike', () => {
    // No entries are passed, so the names checked below come from the dates alone. Today is given
    // as 1 March 2026, which keeps the visible month fixed.
    show(
      <AgendaGridCalendar<string>
        dayEntries={new Map()}
        selectedDay={new Date(2026, 2, 10)}
        onVisibleRange={() => undefined}
        today={() => new Date(2026, 2, 1)}
      />,
    );
    // Matches by prefix, so it collects every cell of the grid, including those that belong to the
    // neighbouring months.
    const days = Array.from(document.querySelectorAll('[data-testid^="gridDay-"]'));
    const names = days.map(accessibleName);
    expect(names).toContain('Tuesday, 10 March 2026');
    // The grid starts with the end of February and ends in April.
    expect(names[0]).toBe('Monday, 23 February 2026');
    // A set drops duplicates, so two equal names would make it smaller than the list. With day
    // numbers alone, 23 would stand for both 23 February and 23 March.
    expect(new Set(names).size).toBe(days.length);
  });

  it('a required address field says so, not only by its star', () => {
    show(<QuorinTextField testID="url" value="" label="URL work environment *" required />);
    expect(byTestId('url').getAttribute('aria-required')).toBe('true');
  });

  it('the empty list’s picture is a decoration the reader passes over', () => {
    show(<EmptyList message="You have not scanned anything yet" height={300} />);
    const picture = byTestId('EmptyList').querySelector('svg, img')!;
    expect(isHiddenFromReader(picture)).toBe(true);
  });

  it('an open picker names the list it controls', () => {
    show(
      <DropDownField
        testID="languageField"
        label="Language"
        entries={[
          { value: 'en', child: <Text>English</Text> },
          { value: 'nl', child: <Text>Nederlands</Text> },
        ]}
        selected="en"
        onSelected={() => {}}
      />,
    );
    const field = byTestId('languageField');
    // Checked while the list is still closed: the attribute may appear only once there is a list
    // for it to point at.
    expect(field.hasAttribute('aria-controls')).toBe(false);
    act(() => field.click());
    // Looks the id up instead of only checking that the attribute is set, because an id that
    // matches no element would tell a reader nothing.
    const list = document.getElementById(field.getAttribute('aria-controls') ?? '');
    expect(list?.getAttribute('role')).toBe('menu');
    // The entry is looked up by its own test id and must lie inside the list found through the
    // attribute. This proves that the field points at its own list and not at some other menu.
    expect(list?.contains(byTestId('languageField-entry-1'))).toBe(true);
  });
});

describe('a dialog of the host, to a keyboard and a screen reader', () => {
  // Mounts a presenter beside an opener button and then shows the dialog through the stack they
  // share. It returns with the fade-in still running, so a test that needs the final focus must
  // call endModalAnimations itself.
  function open(dialog: () => ReactElement | ReturnType<typeof introductionDialog>) {
    const stack = new DialogStack();
    show(
      <>
        <Pressable testID="opener" accessibilityRole="button" onPress={() => {}} />
        <DialogPresenter stack={stack} />
      </>,
    );
    // Focus starts outside the dialog, so finding it inside later proves that the dialog moved it
    // there.
    act(() => byTestId('opener').focus());
    act(() => {
      void stack.showDialog(dialog);
    });
    return stack;
  }

  it('is a dialog named by its title from its first frame, before its fade-in ends', () => {
    open(() => (
      <QuorinDialog title="Remember me?" confirmLabel="Yes" cancelLabel="No" showCancel />
    ));
    // The animations are deliberately not ended here. Role and name have to be right already while
    // the dialog is fading in.
    const modal = document.querySelector('[aria-modal="true"]')!;
    expect(modal.getAttribute('role')).toBe('dialog');
    expect(accessibleName(modal)).toBe('Remember me?');
  });

  it('without a title of its own is named by its text, never by an element that is not there', () => {
    open(() => introductionDialog('<p>Welcome to the Harbour Festival.</p>') as ReactElement);
    const modal = document.querySelector('[aria-modal="true"]')!;
    // Compares the element that the label id leads to, not the id as text. An id without an
    // element behind it gives null and fails the test.
    expect(document.getElementById(modal.getAttribute('aria-labelledby') ?? '')).toBe(
      byTestId('introductionDialog'),
    );
    // It has no control: focus goes to its text once it has faded in.
    endModalAnimations();
    expect(document.activeElement).toBe(byTestId('introductionDialog'));
  });

  it('keeps its barrier out of the keyboard’s way and hidden from the reader', () => {
    open(() => (
      <QuorinDialog title="Remember me?" confirmLabel="Yes" cancelLabel="No" showCancel />
    ));
    const barrier = byTestId('dialogBarrier');
    // Any tabindex is refused, not only zero, so the barrier can be neither a Tab stop nor a
    // target for scripted focus.
    expect(barrier.hasAttribute('tabindex')).toBe(false);
    expect(isHiddenFromReader(barrier)).toBe(true);
    // Focus goes into the dialog once it has faded in, not to the barrier.
    endModalAnimations();
    expect(byTestId('QuorinDialog').contains(document.activeElement)).toBe(true);
  });
});

describe('a modal of its own, to a keyboard and a screen reader', () => {
  // Used by the tests of the practical information below. Its extra practical info is the text
  // that the tile's info button opens, so it has to stay filled in.
  const team = new Team({
    id: 5,
    name: 'Bar service',
    project: 'Summer festival',
    functionName: 'Bartender',
    shifts: [],
    extraPracticalInfo: 'Bring boots',
  });

  // Each row gives the title words, the element, the control that opens the modal, the modal's
  // name and the element that must have focus first. For the date picker the opener is the field
  // itself, and the modal takes the field's label as its name.
  it.each<[string, () => ReactElement, string, string, string]>([
    [
      'the practical information',
      () => <NewProjectTile team={team} withMaterial showFunction={false} />,
      'newProjectTile-info',
      'Description',
      'practicalInfoClose',
    ],
    [
      'the web date picker',
      () => (
        <DateTimePickerTextField
          testID="day"
          date={new Date(2026, 2, 14)}
          isDate
          enabled
          label="Date of birth"
        />
      ),
      'day',
      'Date of birth',
      'date-picker-input',
    ],
  ])(
    '%s is a named dialog that takes focus, closes on Escape and gives focus back',
    (_modal, element, openerId, name, firstId) => {
      show(element());
      const opener = byTestId(openerId);
      // Without this step the last check would fail, since focus would not have been on the opener
      // when the modal took it over.
      act(() => opener.focus());
      act(() => opener.click());
      // Focus enters the modal only when its fade-in is over, so the check on the first focused
      // element has to come after this call.
      endModalAnimations();
      const modal = document.querySelector('[aria-modal="true"]')!;
      expect(modal.getAttribute('role')).toBe('dialog');
      expect(accessibleName(modal)).toBe(name);
      expect(document.activeElement).toBe(byTestId(firstId));
      // Nothing in it that focus lands on goes without a name: the barrier is none of them.
      const stops = tabStopsIn(modal as HTMLElement);
      // Guards the next check, which an empty list of stops would pass without testing anything.
      expect(stops.length).toBeGreaterThan(0);
      expect(stops.filter((stop) => accessibleName(stop) === '')).toEqual([]);

      // Escape goes out as a keyup here, whereas the key helper further down sends a keydown for
      // the side menu. It starts at the focused element and bubbles, so listeners higher up in the
      // document receive it.
      act(() => {
        document.activeElement!.dispatchEvent(
          new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
        );
      });
      // No second endModalAnimations comes before this, so the modal has to be gone as soon as
      // Escape has been handled.
      expect(document.querySelector('[aria-modal="true"]')).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  it('keeps the practical information’s barrier out of the keyboard’s way and hidden from the reader, and a tap on it closes the dialog', () => {
    show(<NewProjectTile team={team} withMaterial showFunction={false} />);
    act(() => byTestId('newProjectTile-info').click());
    const barrier = byTestId('practicalInfoOutside');
    expect(barrier.hasAttribute('tabindex')).toBe(false);
    expect(isHiddenFromReader(barrier)).toBe(true);
    // A tap on the card leaves it open; a tap beside it closes it, as a touch does.
    const tap = (element: Element) =>
      act(() => {
        element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
        element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
      });
    // The card has to be tapped first: the tap on the barrier removes the dialog, and the card
    // with it.
    tap(byTestId('practicalInfoText'));
    expect(document.querySelector('[aria-modal="true"]')).not.toBeNull();
    tap(barrier);
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
  });
});

describe('a focused text field, to a keyboard', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'the kit’s field',
      () => <QuorinTextField testID="url" value="" label="URL work environment *" />,
      'url',
    ],
    ['an input field', () => <TextInputField testID="city" label="City" />, 'city'],
    [
      'a form field',
      () => buildTextFormField(new TextController(), { hint: 'E-mail', iconData: 0xf01ee }),
      'textFormField',
    ],
  ])('%s keeps the browser’s focus ring, as a focused button does', (_field, field, testId) => {
    show(field());
    const input = byTestId(testId);
    act(() => input.focus());
    // Makes sure that focus really reached the input. Otherwise the outline read next would be
    // that of an unfocused field.
    expect(document.activeElement).toBe(input);
    // The ring is drawn as the element's outline, so a style that sets outlineStyle to none would
    // leave a keyboard user without any sign of focus.
    expect(getComputedStyle(input).outlineStyle).not.toBe('none');
  });
});

/**
 * The smallest entry that the navigation page can show: its content is just the menu button, and
 * it has no app bar. The icons and the title play no part in the checks.
 */
class Tab extends BottomNavigationBarEntry {
  readonly icon = 0xf0236;
  readonly selectedIcon = 0xf0349;
  title() {
    return 'Overview';
  }
  build() {
    return <MenuButton />;
  }
  buildAppBar() {
    return null;
  }
}

/**
 * Takes the open action from the useShellDrawers hook, so it is rendered as the content of a tab
 * inside TabbedNavigationPage and not on its own.
 */
function MenuButton() {
  const drawers = useShellDrawers();
  return (
    <Pressable testID="menuButton" accessibilityRole="button" onPress={drawers.openSideMenu}>
      <Text>Menu</Text>
    </Pressable>
  );
}

/**
 * Two rows are enough to test both ends of the Tab loop: myProfile is the first stop and messages
 * the last row. The state keeps the same array across renders.
 */
function SideMenu() {
  const [rows] = useState(['myProfile', 'messages']);
  return (
    <View>
      {rows.map((row) => (
        <Pressable key={row} testID={`menuRow-${row}`} accessibilityRole="button">
          <Text>{row}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Sends the key to whatever has focus, or to the body when nothing has, and returns the event so
 * that the caller can read defaultPrevented. That only works because the event is cancelable. A
 * scripted Tab does not move focus by itself, so any move seen afterwards was made by the app's
 * own handler.
 */
function key(name: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key: name,
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}

describe('the side menu, to a keyboard', () => {
  const context: TabContext = { translations: new Translations() };

  function openMenu() {
    show(
      <TabbedNavigationPage
        entries={[new Tab()]}
        context={context}
        sideMenu={() => <SideMenu />}
      />,
    );
    // Focuses the button before clicking it, so that the menu has somewhere to return focus to
    // when it closes.
    act(() => byTestId('menuButton').focus());
    act(() => byTestId('menuButton').click());
  }

  it('takes focus when it opens, keeps Tab inside it, and gives focus back when Escape closes it', () => {
    openMenu();
    expect(document.activeElement).toBe(byTestId('menuRow-myProfile'));
    // The scrim beside it closes it: a named button.
    expect(accessibleName(byTestId('drawerScrim'))).toBe('Close');

    // From the last row a plain Tab would leave the menu. The prevented default shows that the
    // menu handled the key itself.
    act(() => byTestId('menuRow-messages').focus());
    expect(key('Tab').defaultPrevented).toBe(true);
    expect(
      byTestId('TabbedNavigationPage').querySelector('[data-testid="sideMenuDrawer"]'),
    ).not.toBeNull();
    // The parent is used instead of the drawer, so focus may also land on a control beside the
    // drawer without counting as having left the menu.
    const around = byTestId('sideMenuDrawer').parentElement!;
    expect(around.contains(document.activeElement)).toBe(true);
    // The same check from the other end: Shift and Tab on the first row must not move focus back
    // into the page behind.
    act(() => byTestId('menuRow-myProfile').focus());
    key('Tab', true);
    expect(around.contains(document.activeElement)).toBe(true);

    key('Escape');
    expect(document.querySelector('[data-testid="sideMenuDrawer"]')).toBeNull();
    expect(document.activeElement).toBe(byTestId('menuButton'));
  });
});
