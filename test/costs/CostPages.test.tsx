/*
 * Drives the costs list page and its two forms against a test server, checking both what the
 * screen shows and what goes over the wire. Each test gets its own harness before it runs and
 * disposes it afterwards. The list page opens its forms through a recording navigator, so those
 * tests read the recorded arguments. The form tests instead read the request bodies, the snack
 * bars and the value the page closed with. Form tests clear the request log before rendering, so
 * requests made while preparing the data are not counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerDialog, jpegPicture, pops, press, startCostsHarness } from './costsHarness';
import { shiftRowWire } from '../hours-and-costs/hoursHarness';
import { CostsEndpoint } from '@/api/endpoints/CostsEndpoint';
import { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import type { AllowedPremium, Cost } from '@/api/models/Cost';
import { CostType } from '@/api/models/enums/CostType';
import { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import { CreateCostPage } from '@/pages/costs/CreateCostPage';
import { ReportCostsPage } from '@/pages/costs/ReportCostsPage';
import { UpdateCostPage } from '@/pages/costs/UpdateCostPage';

// Jest hoists this call above the imports, so the pages already load the library's own mock in
// place of the native module. requireActual is needed to load the mock file itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Costs = Awaited<ReturnType<typeof startCostsHarness>>;
/**
 * Accepts one lower-case segment between the version and the path, so '/my/allocated_premiums'
 * matches '/api/v1/nl/my/allocated_premiums'. Only slashes are escaped, so any other pattern
 * character in the path would act as one.
 */
const api = (path: string) => new RegExp(`/api/v1/[a-z]+${path.replace(/\//g, '\\/')}$`);

describe('costs of a worked hour', () => {
  let costs: Costs;
  // A function, because costs is assigned in beforeEach; reading it while the tests are being
  // declared would find undefined.
  const account = () => costs.harness.user.account;
  // The default account is worked out at call time, so it belongs to the current harness. Waiting
  // for the expense section keeps a test from asserting before the first load has been drawn.
  const open = async (accountShown = account()) => {
    costs.render(
      <ReportCostsPage
        argument={{
          workedHours: WorkedHoursWithShift.fromJson(shiftRowWire(703)),
          account: accountShown,
        }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('costSection-expense')).toBeTruthy());
  };
  // Counts the loads of the cost list alone, leaving out the request for the allowed kinds, so 2
  // means the first load plus one reload.
  const costLoads = () =>
    costs.harness.apiRequests().filter((line) => line === 'GET /my/shifts/703/allocated_premiums');

  beforeEach(async () => {
    costs = await startCostsHarness();
  });
  afterEach(() => costs.dispose());

  it('lists the costs by type and adds an expense of the allowed kinds', async () => {
    await open();

    const expenses = within(screen.getByTestId('costSection-expense'));
    expect(expenses.getByText('Travel allowance')).toBeTruthy();
    // The message ends in a space, so two spaces come before the plural name.
    expect(expenses.getByText('Report your  expenses')).toBeTruthy();
    // The pattern covers any row id, such as costRow-1101, so null means that the premium section
    // holds no row at all.
    expect(within(screen.getByTestId('costSection-premium')).queryByTestId(/^costRow/)).toBeNull();
    // Comparing the whole array also checks the order of the two requests and that there is no
    // third.
    expect(costs.harness.apiRequests()).toEqual([
      'GET /my/shifts/703/allocated_premiums',
      'GET /my/allowed_premiums',
    ]);

    await press(screen, 'addCost-expense');
    // The recorder answers true for a created cost, and the second load is the page's reaction to
    // it.
    await waitFor(() => expect(costLoads()).toHaveLength(2));

    expect(costs.navigator.created[0]).toMatchObject({
      workedHoursId: 703,
      minimumEvidence: 1,
      currencySign: '€',
    });
    expect(costs.navigator.created[0]?.allowedPremiums.map((p) => p.name)).toEqual([
      'Parking ticket',
      'Travel allowance',
    ]);
    expect(costs.harness.snackBarTexts()).toEqual(['Unplanned expense added']);
    // The reload shows the server's list, not the old list twice.
    await waitFor(() => expect(screen.getAllByText('Travel allowance')).toHaveLength(1));
  });

  it('opens a cost to complete and reloads after it, whatever it returned', async () => {
    await open();
    await press(screen, 'costRow-1101');
    // The recorder's openUpdateCost resolves to undefined, so this reload cannot depend on getting
    // a changed cost back.
    await waitFor(() => expect(costLoads()).toHaveLength(2));

    expect(costs.navigator.updated[0]).toMatchObject({ minimumEvidence: 1, currencySign: '€' });
    expect(costs.navigator.updated[0]?.cost.premiumName).toBe('Travel allowance');
  });

  it('warns on a cost whose hours are not registered and opens nothing', async () => {
    // The answer must be scripted before the page opens, because the list is loaded on opening.
    // The row holds just an id, a type and a name, with nothing about its hours.
    costs.harness.server.script({
      method: 'GET',
      path: api('/my/shifts/703/allocated_premiums'),
      body: {
        allocated_premiums: [{ id: 5, premium_type: 'premium', premium_name: 'Night bonus' }],
      },
    });
    await open();
    await press(screen, 'costRow-5');

    // An empty record proves that the warning replaces the form and does not merely come before
    // it.
    expect(costs.navigator.updated).toEqual([]);
    expect(costs.harness.snackBarTexts()).toEqual(["Hours haven't been registered yet"]);
  });

  it('asks for no allowed kinds and offers no adding when the tenant does not allow it', async () => {
    // The flag is turned off on a copy given to the page; the harness's own account keeps its
    // settings.
    const settings = account().tenantSettings.copyWith({ allowVolunteersToAddCosts: false });
    await open(account().copyWith({ tenantSettings: settings }));

    // One request shows that the page does not even ask for the kinds it could not offer.
    expect(costs.harness.apiRequests()).toEqual(['GET /my/shifts/703/allocated_premiums']);
    expect(screen.queryByTestId('addCost-expense')).toBeNull();
    expect(screen.queryByTestId('addCost-premium')).toBeNull();
  });
});

