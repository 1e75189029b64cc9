import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { EnrolmentPhoto, type EnrolmentPhotosListResult } from '@/api/models/EnrolmentPhoto';
import { useRunPerItem } from '@/core/useRunPerItem';
import { secureImagePickerToken } from '@/manager/tokens';
import { useNetworkImageSession } from '@/platform/network-image/NetworkImage';
import { tellFailure } from '@/widgets/FailureTelling';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { NewestInfoTile } from '@/widgets/work/NewInfoTile';
import { PictureList } from '@/widgets/work/PictureList';
import { pickAndNameEvidence } from '@/widgets/pickPicture';

export interface UploadEnrolmentPhotoProps {
  endpoint: Pick<
    EnrolmentEndpoint,
    'fetchPhotosForEnrolment' | 'addPhotoToEnrolment' | 'deletePhotoOnEnrolment'
  >;
  enrolmentId: number;
  canAdd: boolean;
}

// The server's photo addresses are relative to the tenant's origin.
function photoUrl(photo: EnrolmentPhoto, tenantUrl: string | null | undefined): string | null {
  const url = photo.photo?.url;
  if (!url) return null;
  return /^https?:\/\//.test(url) ? url : `${tenantUrl ?? ''}${url}`;
}

// The first message of a refusal: its error text, else the first of its error list.
function refusalText(result: EnrolmentPhotosListResult): string {
  const first = result.errors?.[0];
  if (first !== undefined && first !== null && String(first) !== '') return String(first);
  return result.error ?? '';
}

// The photos of one enrolment. A picture is sent as soon as it is named; the list then becomes
// the server's list. A failed load, addition or removal leaves the list as it was and says why.
export function UploadEnrolmentPhoto({ endpoint, enrolmentId, canAdd }: UploadEnrolmentPhotoProps) {
  const context = useUiContext();
  const t = context.translations;
  const registry = useRegistry();
  const { tenantUrl } = useNetworkImageSession();
  const [photos, setPhotos] = useState<readonly EnrolmentPhoto[]>([]);
  // Busy from the start: the photos load when the block is first shown.
  const [busy, setBusy] = useState(1);
  const removing = useRunPerItem<EnrolmentPhoto>();

  // The text the result carries: the connection text when no answer came.
  const refused = (message: string) => tellFailure(context, message);

  const answered = async <T,>(call: Promise<T>): Promise<T | undefined> => {
    const result = await call;
    if (!context.isMounted()) return undefined;
    setBusy((count) => count - 1);
    return result;
  };
  const run = <T,>(call: () => Promise<T>): Promise<T | undefined> => {
    setBusy((count) => count + 1);
    return answered(call());
  };

  useEffect(() => {
    void endpoint.fetchPhotosForEnrolment(enrolmentId).then((result) => {
      if (!context.isMounted()) return;
      setBusy((count) => count - 1);
      if (result.photos !== null) setPhotos(result.photos);
      else refused(result.error ?? '');
    });
    // Loaded once, when the block is first shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const add = async () => {
    const picker = registry.get(secureImagePickerToken, context);
    const picked = await pickAndNameEvidence(context, (source) => picker.pickImage(source));
    if (picked === undefined || !context.isMounted()) return;
    const photo = new EnrolmentPhoto({
      fileName: picked.uploadName,
      file: picked.fileData,
      extension: picked.extension,
    });
    const result = await run(() => endpoint.addPhotoToEnrolment(enrolmentId, photo));
    if (result === undefined) return;
    const added =
      result.photos !== null && result.photos.length > 0 && (result.errors ?? []).length === 0;
    if (added) setPhotos(result.photos!);
    else refused(refusalText(result));
  };

  const remove = async (photo: EnrolmentPhoto) => {
    if (photo.id === undefined) return;
    const result = await run(() => endpoint.deletePhotoOnEnrolment(enrolmentId, photo.id!));
    if (result === undefined) return;
    if (result.error === null) setPhotos((list) => list.filter((p) => p !== photo));
    else refused(result.error);
  };

  return (
    <View testID="enrolmentPhotos">
      {canAdd ? (
        <NewestInfoTile
          testID="addEnrolmentPhotoLine"
          icon={0xf0a4e}
          title={t.addEnrolmentPhotoAction}
        />
      ) : null}
      {busy > 0 ? <QuorinProgressIndicator /> : null}
      {photos.length > 0 || canAdd ? (
        <PictureList
          layout={{ kind: 'row', indent: 70 }}
          frameTestID={() => 'enrolmentPhoto'}
          frames={photos.map((photo) => ({
            key: String(photo.id ?? photo.fileName),
            url: photoUrl(photo, tenantUrl),
            // Named by its file, the one thing known of what it shows.
            alt: photo.fileName ?? '',
            onRemove: () => removing(photo, () => remove(photo)),
          }))}
          add={
            canAdd
              ? {
                  kind: 'box',
                  testID: 'addEnrolmentPhoto',
                  label: t.addEnrolmentPhotoAction,
                  glyph: 0xf0b6a,
                  onPress: () => void add(),
                }
              : undefined
          }
        />
      ) : null}
    </View>
  );
}
