/*
 * Builds snack-bar requests, passes them to the context's queue and draws a queued one. A request
 * carries only the kind of its type, and the view looks the colours and icon up again from that
 * kind. Timing is not handled here: the duration just travels with the request.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SnackBarRequest, UiContext } from '@/core/UiContext';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor } from '@/widgets/theme/Colors';

// The kit's own snack bars last longer than the ones of navigation and failure handling.
export const DEFAULT_SNACK_BAR_DURATION_MS = 5000;

/**
 * Both fields are needed for a button; one without the other is dropped when the request is built.
 */
export interface SnackBarAction {
  action?: () => void;
  actionLabel?: string;
}

// What a snack-bar host queues: the notice and, optionally, one action button.
export interface SnackBar extends SnackBarRequest, SnackBarAction {}

export function buildSnackBarForType(
  durationMs: number,
  message: string,
  type: SnackBarType,
  { action, actionLabel }: SnackBarAction = {},
): SnackBar {
  // The two keys are added together or left out entirely, so the view can decide on the button by
  // looking at the label alone.
  const withAction = action !== undefined && actionLabel !== undefined;
  return {
    message,
    kind: type.kind,
    durationMs,
    ...(withAction ? { action, actionLabel } : {}),
  };
}

export function showSnackBar(
  context: Pick<UiContext, 'snackBars'>,
  message: string,
  type: SnackBarType,
  options: SnackBarAction & { durationMs?: number } = {},
): void {
  // The duration is split off and the remaining options are the action pair. Leaving it out, or
  // passing undefined, gives 5000 ms.
  const { durationMs = DEFAULT_SNACK_BAR_DURATION_MS, ...action } = options;
  context.snackBars.showSnackBar(buildSnackBarForType(durationMs, message, type, action));
}

export interface SnackBarViewProps {
  snackBar: SnackBar;
  /**
   * The view never runs snackBar.action itself. Whoever renders it must pass a handler here that
   * does, or the button shows but has no effect.
   */
  onAction?: () => void;
}

export function SnackBarView({ snackBar, onAction }: SnackBarViewProps) {
  const type = SnackBarType.of(snackBar.kind);
  const foreground = cssColor(type.foreground);
  return (
    <View
      testID={`snackBar-${type.kind}`}
      // Read out as it appears: focus stays on the control that failed or succeeded.
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: cssColor(type.background) }]}
    >
      <MdiIcon codePoint={type.icon} size={24} color={type.foreground} />
      <View style={styles.gap} />
      <ScrollView style={styles.messageArea} contentContainerStyle={styles.messageContent}>
        <Text style={{ color: foreground }}>{snackBar.message}</Text>
      </ScrollView>
      {snackBar.actionLabel !== undefined ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.action}>
          <Text style={[styles.actionLabel, { color: foreground }]}>{snackBar.actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The message area takes the width left beside the icon and action, and scrolls once the text is
 * taller than 300.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  gap: { width: 15 },
  messageArea: { flex: 1, maxHeight: 300 },
  messageContent: { flexGrow: 0 },
  action: { marginStart: 8, paddingHorizontal: 8, paddingVertical: 4 },
  actionLabel: { fontWeight: '600' },
});
