/*
 * Drives the e-mail login screen in a DOM and checks which login events leave it. showLogin
 * renders the screen with a recording notifier and returns a reader for the logins sent so far;
 * typeInto and pressEnter then act as the person would. The tests cover both ways to log in, Enter
 * in the password field and the button, and expect the same conditions to hold for each.
 */
import { act } from 'react';
import { BehaviorSubject } from 'rxjs';

import { Translations } from '@/l10n/Translations';
import { EmailLoginScreen } from '@/pages/sign-in/EmailLoginScreen';
import { LoginModelData } from '@/pages/sign-in/auth/login/LoginModelData';
import type { LoginNotifier } from '@/pages/sign-in/auth/login/LoginNotifier';
import type { LoginScreenEvent } from '@/pages/sign-in/auth/login/LoginScreenEvent';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';

import { byTestId, renderInDom } from '../../../test/webDom';

// The screen's notifier as far as the screen reads it: what it was sent, and busy from the
// first login on, as the sign-in flow is while its request runs.
function recordingNotifier() {
  const events: LoginScreenEvent[] = [];
  const busy = new BehaviorSubject(false);
  // The value stays the initial model and the listener methods do nothing, so the screen is drawn
  // from one unchanging model and only busy moves.
  const notifier = {
    value: LoginModelData.initial,
    busy,
    init: () => undefined,
    dispose: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    add: (event: LoginScreenEvent) => {
      events.push(event);
      // A BehaviorSubject notifies synchronously, so the screen knows it is busy before add
      // returns. Nothing sets it back to false, hence at most one login can leave per rendered
      // screen.
      if (event.eventType === 'EmailLoginEvent') busy.next(true);
    },
  };
  // Cast through unknown because the object has only some of the notifier's members; a screen that
  // reads another one would fail here at run time, not in the type check.
  return { notifier: notifier as unknown as LoginNotifier, events };
}

function showLogin() {
  const translations = new Translations();
  const { notifier, events } = recordingNotifier();
  // The argument holds no e-mail, which leaves that field empty and open for typing; a given
  // address would lock it.
  renderInDom(
    <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
      <EmailLoginScreen
        argument={{ pushedInsideFlow: true, url: 'https://festival.example.com' }}
        context={createFakeUiContext(translations)}
        createNotifier={() => notifier}
      />
    </AppLocalizationProvider>,
  );
  // A function instead of a list, so each call reads the logins sent up to that moment. Other
  // events, such as hiding the keyboard, are filtered out.
  return () => events.filter((event) => event.eventType === 'EmailLoginEvent');
}

function field(testId: string): HTMLInputElement {
  return byTestId(testId) as HTMLInputElement;
}

function typeInto(testId: string, text: string) {
  const input = field(testId);
  act(() => {
    input.focus();
    // React remembers an input's last value through a setter on the element itself. Assigning
    // input.value would update that memory and the input event would pass as no change, so the
    // prototype's setter is called directly.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

// Enter as the browser sends it to the focused field; the phone keyboard's action key arrives
// the same way.
function pressEnter(testId: string) {
  act(() => {
    field(testId).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
}

describe('the e-mail login in the browser, with Enter', () => {
  it('moves from the e-mail to the password, and logs in from the password once', () => {
    const logins = showLogin();
    typeInto('emailField', 'collaborator@example.com');
    pressEnter('emailField');
    // With the password still empty no login is ready, so Enter here only moves the focus.
    expect(document.activeElement).toBe(field('passwordField'));
    expect(logins()).toEqual([]);

    typeInto('passwordField', 'Collaborator-2024');
    // The first Enter sends the login and turns busy on; the second finds it on and returns
    // without an event.
    pressEnter('passwordField');
    pressEnter('passwordField');
    expect(logins()).toEqual([
      {
        eventType: 'EmailLoginEvent',
        email: 'collaborator@example.com',
        password: 'Collaborator-2024',
      },
    ]);
  });

  it('shows the running login on its button, named for the screen reader, and keeps what was typed', () => {
    showLogin();
    typeInto('emailField', 'collaborator@example.com');
    typeInto('passwordField', 'Collaborator-2024');
    // Accepts a missing attribute as well as "false".
    expect(byTestId('loginButton').getAttribute('aria-busy')).not.toBe('true');
    pressEnter('passwordField');
    const button = byTestId('loginButton');
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('aria-label')).toBe(new Translations().loginAction);
    expect(field('emailField').value).toBe('collaborator@example.com');
    expect(field('passwordField').value).toBe('Collaborator-2024');
  });

  // Enter calls login without passing the button, so these rows exercise the check inside login
  // itself. In the first row, typing an empty text into an empty field raises no change, and the
  // password simply keeps its initial empty string.
  it.each([
    ['without a password', 'collaborator@example.com', ''],
    ['with an invalid e-mail', 'collaborator@example', 'secret'],
  ])('sends nothing %s, as the button does', (_, email, password) => {
    const logins = showLogin();
    typeInto('emailField', email);
    typeInto('passwordField', password);
    pressEnter('passwordField');
    expect(logins()).toEqual([]);
  });

  // The fields are drawn apart from the rest of the form: what leaves is what they hold at
  // the press, however the person went back and forth between them.
  it.each([
    ['the e-mail corrected after the password, then Enter', 'emailField', 'enter'],
    ['the e-mail corrected after the password, then the button', 'emailField', 'button'],
    ['the password changed last, then the button', 'passwordField', 'button'],
  ])('sends what the fields hold: %s', (_, last, press) => {
    const logins = showLogin();
    // The first address is not a valid one, so both fields are filled while the login is still not
    // ready.
    typeInto('emailField', 'robin@example');
    typeInto('passwordField', 'first-try');
    // Correcting only the e-mail leaves first-try as the password. The other branch replaces both
    // values, the password last.
    if (last === 'emailField') typeInto('emailField', 'collaborator@example.com');
    else {
      typeInto('emailField', 'collaborator@example.com');
      typeInto('passwordField', 'Collaborator-2024');
    }
    // Enter goes straight to login, while the button has an action only after a redraw with
    // canLogin on; both read the same typed values.
    if (press === 'enter') pressEnter('passwordField');
    else act(() => byTestId('loginButton').click());
    expect(logins()).toEqual([
      {
        eventType: 'EmailLoginEvent',
        email: 'collaborator@example.com',
        password: last === 'emailField' ? 'first-try' : 'Collaborator-2024',
      },
    ]);
  });

  it('turns the button off again when a field is emptied after both were filled', () => {
    const logins = showLogin();
    typeInto('emailField', 'collaborator@example.com');
    typeInto('passwordField', 'Collaborator-2024');
    // Emptying the field turns canLogin off, so the button loses its action, and Enter is stopped
    // by the check inside login.
    typeInto('passwordField', '');
    act(() => byTestId('loginButton').click());
    pressEnter('passwordField');
    expect(logins()).toEqual([]);
  });
});
