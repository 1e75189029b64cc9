import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MyProfile } from '@/api/models/MyProfile';
import { User as WireUser } from '@/api/models/User';
import {
  logManagerToken,
  secureImagePickerToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { useAppState } from '@/widgets/useAppState';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { LoginDataArgument } from '@/pages/profile/LoginDataArgument';
import { firstMessage } from '@/pages/profile/fieldMessages';
import { pictureForUpload, shownPictureAddress } from '@/pages/profile/profilePicture';
import { isValidEmailNonNull } from '@/utilities/StringUtils';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';
import { ActionButton } from '@/widgets/ActionButton';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { ConnectionErrorWidget } from '@/widgets/ConnectionErrorWidget';
import { unansweredCallText } from '@/widgets/FutureExtension';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { DESTRUCTIVE_RED, QuorinDialog } from '@/widgets/QuorinDialog';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';

// Fixed texts of the page, not translated.
export const PASSWORD_MISMATCH = 'The password does not match';
export const INVALID_EMAIL = 'Email address is invalid';

const BLACK = 0xff000000;
const GREY = 0xff9e9e9e;
const MAIL_ICON = 0xf01f0;
const LOCK_ICON = 0xf033e;
const EYE = 0xf0208;
const EYE_OFF = 0xf0209;
const STOP_ICON = 0xf0156;
const PICTURE_ERROR_KEY = 'user.volunteer.profile_picture';

type PasswordField = 'current' | 'new' | 'repeat';

function useControllers() {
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
  // Sent back unchanged on saving.
  const names = useRef({ otherNames: '', familyName: '', prefix: '' as string | undefined });
  // The password typed into the deletion dialog; cleared as soon as it is no longer needed.
  const deletionPassword = useRef('');
  const pictureBusyRef = useRef(false);
  const saving = useRef(false);
  const deleting = useRef(false);
  const stopping = useRef(false);

  const [wireUser, setWireUser] = useState<WireUser | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [profile, setProfile] = useState<MyProfile | null>(argument.profile);
  const [pickedFile, setPickedFile] = useState<string | null>(null);
  const [pictureBusy, setPictureBusy] = useState(false);
  const [hidden, setHidden] = useState<Record<PasswordField, boolean>>({
    current: true,
    new: true,
    repeat: true,
  });
  const [emailError, setEmailError] = useState<string | null>(null);
  const [currentPasswordError, setCurrentPasswordError] = useState<string | null>(null);
  const [newPasswordError, setNewPasswordError] = useState<string | null>(null);
  const [repeatPasswordError, setRepeatPasswordError] = useState<string | null>(null);

  const navigation = () => registry.get(navigationControllerToken, context);
  const logManager = () => registry.get(logManagerToken);
  const errorSnackBar = (message: string | null | undefined) =>
    showSnackBar(
      context,
      message !== null && message !== undefined && message.trim() !== ''
        ? message
        : t.text('generalServerErrorMessage'),
      SnackBarType.error,
    );

  // Each attempt reads "/my/user" once; "Try again" starts another.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    void endpoint.getMyUser().then((result) => {
      if (!shown) return;
      if (result.hasError || result.user === null) {
        setLoadFailed(true);
        return;
      }
      const user = result.user;
      names.current = {
        otherNames: user.otherNames ?? '',
        familyName: user.familyName ?? '',
        prefix: user.prefix,
      };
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
      deletionPassword.current = '';
      for (const controller of Object.values(fields)) controller.setText('');
    },
    [fields],
  );

  const save = async () => {
    if (!canEditAccount || wireUser === null || saving.current) return;
    setEmailError(null);
    setNewPasswordError(null);
    setRepeatPasswordError(null);
    const email = fields.email.value;
    const newPassword = fields.newPassword.value;
    const repeatPassword = fields.repeatPassword.value;
    if (newPassword !== repeatPassword) {
      setRepeatPasswordError(PASSWORD_MISMATCH);
      return;
    }
    if (!isValidEmailNonNull(email)) {
      setEmailError(INVALID_EMAIL);
      return;
    }
    saving.current = true;
    const kept = wireUser;
    setWireUser(null);
    const result = await endpoint.updateMyUser(
      new WireUser({
        email,
        otherNames: names.current.otherNames,
        familyName: names.current.familyName,
        prefix: names.current.prefix,
        password: newPassword,
        passwordConfirmation: repeatPassword,
        oldPassword: fields.currentPassword.value,
        linkedLogins: [],
        linkedApplications: [],
      }),
    );
    saving.current = false;
    if (!context.isMounted()) return;
    if (result.hasError || result.user === null) {
      errorSnackBar(result.error);
      setWireUser(kept);
      return;
    }
    const answered = result.user;
    if (answered.isSuccess) {
      fields.newPassword.setText('');
      fields.repeatPassword.setText('');
      showSnackBar(context, t.text('successLabel'), SnackBarType.success);
    }
    const passwordMessage = firstMessage(answered.errors, 'password');
    setNewPasswordError(passwordMessage);
    setRepeatPasswordError(passwordMessage);
    setCurrentPasswordError(firstMessage(answered.errors, 'old_password'));
    setEmailError(firstMessage(answered.errors, 'email'));
    setWireUser(answered);
  };

  const setPictureBusyFlag = (busy: boolean) => {
    pictureBusyRef.current = busy;
    if (context.isMounted()) setPictureBusy(busy);
  };

  const uploadPicture = async () => {
    if (pictureBusyRef.current) return;
    const useCamera = await showAndGetConfirmCancelDialogResult(
      t.text('evidenceGalleryDialogButton'),
      t.text('evidenceCameraDialogButton'),
      context,
      t.text('chooseActionLabel'),
    );
    if (useCamera === undefined || pictureBusyRef.current) return;
    const picked = await registry
      .get(secureImagePickerToken, context)
      .pickImage(useCamera ? 'camera' : 'gallery');
    if (picked === null || pictureBusyRef.current) return;
    setPictureBusyFlag(true);
    try {
      const result = await endpoint.updateMyProfilePicture(await pictureForUpload(picked));
      if (result.profile !== null && !result.hasError) {
        await registry
          .get(userRepositoryToken)
          .updatePhotoForCurrentUser(result.profile.profilePicture);
        if (context.isMounted()) {
          setPickedFile(picked.uri);
          setProfile(result.profile);
        }
      } else if (result.hasError) {
        // Without a picture message, a refusal reads as the general error; a picture that never
        // reached the server says so.
        const unanswered = [t.connectionError, t.connectionTimeout, t.responseTimeout];
        const unansweredText = unanswered.find((text) => text === result.error) ?? null;
        errorSnackBar(firstMessage(result.errors, PICTURE_ERROR_KEY) ?? unansweredText);
      }
    } catch (error: unknown) {
      logManager().e('Error uploading profile picture', errorLogContext(error));
      errorSnackBar(null);
    } finally {
      setPictureBusyFlag(false);
    }
  };

  const confirm = (titleKey: string) =>
    context.dialogs.showDialog<boolean>(() => (
      <QuorinDialog
        title={t.text(titleKey)}
        confirmLabel={t.text('yesLabel')}
        cancelLabel={t.text('noLabel')}
        showCancel
        isDestructive
        buttonAxis="horizontal"
        showCloseButton
      />
    ));

  const deletePicture = async () => {
    if (pictureBusyRef.current) return;
    if ((await confirm('deleteProfilePictureDialogTitleLabel')) !== true) return;
    if (pictureBusyRef.current) return;
    setPictureBusyFlag(true);
    try {
      const result = await endpoint.deleteProfilePicture();
      // Only a removal the server made changes the picture.
      if (result.profile !== null && !result.hasError) {
        await registry.get(userRepositoryToken).updatePhotoForCurrentUser(undefined);
        if (context.isMounted()) {
          setPickedFile(null);
          setProfile(result.profile);
        }
      } else {
        errorSnackBar(result.error);
      }
    } catch (error: unknown) {
      logManager().e('Error deleting profile picture', errorLogContext(error));
      errorSnackBar(null);
    } finally {
      setPictureBusyFlag(false);
    }
  };

  const stopAccount = async () => {
    if (stopping.current) return;
    stopping.current = true;
    // The stop needs the profile's blocking token.
    if ((await confirm('stopAccountDialogTitleLabel')) !== true || profile === null) {
      stopping.current = false;
      return;
    }
    const result = await endpoint.stopAccount(profile.blockingToken);
    if (result.user !== null && !result.hasError && result.user.isSuccess) {
      await registry.get(userManagerToken, context).signOut();
      return;
    }
    stopping.current = false;
    const errors = result.user?.errors;
    const firstKey = errors === undefined ? undefined : Object.keys(errors)[0];
    errorSnackBar(result.error ?? (firstKey === undefined ? null : firstMessage(errors, firstKey)));
  };

  const askDeletionPassword = () =>
    context.dialogs.showDialog<string>((close) => (
      <QuorinDialog
        title={t.text('enterPassword')}
        confirmLabel={t.text('okAction')}
        cancelLabel=""
        isDestructive
        showCloseButton
        height={260}
        content={
          <TextInput
            testID="deletionPasswordField"
            secureTextEntry
            placeholder={t.text('loginPassword')}
            defaultValue={deletionPassword.current}
            onChangeText={(text) => {
              deletionPassword.current = text;
            }}
            style={styles.dialogField}
          />
        }
        onConfirm={() => close(deletionPassword.current)}
        onCancel={() => close()}
      />
    ));

  const deleteAccount = async () => {
    if (deleting.current) return;
    if ((await confirm('deleteAccountDialogLabel')) !== true) return;
    const password = await askDeletionPassword();
    deletionPassword.current = '';
    if (password === undefined || password === '' || deleting.current) return;
    deleting.current = true;
    try {
      await endpoint.deleteAccount(password);
    } catch (error: unknown) {
      deleting.current = false;
      errorSnackBar(unansweredCallText(error, t));
      logManager().e('Error requesting account deletion', errorLogContext(error));
      return;
    }
    deleting.current = false;
    await context.dialogs.showDialog(() => (
      <QuorinDialog
        title={t.text('deleteAccountRequestSuccessLabel')}
        confirmLabel={t.text('okAction')}
        cancelLabel=""
        showCloseButton
      />
    ));
    await registry.get(userManagerToken, context).signOut();
  };

  const toggleHidden = (field: PasswordField) => {
    // A redraw drops the server's current-password message.
    setCurrentPasswordError(null);
    setHidden((current) => ({ ...current, [field]: !current[field] }));
  };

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
          onPress={() => toggleHidden(field)}
          style={styles.eye}
        >
          <MdiIcon codePoint={hidden[field] ? EYE : EYE_OFF} color={GREY} />
        </Pressable>
      ),
    });

  const pictureAddress = shownPictureAddress(profile?.profilePicture, storedUser?.photoUrl);
  const readonlyPicture = profile?.readonlyProfilePicture === true;
  const canDeletePicture =
    profile !== null && !readonlyPicture && (profile.profilePicture ?? '') !== '';
  // Without a stored name, the one the server gave.
  const displayName =
    storedUser?.name !== undefined && storedUser.name !== ''
      ? storedUser.name
      : `${wireUser?.otherNames ?? ''} ${wireUser?.familyName ?? ''}`;

  const form = () => (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="loginDataForm"
    >
      <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
        <Text testID="loginDataName" style={styles.name}>
          {displayName}
        </Text>
        <Text style={styles.grey}>{t.text('profileLoginDataSubTitleLabel')}</Text>
        <View style={styles.pictureRow}>
          <AvatarWidget
            imageUrl={pictureAddress}
            file={pickedFile}
            name={storedUser?.name ?? ''}
            size={80}
            initialsFontSize={24}
            isSquared
            isMasked
          />
          <View style={styles.pictureButtons}>
            {!readonlyPicture ? (
              <ActionButton
                testID="uploadPictureButton"
                label={t.text('uploadNewAction')}
                color={BLACK}
                isOutlined
                hasLightBorder
                isLoading={pictureBusy}
                onPressed={() => void uploadPicture()}
              />
            ) : null}
            {canDeletePicture ? (
              <ActionButton
                testID="deletePictureButton"
                label={t.text('deleteProfilePictureAction')}
                color={DESTRUCTIVE_RED}
                isOutlined
                hasLightBorder
                isLoading={pictureBusy}
                onPressed={() => void deletePicture()}
              />
            ) : null}
          </View>
        </View>
        {buildTextFormField(fields.email, {
          hint: t.text('emailAddressLabel'),
          iconData: MAIL_ICON,
          error: emailError,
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
          currentPasswordError,
          LOCK_ICON,
        )}
        {passwordField('new', fields.newPassword, 'newPasswordLabel', newPasswordError)}
        {passwordField('repeat', fields.repeatPassword, 'repeatPasswordLabel', repeatPasswordError)}
        {canBlockAccount ? (
          <View style={styles.block}>
            <View style={styles.stopLine}>
              <MdiIcon codePoint={STOP_ICON} color={DESTRUCTIVE_RED} />
              <Text style={styles.grey}>{t.text('stopAccountAction')}</Text>
            </View>
            <ActionButton
              testID="stopAccountButton"
              label={t.text('stopAccountAction')}
              color={DESTRUCTIVE_RED}
              isOutlined
              hasLightBorder
              onPressed={() => void stopAccount()}
            />
            <View style={styles.gap} />
            <ActionButton
              testID="deleteAccountButton"
              label={t.text('deleteAccount')}
              color={DESTRUCTIVE_RED}
              isOutlined
              hasLightBorder
              onPressed={() => void deleteAccount()}
            />
          </View>
        ) : null}
      </Pressable>
    </ScrollView>
  );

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
            label={t.text('saveButtonLabel')}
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
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 16 },
  pictureButtons: { flex: 1, gap: 8 },
  eye: { marginStart: 8, padding: 4 },
  block: { marginTop: 16 },
  stopLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  gap: { height: 12 },
  dialogField: {
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    padding: 12,
    fontSize: 16,
  },
  bottomBar: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    padding: 16,
  },
});
