/*
 * Shows the profile picture and lets it be replaced or deleted, as far as pictureActions permits
 * for the profile. Both buttons run through changePicture, which allows one change at a time and
 * handles thrown failures. After a success the stored account's photo is updated first, then the
 * picked file shown here, and the new profile goes to the parent through onProfile. The parent
 * owns the profile; this component holds just the picked file and the busy state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import type { MyProfile } from '@/api/models/MyProfile';
import { errorLogContext } from '@/core/ErrorLogger';
import { logManagerToken, secureImagePickerToken, userRepositoryToken } from '@/manager/tokens';
import { firstMessage } from '@/pages/profile/fieldMessages';
import { confirmAccountStep, showLoginDataError } from '@/pages/profile/loginDataDialogs';
import { pictureActions, PICTURE_ERROR_KEY } from '@/pages/profile/loginDataRules';
import { pictureForUpload, shownPictureAddress } from '@/pages/profile/profilePicture';
import { ActionButton } from '@/widgets/ActionButton';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { DESTRUCTIVE_RED } from '@/widgets/QuorinDialog';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

const BLACK = 0xff000000;

// The collaborator's picture on the login data page, with its upload and delete buttons.
export function LoginDataPicture({
  endpoint,
  profile,
  onProfile,
  storedName,
  storedPhotoUrl,
}: {
  endpoint: MyProfileEndpoint;
  profile: MyProfile | null;
  onProfile: (profile: MyProfile) => void;
  storedName: string | undefined;
  storedPhotoUrl: string | undefined;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // The ref answers at once whether a change is running, which a handler from an older render
  // could not tell from state. The state of the same meaning exists to redraw the buttons, so both
  // are set together in setPictureBusyFlag.
  const pictureBusyRef = useRef(false);
  const [pickedFile, setPickedFile] = useState<string | null>(null);
  const [pictureBusy, setPictureBusy] = useState(false);
  const errorSnackBar = (message: string | null | undefined) =>
    showLoginDataError(context, message);

  const setPictureBusyFlag = (busy: boolean) => {
    pictureBusyRef.current = busy;
    // The ref is updated in any case; the state only while the page is still there.
    if (context.isMounted()) setPictureBusy(busy);
  };

  // One picture change at a time; a thrown failure is logged and shown in general words.
  const changePicture = async (action: string, change: () => Promise<void>) => {
    if (pictureBusyRef.current) return;
    setPictureBusyFlag(true);
    try {
      await change();
    } catch (error: unknown) {
      registry.get(logManagerToken).e(`Error ${action} profile picture`, errorLogContext(error));
      errorSnackBar(null);
    } finally {
      // Runs after success and failure alike; without it one failed change would leave both
      // buttons busy.
      setPictureBusyFlag(false);
    }
  };

  const uploadPicture = async () => {
    if (pictureBusyRef.current) return;
    const useCamera = await showAndGetConfirmCancelDialogResult(
      t.evidenceGalleryDialogButton,
      t.evidenceCameraDialogButton,
      context,
      t.chooseActionLabel,
    );
    // False is a real answer here and means the gallery, so only undefined, a dismissed dialog,
    // ends the upload. The busy flag is tested again because a deletion may have begun while the
    // dialog was open.
    if (useCamera === undefined || pictureBusyRef.current) return;
    const picked = await registry
      .get(secureImagePickerToken, context)
      .pickImage(useCamera ? 'camera' : 'gallery');
    // Null means no picture was chosen, so it ends quietly, before the buttons turn busy.
    if (picked === null) return;
    await changePicture('uploading', async () => {
      // The picked file is prepared inside the callback, so a failure in pictureForUpload is
      // logged and shown in the same way as a failed request.
      const result = await endpoint.updateMyProfilePicture(await pictureForUpload(picked));
      if (result.profile !== null && !result.hasError) {
        // Comes before the mounted test on purpose: the server already has the new picture, so the
        // stored account must follow even if the page was left meanwhile.
        await registry
          .get(userRepositoryToken)
          .updatePhotoForCurrentUser(result.profile.profilePicture);
        if (context.isMounted()) {
          setPickedFile(picked.uri);
          onProfile(result.profile);
        }
      } else if (result.hasError) {
        // Without a picture message, a refusal reads as the general error; a picture that never
        // reached the server says so.
        const unanswered = [t.connectionError, t.connectionTimeout, t.responseTimeout];
        // Only the three connection texts pass through. If the error is t.connectionTimeout, that
        // text is shown; any other error text gives null, unless the answer carries a picture
        // message, which goes first.
        const unansweredText = unanswered.find((text) => text === result.error) ?? null;
        errorSnackBar(firstMessage(result.errors, PICTURE_ERROR_KEY) ?? unansweredText);
      }
    });
  };

  const deletePicture = async () => {
    if (pictureBusyRef.current) return;
    if ((await confirmAccountStep(context, 'deleteProfilePictureDialogTitleLabel')) !== true)
      return;
    await changePicture('deleting', async () => {
      const result = await endpoint.deleteProfilePicture();
      // Only a removal the server made changes the picture.
      if (result.profile !== null && !result.hasError) {
        // Undefined clears the stored photo, which would otherwise still be offered to the avatar
        // as the fallback address.
        await registry.get(userRepositoryToken).updatePhotoForCurrentUser(undefined);
        if (context.isMounted()) {
          // A file picked earlier on this page must go too, or the avatar would still be handed
          // the deleted picture.
          setPickedFile(null);
          onProfile(result.profile);
        }
      } else {
        errorSnackBar(result.error);
      }
    });
  };

  // Derived from the profile on each render, so the buttons on offer follow as soon as the parent
  // passes down a changed profile.
  const picture = pictureActions(profile);
  return (
    <View style={styles.pictureRow}>
      <AvatarWidget
        imageUrl={shownPictureAddress(profile?.profilePicture, storedPhotoUrl)}
        file={pickedFile}
        name={storedName ?? ''}
        size={80}
        initialsFontSize={24}
        isSquared
        isMasked
      />
      <View style={styles.pictureButtons}>
        {picture.canUpload ? (
          <PictureButton
            testID="uploadPictureButton"
            label={t.uploadNewAction}
            color={BLACK}
            busy={pictureBusy}
            onPressed={() => void uploadPicture()}
          />
        ) : null}
        {picture.canDelete ? (
          <PictureButton
            testID="deletePictureButton"
            label={t.deleteProfilePictureAction}
            color={DESTRUCTIVE_RED}
            busy={pictureBusy}
            onPressed={() => void deletePicture()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Gives both picture buttons the same outlined look. Each receives the shared busy flag, so during
 * an upload the delete button shows as loading too.
 */
function PictureButton({
  testID,
  label,
  color,
  busy,
  onPressed,
}: {
  testID: string;
  label: string;
  color: number;
  busy: boolean;
  onPressed: () => void;
}) {
  return (
    <ActionButton
      testID={testID}
      label={label}
      color={color}
      isOutlined
      hasLightBorder
      isLoading={busy}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 16 },
  pictureButtons: { flex: 1, gap: 8 },
});
