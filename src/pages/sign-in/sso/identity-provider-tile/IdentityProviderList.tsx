/*
 * Lays out a tenant's identity providers as a column of tiles under a labelled divider. It holds
 * no state: the order comes from the caller, and each tile gets the handler factory and looks
 * after its own handler.
 */
import { StyleSheet, View } from 'react-native';

import { IdentityProviderTile } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTile';
import type { IdentityProviderTileEventHandler } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileEventHandler';
import type { IdentityProviderTileModelData } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileModelData';
import { TextBetweenDividers } from '@/pages/sign-in/sso/widget/TextBetweenDividers';

// The identity providers' tiles under a divider that names what they do; nothing without providers.
export function IdentityProviderList({
  providers,
  dividerTestID,
  dividerText,
  createTileHandler,
}: {
  /**
   * Drawn in the order given, so sort before passing them in. Ids must differ within the list,
   * because they serve as React keys and tie each tile to its handler.
   */
  providers: readonly IdentityProviderTileModelData[];
  dividerTestID: string;
  dividerText: string;
  createTileHandler: () => IdentityProviderTileEventHandler;
}) {
  return (
    <>
      {providers.length > 0 ? (
        <TextBetweenDividers testID={dividerTestID} text={dividerText} />
      ) : null}
      {providers.map((provider) => (
        <View key={provider.id} style={styles.tile}>
          <IdentityProviderTile data={provider} createHandler={createTileHandler} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 5 },
});
