import { webLinking } from '@/app/webLinking';

describe('the web build’s addresses', () => {
  const pathOf = (routes: { name: string; params?: object }[]) =>
    webLinking.getPathFromState!(
      { index: routes.length - 1, routes } as Parameters<
        NonNullable<typeof webLinking.getPathFromState>
      >[0],
      undefined,
    );

  it.each([
    [[{ name: 'Home' }], '/'],
    [[{ name: 'Home' }, { name: 'SavedUsers' }], '/SavedUsers'],
    [
      [
        { name: 'Home' },
        { name: 'CollaboratorMain', params: { account: { token: 'secret-token' } } },
      ],
      '/CollaboratorMain',
    ],
  ])('names the page on top of %j as %s, without its arguments', (routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  it('starts every opened address at the first screen', () => {
    expect(webLinking.getStateFromPath!('/CollaboratorMain?token=x', undefined)).toBeUndefined();
  });
});
