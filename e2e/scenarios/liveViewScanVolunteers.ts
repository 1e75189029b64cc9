import type { Scenario } from '../Scenario';
import { administrator, noSnaps, shown, signInThroughUi, snapsFor } from './signInSteps';
import { typeInto } from '../typing';
import { expectClearOfSides } from '../edges';

// The scanner's own collaborator (490, code number 1590) has two shifts of today: enrolments
// 497 and 498. The live view's place with a position is the check-in of team 290.
export const liveViewScanVolunteers: Scenario = {
  name: 'live-view-scan-volunteers',
  async run(page, context) {
    const snap = snapsFor(context, 'live-view-scan-volunteers');
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');

    // A collaborator's code: today's shifts, checked in from the dialog.
    await page.getByTestId('bottomNavItem-4').click();
    await shown(page, 'VolunteerScannerPage');
    await snap('scanner-idle');
    await typeInto(page.getByTestId('textScannerInput'), 'QUORIN|COLL|1590');
    await page.getByTestId('textScannerConfirm').click();
    await shown(page, 'callsheetsView');
    // The dialog fades in.
    await page.waitForTimeout(800);
    await snap('collaborator-shifts');
    // The shift tile around the button carries aria-disabled (it has no tap of its own).
    await page.getByTestId('callsheetBlip-497').click({ force: true });
    await shown(page, 'FacilitiesPage');
    await page.getByTestId('facility-801').click();
    await page.waitForTimeout(800);
    await snap('facilities');
    await page.getByTestId('facilitiesContinue').click();
    await shown(page, 'scanSuccessBanner');
    await snap('collaborator-checked-in');

    // An enrolment's code, once the scanner reads again (a fresh reader with an empty field);
    // it goes into the history too.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="textScannerInput"]')?.value === '',
    );
    // Ended with Enter, as a code reader that types like a keyboard does. A mistyped code is
    // refused; once the banner has gone the field still holds it, to be mended.
    const codeField = page.getByTestId('textScannerInput');
    await typeInto(codeField, 'QUORIN|49x|1590');
    await page.keyboard.press('Enter');
    await page.getByTestId('scanErrorBanner').getByText('Invalid QR code').waitFor();
    await snap('mistyped-code');
    await shown(page, 'scanIdleBanner');
    const kept = await codeField.inputValue();
    if (kept !== 'QUORIN|49x|1590') throw new Error(`the refused code became ${kept}`);
    await codeField.click();
    await page.keyboard.press('End');
    for (let step = 0; step < '|1590'.length; step++) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('8');
    const mended = await codeField.inputValue();
    if (mended !== 'QUORIN|498|1590') throw new Error(`the mended code reads ${mended}`);
    await page.keyboard.press('Enter');
    await shown(page, 'FacilitiesPage');
    await page.getByTestId('facilitiesContinue').click();
    await shown(page, 'scanSuccessBanner');
    await page.getByText('Badge desk').first().waitFor({ timeout: 15_000 });
    await snap('enrolment-checked-in');

    await page.getByTestId('scanHistoryButton').click();
    await shown(page, 'VolunteerScanHistoryPage');
    // Both check-ins are in the history: the one from the dialog and the enrolment's code.
    const history = page.getByTestId('VolunteerScanHistoryPage');
    await history.getByTestId('callsheetTile').nth(1).waitFor({ timeout: 15_000 });
    const tiles = await history.getByTestId('callsheetTile').count();
    if (tiles !== 2) throw new Error(`the scan history shows ${tiles} check-ins, expected 2`);
    await snap('history-checked-in');
    await page.getByTestId('historyCheckedOut').click();
    await page.getByText("You haven't checked anyone out today yet").waitFor({ timeout: 15_000 });
    await snap('history-checked-out');
    await page.goBack();
    await shown(page, 'VolunteerScannerPage');

    // The live view: the list of places, then one place's issues.
    await page.getByTestId('MenuIconKey').click();
    await page.getByTestId('menuRow-liveView').click();
    await shown(page, 'LiveViewPage');
    await shown(page, 'map-marker-290');
    await shown(page, 'map-marker-294');
    await snap('live-map');
    await page.getByTestId('liveListTab').click();
    await shown(page, 'addressTile-290');
    await expectClearOfSides(page, 'liveSearchButton');
    await snap('live-list');
    await page.getByTestId('addressTile-290').click();
    await shown(page, 'LocationIssuesPage');
    await shown(page, 'shiftIssueTile-2901');
    await snap('location-issues');
    await page.goBack();
    await shown(page, 'LiveViewPage');
    await page.goBack();
    await shown(page, 'AdminMainPage');

    // The volunteers tab, from the side menu that is still open: a name search, then the filter.
    await page.getByTestId('menuRow-searchVolunteer').click();
    await shown(page, 'SearchVolunteersPage');
    await typeInto(page.getByTestId('volunteerSearchField'), 'Y');
    await page.getByTestId('volunteerSearchField').press('Enter');
    await shown(page, 'volunteerTile-483');
    await snap('volunteer-search');
    await page.getByTestId('filterDrawerButton').click();
    await shown(page, 'SearchVolunteerFilterPage');
    await page.getByTestId('volunteerGender-header').click();
    await page.getByTestId('volunteerGender-FEMALE').click();
    await page.getByTestId('volunteerTile-483').waitFor({ state: 'detached', timeout: 15_000 });
    await snap('volunteer-filter');
    await page.getByTestId('closeFilter').click();
    await shown(page, 'volunteerTile-482');
    await snap('volunteer-filtered');
    // A found collaborator opens the administrator's detail of them.
    await page.getByTestId('volunteerTile-482').click();
    await shown(page, 'VolunteerDetailPage');
    await snap('volunteer-detail');
  },
};
