/*
 * Lets the signed-in person change e-mail address and password, change the picture, and stop or
 * delete the account. The user is read first; until wireUser is set, a progress indicator stands
 * in for the form, and a failed read shows a retry. Typed text lives in controllers outside the
 * form, so it outlasts the form being taken down during a save. Saving checks the entry locally,
 * sends it, and takes both the new user and the field errors from the answer. Stopping and
 * deleting each ask for confirmation and end in a sign-out. Leaving by the app bar returns the
 * current profile to the opener.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MyProfile } from '@/api/models/MyProfile';
import type { User as WireUser } from '@/api/models/User';
import { logManagerToken, userManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { useAppState } from '@/widgets/useAppState';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { LoginDataArgument } from '@/pages/profile/LoginDataArgument';
import {
  askDeletionPassword,
  confirmAccountStep,
  showLoginDataError,
  showDeletionRequested,
} from '@/pages/profile/loginDataDialogs';
import {
  answeredErrors,
  checkedEntry,
  displayName,
  keptNames,
  NO_ERRORS,
  NO_NAMES,
  stopFailureText,
  stopSucceeded,
  userToSave,
  type LoginDataErrors,
  type PasswordField,
} from '@/pages/profile/loginDataRules';
import { LoginDataPicture } from '@/pages/profile/LoginDataPicture';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { ConnectionErrorWidget } from '@/widgets/ConnectionErrorWidget';
import { tellFailure } from '@/widgets/FailureTelling';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { DESTRUCTIVE_RED } from '@/widgets/QuorinDialog';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const GREY = 0xff9e9e9e;
const MAIL_ICON = 0xf01f0;
const LOCK_ICON = 0xf033e;
const EYE = 0xf0208;
const EYE_OFF = 0xf0209;
const STOP_ICON = 0xf0156;

function useControllers() {
  // The lazy initial state creates the controllers once, so the object stays the same across
  // renders. Effects that list it as a dependency are therefore not run again by a redraw.
  const [controllers] = useState(() => ({
    email: new TextController(),
    currentPassword: new TextController(),
    newPassword: new TextController(),
    repeatPassword: new TextController(),
  }));
  return controllers;
}

// The signed-in collaborator's e-mail address, password and picture, and stopping or
// deleting the account.
export function LoginDataPage({ argument }: { argument: LoginDataArgument }) {
  const { endpoint, canEditAccount, canBlockAccount } = argument;
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { user: storedUser } = useAppState();
  const fields = useControllers();
  // The names from the last read, which the form does not offer for editing; save passes them to
  // userToSave together with the entry. A ref is enough because nothing drawn depends on them.
  const names = useRef(NO_NAMES);
  // The password typed into the deletion dialog; cleared as soon as it is no longer needed.
  const deletionPassword = useRef('');
  // These guards are refs because a second press can come before a redraw; a state value captured
  // by the handler would still read false then.
  const saving = useRef(false);
  const deleting = useRef(false);
  const stopping = useRef(false);

  const [wireUser, setWireUser] = useState<WireUser | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [profile, setProfile] = useState<MyProfile | null>(argument.profile);
  const [hidden, setHidden] = useState<Record<PasswordField, boolean>>({
    current: true,
    new: true,
    repeat: true,
  });
  const [errors, setErrors] = useState<LoginDataErrors>(NO_ERRORS);

  const navigation = () => registry.get(navigationControllerToken, context);
  const logManager = () => registry.get(logManagerToken);
  const errorSnackBar = (message: string | null | undefined) =>
    showLoginDataError(context, message);

  // Each attempt reads "/my/user" once; "Try again" starts another.
  const [attempt, setAttempt] = useState(0);
  // Runs on opening and again whenever attempt or the endpoint changes. A late answer from an
  // earlier run is dropped through shown.
  useEffect(() => {
    let shown = true;
    void endpoint.getMyUser().then((result) => {
      if (!shown) return;
      if (result.hasError || result.user === null) {
        setLoadFailed(true);
        return;
      }
      const user = result.user;
      names.current = keptNames(user);
      // The controllers are filled before setWireUser brings up the form, so its fields start with
      // the address that was read and an empty current password.
      fields.email.setText(user.email ?? '');
      fields.currentPassword.setText('');
      setWireUser(user);
    });
    return () => {
      shown = false;
    };
  }, [attempt, endpoint, fields]);

  useEffect(
    () => () => {
      // Wipes the passwords and the address from the refs and controllers when the page goes away,
      // so typed secrets are not kept in them afterwards.
      deletionPassword.current = '';
      for (const controller of Object.values(fields)) controller.setText('');
    },
    [fields],
  );

  const save = async () => {
    // A null wireUser means the user is still loading or already being saved, so there is nothing
    // to save from.
    if (!canEditAccount || wireUser === null || saving.current) return;
    const entry = {
      email: fields.email.value,
      currentPassword: fields.currentPassword.value,
      newPassword: fields.newPassword.value,
      repeatPassword: fields.repeatPassword.value,
    };
    // The errors shown now go into the check as well, and its result replaces them. An invalid
    // entry stops here, before anything is sent and before the guard is set.
    const checked = checkedEntry(entry, errors);
    setErrors(checked.errors);
    if (!checked.valid) return;
    saving.current = true;
    // Clearing wireUser swaps the form for the progress indicator and removes the Save bar while
    // the request runs. The old user is kept so that a failure can bring the form back with the
    // typed text still in its controllers.
    const kept = wireUser;
    setWireUser(null);
    const result = await endpoint.updateMyUser(userToSave(entry, names.current));
    // Released before the mounted test, so the early return cannot leave it set.
    saving.current = false;
    if (!context.isMounted()) return;
    if (result.hasError || result.user === null) {
      errorSnackBar(result.error);
      setWireUser(kept);
      return;
    }
    const answered = result.user;
    // An answer without a transport error can still refuse the entry. In that case the new
    // password and its repetition stay in their fields for correction, and the messages come from
    // answeredErrors below.
    if (answered.isSuccess) {
      fields.newPassword.setText('');
      fields.repeatPassword.setText('');
      showSnackBar(context, t.successLabel, SnackBarType.success);
    }
    setErrors(answeredErrors(answered));
    // Setting the answered user brings the form back, after a refusal as well as after a success.
    setWireUser(answered);
  };

  const stopAccount = async () => {
    if (stopping.current) return;
    stopping.current = true;
    // The stop needs the profile's blocking token.
    const confirmed = await confirmAccountStep(context, 'stopAccountDialogTitleLabel');
    // Declining, dismissing the dialog or having no profile all end here, with the guard released
    // so the button works again.
    if (confirmed !== true || profile === null) {
      stopping.current = false;
      return;
    }
    const result = await endpoint.stopAccount(profile.blockingToken);
    if (stopSucceeded(result)) {
      // The guard is deliberately not released on this path: while the sign-out runs, another
      // press does nothing.
      await registry.get(userManagerToken, context).signOut();
      return;
    }
    stopping.current = false;
    errorSnackBar(stopFailureText(result));
  };

  const deleteAccount = async () => {
    if (deleting.current) return;
    // Two dialogs stand before the request: a confirmation, then the password. Anything but true
    // from the first ends the deletion without a message.
    if ((await confirmAccountStep(context, 'deleteAccountDialogLabel')) !== true) return;
    const password = await askDeletionPassword(context, deletionPassword);
    // The local copy is all the request needs, so the ref is emptied at once, also when the dialog
    // was cancelled.
    deletionPassword.current = '';
    // The guard is tested a second time because it is set only below, after the dialogs; another
    // run may have started its request in the meantime.
    if (password === undefined || password === '' || deleting.current) return;
    deleting.current = true;
    try {
      await endpoint.deleteAccount(password);
    } catch (error: unknown) {
      // Released so the person can try again; the return below keeps a failed request from
      // reaching the sign-out.
      deleting.current = false;
      // No answer in its own words; a refusal by the general text, whatever its reason phrase.
      tellFailure(context, typeof error === 'string' ? '' : error);
      logManager().e('Error requesting account deletion', errorLogContext(error));
      return;
    }
    deleting.current = false;
    // Awaited before signing out, so the notice is over before the session ends.
    await showDeletionRequested(context);
    await registry.get(userManagerToken, context).signOut();
  };

  const toggleHidden = (field: PasswordField) => {
    // A redraw drops the server's current-password message.
    setErrors((current) => ({ ...current, currentPassword: null }));
    // Flips just the pressed field: from all hidden, pressing the eye of "new" shows the new
    // password while current and repeat stay obscured.
    setHidden((current) => ({ ...current, [field]: !current[field] }));
  };

  // Builds one password input with its eye button. The field key ties the parts together: "new"
  // selects hidden.new and yields the test IDs newPasswordField and newPasswordEye. The eye works
  // even when the account cannot be edited, since only the input is disabled.
  const passwordField = (
    field: PasswordField,
    controller: TextController,
    labelKey: string,
    error: string | null,
    icon?: number,
  ) =>
    buildTextFormField(controller, {
      hint: t.text(labelKey),
      iconData: icon,
      error,
      isObscured: hidden[field],
      isEnabled: canEditAccount,
      canEnterSpaces: false,
      context,
      testID: `${field}PasswordField`,
      trailing: (
        <Pressable
          testID={`${field}PasswordEye`}
          accessibilityRole="button"
          accessibilityLabel={t.showActionLabel}
          onPress={() => toggleHidden(field)}
          style={styles.eye}
        >
          <MdiIcon codePoint={hidden[field] ? EYE : EYE_OFF} color={GREY} />
        </Pressable>
      ),
    });

  const form = () => (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="loginDataForm"
    >
      <KeyboardDismissArea>
        <Text testID="loginDataName" style={styles.name}>
          {displayName(storedUser?.name, wireUser)}
        </Text>
        <Text style={styles.grey}>{t.profileLoginDataSubTitleLabel}</Text>
        <LoginDataPicture
          endpoint={endpoint}
          profile={profile}
          onProfile={setProfile}
          storedName={storedUser?.name}
          storedPhotoUrl={storedUser?.photoUrl}
        />
        {buildTextFormField(fields.email, {
          hint: t.emailAddressLabel,
          iconData: MAIL_ICON,
          error: errors.email,
          isEnabled: canEditAccount,
          canEnterSpaces: false,
          textInputType: 'email-address',
          context,
          testID: 'emailField',
        })}
        {passwordField(
          'current',
          fields.currentPassword,
          'currentPasswordLabel',
          errors.currentPassword,
          LOCK_ICON,
        )}
        {passwordField('new', fields.newPassword, 'newPasswordLabel', errors.newPassword)}
        {passwordField(
          'repeat',
          fields.repeatPassword,
          'repeatPasswordLabel',
          errors.repeatPassword,
        )}
        {canBlockAccount ? (
          <View style={styles.block}>
            <View style={styles.stopLine}>
              <MdiIcon codePoint={STOP_ICON} color={DESTRUCTIVE_RED} />
              <Text style={styles.grey}>{t.stopAccountAction}</Text>
            </View>
            <ActionButton
              testID="stopAccountButton"
              label={t.stopAccountAction}
              color={DESTRUCTIVE_RED}
              isOutlined
              hasLightBorder
              onPressed={() => void stopAccount()}
            />
            <View style={styles.gap} />
            <ActionButton
              testID="deleteAccountButton"
              label={t.deleteAccount}
              color={DESTRUCTIVE_RED}
              isOutlined
              hasLightBorder
              onPressed={() => void deleteAccount()}
            />
          </View>
        ) : null}
      </KeyboardDismissArea>
    </ScrollView>
  );

  // The back control pops with the profile as it stands now, including a picture changed here, and
  // the account page puts it in place of its own. A null profile becomes undefined, which the
  // opener ignores.
  return (
    <View testID="LoginDataPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={() => navigation().pop<MyProfile | undefined>(profile ?? undefined)}
      />
      <View style={styles.body}>
        {loadFailed ? (
          <ConnectionErrorWidget
            onRetry={() => {
              // Both updates are needed: clearing the flag brings the progress indicator back, and
              // the higher attempt number makes the effect read the user again.
              setLoadFailed(false);
              setAttempt((current) => current + 1);
            }}
            translations={t}
          />
        ) : wireUser === null ? (
          <QuorinProgressIndicator />
        ) : (
          form()
        )}
      </View>
      {wireUser !== null && !loadFailed ? (
        <View style={styles.bottomBar}>
          <ActionButton
            testID="saveLoginDataButton"
            label={t.saveButtonLabel}
            onPressed={canEditAccount ? () => void save() : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  form: { padding: 16, paddingBottom: 40 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#000000' },
  grey: { fontSize: 14, color: '#9e9e9e', marginTop: 4 },
  eye: { marginStart: 8, padding: 4 },
  block: { marginTop: 16 },
  stopLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  gap: { height: 12 },
  bottomBar: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    padding: 16,
  },
});
