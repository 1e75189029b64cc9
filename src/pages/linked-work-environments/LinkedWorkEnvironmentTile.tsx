/*
 * Draws one work environment row: its name, its address, a coloured status line and the buttons
 * its status permits. Two plain functions turn the status into the line's translation key and
 * colour, and into buttons that each carry a ready-made event. A press adds that event to the
 * row's own handler, which is taken from the registry on mount and disposed on unmount. The row
 * changes no data itself; a new look comes from a new tile or enabled value.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WorkEnvironmentStatus } from '@/api/models/LinkedEnvironment';
import { linkedWorkEnvironmentTileEventHandlerToken } from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LinkedWorkEnvironmentTileModelData } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsModelData';
import {
  GoToVerifyWorkEnvironmentScreenEvent,
  LinkEvent,
  RetryEvent,
  SwitchToEvent,
  UnlinkEvent,
} from '@/pages/linked-work-environments/LinkedWorkEnvironmentTileEvent';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const CHECK_CIRCLE = 0xf05e0;
const LINK = 0xf0337;
const RED = '#f44336';
const ORANGE = '#ff9800';
const GREY = '#9e9e9e';

interface StatusLine {
  key: string;
  color: string;
}

// The status line of a row; none for the current, active and unknown states.
export function statusLineOf(status: WorkEnvironmentStatus): StatusLine | null {
  // A rejected link shares the label of a failed one, yet buttonsOf offers a retry only for
  // failed. Likewise, pending gets a line here but no button there.
  switch (status) {
    case WorkEnvironmentStatus.failed:
    case WorkEnvironmentStatus.rejected:
      return { key: 'failedLabel', color: RED };
    case WorkEnvironmentStatus.pending:
      return { key: 'pending', color: ORANGE };
    case WorkEnvironmentStatus.pendingVerification:
    case WorkEnvironmentStatus.requested:
      return { key: 'pendingVerification', color: ORANGE };
    case WorkEnvironmentStatus.notLinked:
      return { key: 'notLinked', color: GREY };
    default:
      return null;
  }
}

/**
 * The key has three uses: translation key of the label, React key and prefix of the test ID. It
 * must therefore be unique among the buttons of one row.
 */
interface TileButton {
  key: string;
  color: string;
  event: ScreenEvent;
}

// The actions a row offers in its state.
export function buttonsOf(tile: LinkedWorkEnvironmentTileModelData): TileButton[] {
  // Two different numbers identify the target. Unlinking and verifying send the tile's id, while
  // linking and retrying send its lweId; for a tile with id 7 and lweId 42, unlink carries 7 and
  // retry would carry 42.
  switch (tile.status) {
    case WorkEnvironmentStatus.active:
      return [
        {
          key: 'switchTo',
          color: '#000000',
          event: new SwitchToEvent(tile.url, tile.lweId, tile.linkId, tile.loginId),
        },
        { key: 'unlink', color: RED, event: new UnlinkEvent(tile.id) },
      ];
    case WorkEnvironmentStatus.failed:
      return [{ key: 'retry', color: '#000000', event: new RetryEvent(tile.lweId) }];
    case WorkEnvironmentStatus.pendingVerification:
    case WorkEnvironmentStatus.requested:
      return [
        {
          key: 'verify',
          color: '#000000',
          event: new GoToVerifyWorkEnvironmentScreenEvent(tile.id, tile.name),
        },
      ];
    case WorkEnvironmentStatus.notLinked:
      return [{ key: 'link', color: '#000000', event: new LinkEvent(tile.lweId) }];
    // The current, pending and rejected states end here with an empty list, and the tile then
    // leaves out the whole button row.
    default:
      return [];
  }
}

function OutlinedTileButton({
  label,
  color,
  onPressed,
  testID,
}: {
  label: string;
  color: string;
  /**
   * Leaving this out is how a button is disabled: it ignores presses, is announced as disabled and
   * is drawn at 0.4 opacity.
   */
  onPressed?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={[styles.button, onPressed === undefined && styles.disabled]}
    >
      <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

// One work environment with its address, link state and actions.
export function LinkedWorkEnvironmentTile({
  tile,
  enabled,
}: {
  tile: LinkedWorkEnvironmentTileModelData;
  enabled: boolean;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  // The initializer function runs only on the first render, so the row keeps one handler while it
  // is mounted. A lookup on each render could yield another handler and make the effect below
  // dispose and init again.
  const [handler] = useState(() =>
    registry.get(linkedWorkEnvironmentTileEventHandlerToken, context),
  );
  useEffect(() => {
    handler.init();
    // The void operator discards what dispose returns, since an effect's cleanup should return
    // nothing.
    return () => void handler.dispose();
  }, [handler]);
  const t = context.translations;
  // Line and buttons are worked out from the status on each render, so a reloaded tile with a new
  // status needs no local state to be reset.
  const statusLine = statusLineOf(tile.status);
  const buttons = buttonsOf(tile);
  return (
    <View style={styles.tile} testID={`linkedWorkEnvironmentTile-${tile.id}`}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{tile.name}</Text>
        {tile.status === WorkEnvironmentStatus.current ? (
          <MdiIcon testID="CurrentIcon" codePoint={CHECK_CIRCLE} color={0xff4caf50} />
        ) : null}
      </View>
      <View style={styles.urlRow}>
        <MdiIcon codePoint={LINK} size={16} color={0xff9e9e9e} />
        <Text style={styles.url}>{tile.url}</Text>
      </View>
      {statusLine ? (
        <Text testID="StatusText" style={[styles.status, { color: statusLine.color }]}>
          {t.text(statusLine.key)}
        </Text>
      ) : null}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <OutlinedTileButton
              key={button.key}
              testID={`${button.key}Button-${tile.id}`}
              label={t.text(button.key)}
              color={button.color}
              onPressed={enabled ? () => handler.add(button.event) : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 18, color: '#000000' },
  urlRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  url: { fontSize: 12, color: GREY },
  status: { fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  disabled: { opacity: 0.4 },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
});