describe('create cost form', () => {
  let costs: Costs;
  let expenses: AllowedPremium[];

  beforeEach(async () => {
    costs = await startCostsHarness();
    const endpoint = new CostsEndpoint(costs.harness.apiClient, costs.harness.appState);
    // The kinds come through the real endpoint, so the form gets models read from the wire. A
    // failed fetch would give an empty list here, and the amount checks below would then fail.
    expenses = ((await endpoint.fetchAllowedPremiums()).allowedPremiums ?? []).filter(
      (premium) => premium.type === CostType.EXPENSE,
    );
    costs.harness.server.clearRequests();
    costs.render(
      <CreateCostPage
        argument={{
          allowedPremiums: expenses,
          workedHoursId: 703,
          minimumEvidence: 1,
          currencySign: '€',
        }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('CreateCostPage')).toBeTruthy());
  });
  afterEach(() => costs.dispose());

  // The async act lets state updates and pending promises settle, so the next line can read the
  // new total or press save.
  const type = async (testID: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(testID), text);
    });
  };
  const save = () => press(screen, 'addAndSaveCost');
  // Adding a picture passes two dialogs in order: the first chooses the source, where false leads
  // to the gallery, and the second takes the name. The test must set imagePicker.next beforehand.
  const addPicture = async (name: string) => {
    await press(screen, 'photoButton');
    await answerDialog(costs.dialogs, false);
    await answerDialog(costs.dialogs, name);
  };
  const posts = () => costs.harness.bodiesOf('POST', '/my/allocated_premiums');

  // A comma is not read as a decimal sign, so '1,5' ends with the same message as 0 and -1. An
  // empty field is caught as a missing field instead.
  it.each([
    ['0', 'Number should be higher than 0'],
    ['-1', 'Number should be higher than 0'],
    ['1,5', 'Number should be higher than 0'],
    ['', 'All fields are required except for remark'],
  ])('refuses the units %j with %j before sending', async (units, message) => {
    await type('unitsField', units);
    await save();

    expect(costs.harness.snackBarTexts()).toEqual([message]);
    expect(posts()).toEqual([]);
  });

  it('asks for the evidence the tenant wants, then shows the refusal of a file that is no picture', async () => {
    // The first kind's default amount cannot be changed.
    expect(screen.getByTestId('amountField').props.value).toBe('5.00');
    expect(screen.getByTestId('amountField').props.editable).toBe(false);
    await type('unitsField', '2');
    // The total is the amount times the units: 5.00 x 2 = 10.0.
    expect(screen.getByText('Total € 10.0')).toBeTruthy();
    await save();
    // The page was opened with a minimum of 1 and no picture has been added, so one piece is
    // missing.
    expect(costs.harness.snackBarTexts()).toEqual(['You are missing 1 piece(s) of evidence']);

    // Keeps the size of the usual picture but swaps its data, name and type for those of a GIF.
    costs.harness.imagePicker.next = {
      ...jpegPicture,
      uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      fileName: 'scan.gif',
      mimeType: 'image/gif',
    };
    await addPicture('Ticket');
    await save();

    // The evidence warning is still at index 0, so the refusal has to be the second text.
    await waitFor(() =>
      expect(costs.harness.snackBarTexts()[1]).toBe('Only pictures can be sent as evidence'),
    );
    // One post shows that the file was really sent, so the refusal is an answer to the request and
    // not a check made before it. The earlier save, stopped for want of evidence, sent nothing.
    expect(posts()).toHaveLength(1);
    expect(pops(costs.harness)).toEqual([]);
    // The form keeps what was entered.
    expect(screen.getByTestId('unitsField').props.value).toBe('2');
  });

  it('sends the chosen kind with its picture and closes with true', async () => {
    costs.harness.imagePicker.next = jpegPicture;
    await addPicture('Parking receipt');
    await type('unitsField', '1.5');
    await type('remarkField', 'Car park at the quay');
    await save();

    await waitFor(() => expect(pops(costs.harness)).toEqual([true]));
    expect(costs.harness.imagePicker.requests.map((request) => request.source)).toEqual([
      'gallery',
    ]);
    // The amount and units travel as text, '5.00' and '1.5'. The file name is the typed name plus
    // '.jpeg', not the picked IMG_1.jpg, and file_data is the part of the data URI after the
    // comma.
    expect(posts()).toEqual([
      {
        volunteer_allocated_premium_attributes: {
          collaborator_saved_value: '5.00',
          collaborator_units: '1.5',
          collaborator_remark: 'Car park at the quay',
          evidence_entries_attributes: [
            { file_name: 'Parking receipt.jpeg', file_data: '/9j/4AAQSkZJRg==' },
          ],
          worked_hour_id: 703,
          allocated_premium_by_volunteer_attributes: { premium_id: 31 },
        },
      },
    ]);
    // Looks at the server's own list as well, where the new cost is the last one.
    const stored = costs.workday.costs.at(-1);
    expect(stored).toMatchObject({ premiumName: 'Parking ticket', workedHourId: 703 });
    expect(stored?.evidence?.map((e) => e.fileName)).toEqual(['Parking receipt.jpeg']);
  });

  it('reads units typed in Arabic-Indic digits and sends them in ASCII digits', async () => {
    costs.harness.imagePicker.next = jpegPicture;
    await addPicture('Receipt');
    // The text uses the Arabic decimal separator too. It reads as 1.5, so the total is 5.00 x 1.5
    // = 7.5.
    await type('unitsField', '١٫٥');
    expect(screen.getByText('Total € 7.5')).toBeTruthy();
    await save();

    await waitFor(() => expect(pops(costs.harness)).toEqual([true]));
    expect(posts()).toMatchObject([
      {
        volunteer_allocated_premium_attributes: {
          collaborator_saved_value: '5.00',
          collaborator_units: '1.5',
        },
      },
    ]);
  });

  it("shows the server message under the units after taking the chosen kind's default", async () => {
    // The answer carries two kinds of error: the base text is expected in a snack bar, the
    // collaborator_units text under its field.
    costs.harness.server.script({
      method: 'POST',
      path: api('/my/allocated_premiums'),
      status: 422,
      body: { errors: { base: ['Check the units'], collaborator_units: ['is too many'] } },
    });
    await press(screen, 'premiumChoice');
    // Entries count from 0, so this picks the second kind, and the amount changes from 5.00 to
    // 0.42.
    await press(screen, 'premiumChoice-entry-1');
    expect(screen.getByTestId('amountField').props.value).toBe('0.42');
    await type('unitsField', '36');
    await save();

    await waitFor(() => expect(screen.getByText('is too many')).toBeTruthy());
    // No picture was added, yet the server's text is the only snack bar, so this kind passes
    // without evidence although the page's minimum is 1.
    expect(costs.harness.snackBarTexts()).toEqual(['Check the units']);
  });
});

