/** @jest-environment node */
import { AxiosError, AxiosHeaders } from 'axios';

import { ConnectionFailure } from '@/api/ConnectionFailure';
import { endSession, rememberSessionOf, sessionBegan } from '@/api/SessionEnd';
import type { SnackBarRequest, UiContext } from '@/core/UiContext';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { catalogueLocaleNames } from '@/l10n/catalogueLoaders';
import { Translations } from '@/l10n/Translations';
import { tellFailure } from '@/widgets/FailureTelling';
import { FutureExtension } from '@/widgets/FutureExtension';

const t = new Translations(new CatalogueRegistry({}, catalogueLocaleNames));

function screenContext(remembered = true) {
  const shown: SnackBarRequest[] = [];
  let mounted = true;
  const context: UiContext = {
    navigation: null,
    snackBars: { showSnackBar: (request) => void shown.push(request) },
    dialogs: { showDialog: async () => undefined },
    translations: t,
    isMounted: () => mounted,
  };
  if (remembered) rememberSessionOf(context);
  return { context, shown, unmount: () => (mounted = false) };
}

function refusedAnswer(): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/admin/worked_hours' };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config,
    data: '',
  });
}

afterEach(() => sessionBegan());

describe('telling a failure once something is shown', () => {
  it.each<[string, unknown, string]>([
    ['no answer', new ConnectionFailure(new TypeError('fetch failed')), t.connectionError],
    ['a refusal with its text', 'This shift is full', 'This shift is full'],
    ['a refusal without a text', '', t.generalServerErrorMessage],
    ['a refused answer the client could not read', refusedAnswer(), t.generalServerErrorMessage],
  ])('tells %s in one error snack bar with its own words', (_case, failure, words) => {
    const { context, shown } = screenContext();
    tellFailure(context, failure);
    expect(shown).toEqual([expect.objectContaining({ kind: 'error', message: words })]);
  });

  it('tells nothing once the screen has gone', () => {
    const { context, shown, unmount } = screenContext();
    unmount();
    tellFailure(context, 'Refused');
    expect(shown).toEqual([]);
  });
});

describe('a session that has ended', () => {
  it('silences the screens made in it until a new session begins, not those made after', () => {
    const before = screenContext();
    endSession();
    const after = screenContext();

    tellFailure(before.context, 'Refused');
    tellFailure(after.context, 'Refused');
    expect(before.shown).toEqual([]);
    expect(after.shown).toHaveLength(1);

    sessionBegan();
    tellFailure(before.context, 'Refused');
    expect(before.shown).toHaveLength(1);
  });

  it('silences a call started before the end, on a screen it does not know', async () => {
    const { context, shown } = screenContext(false);
    const reporter = { e: jest.fn() };
    const extension = new FutureExtension(reporter);
    let refuse: (error: unknown) => void = () => undefined;
    const call = new Promise<never>((_resolve, reject) => (refuse = reject));
    const handled = extension.handleError(call, context, 'Error loading teams');
    endSession();
    refuse(refusedAnswer());
    await expect(handled).resolves.toBeNull();
    expect(shown).toEqual([]);
    expect(reporter.e).not.toHaveBeenCalled();

    // A call the same screen starts after the end is its own.
    await extension.handleError(Promise.reject('Refused'), context, 'Error loading teams');
    expect(shown.map((request) => request.message)).toEqual(['Refused']);
  });
});
