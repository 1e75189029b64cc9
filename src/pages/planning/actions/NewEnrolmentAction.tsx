/*
 * Shows an outlined button, aligned to the end of its row, that opens the new enrolment page for
 * one team and waits for that page to close. What the page closed with decides which of the two
 * callbacks run, so the owner of the list needs no route knowledge.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { planningActionsNavigatorOf } from '@/pages/planning/actions/PlanningActionsNavigator';
import { ActionButton } from '@/widgets/ActionButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

const ADD_GLYPH = 0xf0415;
const GREY = 0xff9e9e9e;

// The team enrolments list's way to a new enrolment; a made one reloads the list.
export function NewEnrolmentAction({
  account,
  teamId,
  onMade,
  onClosed,
}: {
  account: AuthenticatedAccount;
  teamId: number;
  onMade: () => void;
  onClosed: () => void;
}) {
  const registry = useRegistry();
  const t = useUiContext().translations;
  const open = () => {
    void planningActionsNavigatorOf(registry)
      .newEnrolment(account, teamId)
      .then((made) => {
        // A page left without an answer resolves with undefined, so only a strict true calls
        // onMade. onClosed follows either way, and after onMade when both run.
        if (made === true) onMade();
        onClosed();
      });
  };
  return (
    <View style={styles.row}>
      <ActionButton
        testID="newEnrolmentButton"
        label={t.newEnrolmentLabel}
        color={GREY}
        isOutlined
        iconAlignment="end"
        icon={(color, size) => <MdiIcon codePoint={ADD_GLYPH} color={color} size={size} />}
        onPressed={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-end', margin: 20 } });