describe('update cost form', () => {
  let costs: Costs;
  // Reads the cost through the real endpoint, so changes made to the server's record beforehand
  // are part of it. The id must exist in the list of that worked hour, as the result is asserted
  // to be non-null.
  const fetchCost = async (workedHourId: number, id: number): Promise<Cost> => {
    const endpoint = new WorkedHoursEndpoint(costs.harness.apiClient, costs.harness.appState);
    const list = (await endpoint.fetchCostsForWorkedHour(workedHourId)).costs ?? [];
    return list.find((cost) => cost.id === id)!;
  };
  // Clearing first drops the request made by fetchCost, so that just the page's own requests
  // remain.
  const open = async (cost: Cost) => {
    costs.harness.server.clearRequests();
    costs.render(<UpdateCostPage argument={{ cost, minimumEvidence: 1, currencySign: '€' }} />);
    await waitFor(() => expect(screen.getByTestId('UpdateCostPage')).toBeTruthy());
  };

  beforeEach(async () => {
    costs = await startCostsHarness();
  });
  afterEach(() => costs.dispose());

  it('removes a kept picture with its removal mark, adds one and transmits', async () => {
    // This is the server's own record, not a copy: it is changed before fetchCost reads it, and
    // after the PATCH the same object shows the stored result.
    const seeded = costs.workday.costs.find((cost) => cost.id === 1101)!;
    seeded.evidence = [
      { id: 990, fileName: 'receipt.jpeg' },
      { id: 991, fileName: 'ticket.jpeg' },
    ];
    seeded.evidenceRequired = true;
    await open(await fetchCost(703, 1101));
    // At 0.42 a unit, 15.12 comes from 36 units.
    expect(screen.getByText('Total:  € 15.12')).toBeTruthy();

    // Each picture has a remove button with the same test id, so the search is limited to the cell
    // of entry 990.
    await press(within(screen.getByTestId('evidenceCell-990')), 'imageContainerRemove');
    costs.harness.imagePicker.next = jpegPicture;
    await press(screen, 'photoButton');
    await answerDialog(costs.dialogs, true);
    await answerDialog(costs.dialogs, 'Fuel');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('unitsField'), '40');
    });
    await press(screen, 'transmitCost');

    await waitFor(() => expect(pops(costs.harness)).toHaveLength(1));
    const sent = costs.harness.bodiesOf('PATCH', '/my/allocated_premiums/1101')[0] as {
      volunteer_allocated_premium_attributes: Record<string, unknown>;
    };
    expect(sent.volunteer_allocated_premium_attributes).toMatchObject({
      collaborator_saved_value: '0.42',
      collaborator_units: '40',
      collaborator_refuse_payout: false,
      collaborator_confirmed: true,
    });
    // The destructuring relies on the order of the list: kept pictures first, then new ones, with
    // removals at the end.
    const [kept, added, removed] = sent.volunteer_allocated_premium_attributes[
      'evidence_entries_attributes'
    ] as Record<string, unknown>[];
    expect([kept, added]).toMatchObject([
      { id: 991, file_name: 'ticket.jpeg' },
      { file_name: 'Fuel.jpeg', file_data: '/9j/4AAQSkZJRg==' },
    ]);
    // A removal names the stored entry alone.
    expect(removed).toEqual({ id: 990, _destroy: true });
    // Checks the outcome on the server: 990 is gone, 991 stayed and the new picture was added
    // after it.
    expect(seeded.evidence.map((e) => e.fileName)).toEqual(['ticket.jpeg', 'Fuel.jpeg']);
  });

  it('transmits units typed in Arabic-Indic digits in ASCII digits', async () => {
    await open(await fetchCost(703, 1101));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('unitsField'), '٤٠');
    });
    // The digits read as 40, and 0.42 x 40 = 16.8.
    expect(screen.getByText('Total:  € 16.8')).toBeTruthy();
    await press(screen, 'transmitCost');

    await waitFor(() => expect(pops(costs.harness)).toHaveLength(1));
    expect(costs.harness.bodiesOf('PATCH', '/my/allocated_premiums/1101')).toMatchObject([
      {
        volunteer_allocated_premium_attributes: {
          collaborator_saved_value: '0.42',
          collaborator_units: '40',
        },
      },
    ]);
  });

  it("lifts every check with don't pay and hides the evidence", async () => {
    const seeded = costs.workday.costs.find((cost) => cost.id === 1101)!;
    seeded.evidenceRequired = true;
    await open(await fetchCost(703, 1101));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('unitsField'), '0');
    });
    await press(screen, 'transmitCost');
    // Evidence is required and absent as well, but the single message shows that the units are
    // checked first and stop the sending.
    expect(costs.harness.snackBarTexts()).toEqual(['Number should be higher than 0']);

    // A switch reports through its onValueChange handler, so the event is fired by that name and
    // not as a press.
    await act(async () => {
      fireEvent(screen.getByTestId('dontPaySwitch'), 'valueChange', true);
    });
    expect(screen.queryByTestId('evidenceGrid')).toBeNull();
    // The units are still 0 and there is still no picture; the switch alone lets this second
    // attempt through.
    await press(screen, 'transmitCost');

    await waitFor(() => expect(pops(costs.harness)).toHaveLength(1));
    expect(seeded.collaboratorRefusePayout).toBe(true);
  });

  it('shows an approved cost read-only, without the administrator figures', async () => {
    await open(await fetchCost(762, 1103));

    expect(within(screen.getByTestId('statusBadge')).getByText('Approved')).toBeTruthy();
    expect(within(screen.getByTestId('amountTile')).getByText('9.80')).toBeTruthy();
    // Without the button there is no way to send the cost, and the figures card belongs to costs
    // the administrator changed.
    expect(screen.queryByTestId('transmitCost')).toBeNull();
    expect(screen.queryByTestId('approvedRegisteredCost')).toBeNull();
  });

  it('shows a cost the administrator changed with their figures and no status badge', async () => {
    // The choice is changed on the fetched model alone, as the page draws the cost it is given.
    // The server's record stays as it was.
    await open((await fetchCost(762, 1103)).copyWith({ choiceMade: 'other' }));

    expect(screen.queryByTestId('statusBadge')).toBeNull();
    const card = within(screen.getByTestId('approvedRegisteredCost'));
    expect(card.getByText('Updated expense by admin')).toBeTruthy();
    expect(card.getByText('Total: € 9.8')).toBeTruthy();
  });
});
