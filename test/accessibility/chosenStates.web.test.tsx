import { act, useState, type ReactElement } from 'react';

import { ContractType } from '@/api/models/enums/ContractType';
import { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { Volunteer } from '@/api/models/Volunteer';
import { createRegistry } from '@/core/ServiceRegistry';
import { Translations } from '@/l10n/Translations';
import { SelectableChip } from '@/pages/availability/availabilityFormParts';
import { StarRating } from '@/pages/evaluation/evaluationParts';
import { StatusChip } from '@/pages/hours-and-costs/ShiftStatusViews';
import { AvailabilityButton } from '@/pages/older-agenda/AvailabilityButton';
import { WorkEnvironmentTile } from '@/pages/sign-in/work-environments/WorkEnvironmentTile';
import { WorkEnvironmentTileModelData } from '@/pages/sign-in/work-environments/WorkEnvironmentTileModelData';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { DialogStack } from '@/widgets/DialogPresenter';
import { DialogWithDropDown } from '@/widgets/DialogWithDropDown';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { SelectableContainer } from '@/widgets/filters/SelectableContainer';
import { Checkbox } from '@/widgets/forms/Checkbox';
import { MenuItem, MenuList } from '@/widgets/Menu';
import { MonthPickerDialog } from '@/widgets/MonthPickerDialog';
import { SnackBarQueue } from '@/widgets/SnackBarHost';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';
import {
  ContractTypesWidgetController,
  NewContractTypesWidget,
} from '@/widgets/work/NewContractTypesWidget';
import { ShiftStatusFilter } from '@/widgets/work/ShiftTiles';

import { byTestId, renderInDom } from '../webDom';

let translations: Translations;

beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

function show(element: ReactElement) {
  renderInDom(
    <AppLocalizationProvider
      value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
    >
      <RegistryProvider value={createRegistry()}>
        <UiContextProvider hosts={{ snackBars: new SnackBarQueue(), dialogs: new DialogStack() }}>
          {element}
        </UiContextProvider>
      </RegistryProvider>
    </AppLocalizationProvider>,
  );
}

// Two choices of one kind: the first one chosen, a tap chooses the other.
type Pair = (chosen: number, choose: (index: number) => void) => ReactElement;

function Chooser({ pair, owns }: { pair: Pair; owns: boolean }) {
  const [chosen, setChosen] = useState(0);
  // A control that keeps its own choice is drawn once and left to it.
  const [first] = useState(() => pair(0, () => {}));
  return owns ? first : pair(chosen, setChosen);
}

const volunteer = (id: number, name: string) =>
  new Volunteer({ id, name } as ConstructorParameters<typeof Volunteer>[0]);

const environment = (name: string, selected: boolean) =>
  new WorkEnvironmentTileModelData({ url: `https://${name}.example.com`, name, selected });

// A tile's taps go to the screen's handler; here they choose the tile.
const tileHandler = (choose: () => void) => () =>
  ({ init() {}, dispose() {}, add: choose }) as never;

interface Row {
  pair: Pair;
  ids: readonly [string, string];
  role: string;
  state: 'aria-pressed' | 'aria-checked' | 'aria-selected';
  // The control keeps the choice itself.
  owns?: boolean;
  // What shows the choices again after a tap (a drop-down closes on it).
  reveal?: string;
}

const both = (make: (index: number) => ReactElement) => [make(0), make(1)];

const rows: [string, Row][] = [
  [
    'the older agenda’s available and unavailable buttons',
    {
      pair: () => <AvailabilityButton initialValue onChanged={() => {}} />,
      ids: ['availableButton', 'unavailableButton'],
      role: 'button',
      state: 'aria-pressed',
      owns: true,
    },
  ],
  [
    'the status chips of the hours',
    {
      pair: (chosen, choose) => (
        <>
          {both((i) => (
            <StatusChip
              key={i}
              testID={`statusChip-${i}`}
              label={`Status ${i}`}
              glyph={0xf063e}
              color={0xff616161}
              selected={chosen === i}
              onTap={() => choose(i)}
            />
          ))}
        </>
      ),
      ids: ['statusChip-0', 'statusChip-1'],
      role: 'button',
      state: 'aria-pressed',
    },
  ],
  [
    'the chips of the availability form',
    {
      pair: (chosen, choose) => (
        <>
          {both((i) => (
            <SelectableChip
              key={i}
              testID={`chip-${i}`}
              label={`Day ${i}`}
              selected={chosen === i}
              color={0xff616161}
              enabled
              onPress={() => choose(i)}
            />
          ))}
        </>
      ),
      ids: ['chip-0', 'chip-1'],
      role: 'button',
      state: 'aria-pressed',
    },
  ],
  [
    'the toggle chips of a filter',
    {
      pair: (chosen, choose) => (
        <>
          {both((i) => (
            <SelectableContainer
              key={i}
              testID={`toggle-${i}`}
              label={`Function ${i}`}
              selected={chosen === i}
              color={0xff616161}
              onChanged={() => choose(i)}
            />
          ))}
        </>
      ),
      ids: ['toggle-0', 'toggle-1'],
      role: 'button',
      state: 'aria-pressed',
    },
  ],
  [
    'the shift status filters',
    {
      pair: (chosen, choose) => (
        <>
          {both((i) => (
            <ShiftStatusFilter
              key={i}
              testID={`statusFilter-${i}`}
              label={`Level ${i}`}
              icon={0xf063e}
              selected={chosen === i}
              onChanged={() => choose(i)}
            />
          ))}
        </>
      ),
      ids: ['statusFilter-0', 'statusFilter-1'],
      role: 'button',
      state: 'aria-pressed',
    },
  ],
  [
    'the contract types',
    {
      pair: () => {
        const controller = new ContractTypesWidgetController();
        controller.choose(ContractType.FREELANCER);
        return (
          <NewContractTypesWidget
            contractTypes={[ContractType.FREELANCER, ContractType.INTERIM]}
            controller={controller}
          />
        );
      },
      ids: ['contractType-freelancer', 'contractType-interim'],
      role: 'button',
      state: 'aria-pressed',
      owns: true,
    },
  ],
  [
    'the work environments found',
    {
      pair: (chosen, choose) => (
        <>
          {both((i) => (
            <WorkEnvironmentTile
              key={i}
              data={environment(`acme${i}`, chosen === i)}
              createEventHandler={tileHandler(() => choose(i))}
            />
          ))}
        </>
      ),
      ids: ['workEnvironmentTile-acme0', 'workEnvironmentTile-acme1'],
      role: 'button',
      state: 'aria-pressed',
    },
  ],
  [
    'the replacement candidates',
    {
      pair: (chosen, choose) => (
        <>
          {both((i) => (
            <VolunteerTile
              key={i}
              testID={`candidate-${i}`}
              volunteer={volunteer(i + 1, `Candidate ${i}`)}
              selected={chosen === i}
              onTap={() => choose(i)}
            />
          ))}
        </>
      ),
      ids: ['candidate-0', 'candidate-1'],
      role: 'button',
      state: 'aria-pressed',
    },
  ],
  [
    'the months of the month picker',
    {
      pair: (chosen, choose) => (
        <MonthPickerDialog
          initial={new Date(2026, chosen, 1)}
          onClose={(month) => choose(month?.getMonth() ?? chosen)}
        />
      ),
      ids: ['monthPickerMonth-1', 'monthPickerMonth-2'],
      role: 'button',
      state: 'aria-pressed',
    },
  ],
  [
    'the drop-down of a dialog',
    {
      pair: () => (
        <DialogWithDropDown
          items={[ContractType.FREELANCER, ContractType.INTERIM]}
          selectedItem={ContractType.FREELANCER}
          translations={translations}
        />
      ),
      ids: ['dropDownItem-FREELANCER', 'dropDownItem-INTERIM'],
      role: 'menuitemradio',
      state: 'aria-checked',
      owns: true,
      reveal: 'dropDownButton',
    },
  ],
  [
    'the rows a menu picks from',
    {
      pair: (chosen, choose) => (
        <MenuList>
          {TeamTileRowType.offered.slice(0, 2).map((type, i) => (
            <MenuItem
              key={type.value}
              testID={`row-${i}`}
              chosen={chosen === i}
              onPress={() => choose(i)}
            />
          ))}
        </MenuList>
      ),
      ids: ['row-0', 'row-1'],
      role: 'menuitemradio',
      state: 'aria-checked',
    },
  ],
  [
    'the stars of an evaluation',
    {
      pair: (chosen, choose) => (
        <StarRating label="Evaluation" rating={chosen + 1} onRate={(star) => choose(star - 1)} />
      ),
      ids: ['star-1', 'star-2'],
      role: 'radio',
      state: 'aria-checked',
    },
  ],
  [
    'a tick box',
    {
      pair: (chosen, choose) => (
        <>
          {both((i) => (
            <Checkbox key={i} testID={`tick-${i}`} value={chosen === i} onPress={() => choose(i)} />
          ))}
        </>
      ),
      ids: ['tick-0', 'tick-1'],
      role: 'checkbox',
      state: 'aria-checked',
    },
  ],
  [
    'a filter’s ticked rows',
    {
      pair: (chosen, choose) => (
        <>
          {both((i) => (
            <CheckBoxWithLabel
              key={i}
              testID={`option-${i}`}
              label={`Option ${i}`}
              value={chosen === i}
              onChanged={() => choose(i)}
            />
          ))}
        </>
      ),
      ids: ['option-0', 'option-1'],
      role: 'checkbox',
      state: 'aria-checked',
    },
  ],
];

describe('a control that shows a choice says on the web whether it is the chosen one', () => {
  it.each(rows)('%s', (_what, { pair, ids, role, state, owns = false, reveal }) => {
    show(<Chooser pair={pair} owns={owns} />);
    const states = () => {
      if (reveal !== undefined && !document.querySelector(`[data-testid="${ids[0]}"]`)) {
        act(() => byTestId(reveal).click());
      }
      return ids.map((id) => {
        const control = byTestId(id);
        return [control.getAttribute('role'), control.getAttribute(state)];
      });
    };
    expect(states()).toEqual([
      [role, 'true'],
      [role, 'false'],
    ]);
    // The attribute Chromium does not read on this role is not set either.
    for (const other of ['aria-pressed', 'aria-checked', 'aria-selected'].filter(
      (s) => s !== state,
    )) {
      expect(byTestId(ids[0]).hasAttribute(other)).toBe(false);
    }

    act(() => byTestId(ids[1]).click());
    expect(states()).toEqual([
      [role, 'false'],
      [role, 'true'],
    ]);
  });

  it('a ticked row is one control named by its label, its box only drawn', () => {
    show(<CheckBoxWithLabel testID="option" label="Steward" value onChanged={() => {}} />);
    const row = byTestId('option');
    expect(row.getAttribute('aria-label')).toBe('Steward');
    expect(row.getAttribute('tabindex')).toBe('0');
    const box = byTestId('option-box');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.hasAttribute('tabindex')).toBe(false);
    expect(box.hasAttribute('role')).toBe(false);
  });

  it('a tile that only opens a page is no choice', () => {
    show(<VolunteerTile volunteer={volunteer(1, 'Sam')} onTap={() => {}} />);
    const tile = byTestId('volunteerTile-1');
    expect(tile.getAttribute('role')).toBe('button');
    expect(tile.hasAttribute('aria-pressed')).toBe(false);
  });
});
