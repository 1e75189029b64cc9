/**
 * Separates the page's own events from a tile's selection, since different handlers take them.
 */
export type WorkEnvironmentsEvent =
  | { readonly eventType: 'SearchWorkEnvironmentEvent'; readonly text: string }
  | { readonly eventType: 'NextEvent'; readonly url: string }
  | { readonly eventType: 'GoToLoginOptionsScreenEvent' };

export type WorkEnvironmentTileEvent = {
  readonly eventType: 'SelectWorkEnvironmentEvent';
  readonly url: string;
};
