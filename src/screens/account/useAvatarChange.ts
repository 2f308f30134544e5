import { useRef, useState } from 'react';

import type { PhotoSourceSheetHandle } from '../../components/PhotoSourceSheet';
import { ImageHelper } from '../../core/ImageHelper';
import { UserSession } from '../../core/session/UserSession';
import type { PickedImage } from '../../platform/imagePicker.types';
import type { StoredFile } from '../../services/FilesApi.types';
import { saveAvatar } from './saveAvatar';
import { uploadPickedImage } from '../../services/uploadPickedImage';

export interface AvatarChangeOptions {
  /** Called in place of the photo sheet while nobody is signed in. */
  onLogin: () => void;
  /** Takes the uploaded picture over; without it the avatar is saved here. */
  onChange?: (file: StoredFile) => void;
}

/** The avatar's rules: who may change it, and what happens to a new photo. */
export function useAvatarChange({ onLogin, onChange }: AvatarChangeOptions) {
  const sheet = useRef<PhotoSourceSheetHandle>(null);
  // The address of a picture saved here, shown in place of the host's.
  const [savedAddress, setSavedAddress] = useState<string>();

  const tap = () => {
    if (!UserSession.isLogin()) return onLogin();
    sheet.current?.open();
  };

  const takeNewPhoto = async (image: PickedImage) => {
    const file = await uploadPickedImage(image);
    // A photo the file server did not keep changes nothing, silently.
    if (!file) return;
    if (onChange) return onChange(file);
    if (!(await saveAvatar(file.id))) return;
    if (UserSession.userInfo) UserSession.setUserInfo({ ...UserSession.userInfo, avatar: file.id });
    setSavedAddress(ImageHelper.getImageAvatar(file.id));
  };

  return { sheet, savedAddress, tap, takeNewPhoto };
}
