import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { CalendarDates } from '../../core/CalendarDate';
import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { UserSession } from '../../core/session/UserSession';
import { useKeyboardHeight } from '../../core/useKeyboardHeight';
import type { PickedImage } from '../../platform/imagePicker.types';
import { AccountApi } from '../../services/AccountApi';
import type { ProfileUpdate } from '../../services/AccountApi.types';
import type { UserInfo } from '../../services/UsersApi.types';
import { profileMessages } from './profileMessages';
import { areaRefusal, useAreaPickers } from '../../core/location/useAreaPickers';
import { uploadPickedImage } from '../../services/uploadPickedImage';
import { usePending } from '../../core/usePending';

const FORM_BOTTOM = 190;
/** Room above the keyboard for the field being typed in. */
const ABOVE_KEYBOARD = 64;

export type CardSide = 'front' | 'back';

/** The texts of the form, as the user info gave them (null where the platform gave null). */
interface InfoTexts {
  fullname: string;
  email: string;
  cmtnd: string;
  address: string;
}

function textsOf(userInfo: UserInfo): InfoTexts {
  return { fullname: userInfo.name, email: userInfo.email, cmtnd: userInfo.cmt, address: userInfo.address };
}

/** The personal-information form's rules: its fields, the card photos and the save. */
export function useInfoForm(userInfo: UserInfo) {
  const navigation = useNavigation();
  const [texts, setTexts] = useState<InfoTexts>(() => textsOf(userInfo));
  // A user without a stored birthday has none until one is picked: none is sent meanwhile.
  const [birthday, setBirthday] = useState(() => CalendarDates.fromText(userInfo.birthday));
  const [sex, setSex] = useState<0 | 1>(userInfo.gender ? 1 : 0);
  const [storedCard, setStoredCard] = useState({ front: userInfo.cmtFront, back: userInfo.cmtBackside });
  // Picked photos are kept until the screen closes, so a save tried again uploads them again.
  const pickedCard = useRef<Partial<Record<CardSide, PickedImage>>>({});
  const { busy: saving, run } = usePending();
  const keyboard = useKeyboardHeight();
  const area = useAreaPickers({
    idProvince: userInfo.idProvince,
    idDistrict: userInfo.idDistrict,
    idWard: userInfo.idWard,
  });

  const setText = (field: keyof InfoTexts) => (text: string) =>
    setTexts((held) => ({ ...held, [field]: text }));

  /** The uploaded file id of a newly picked card photo; nothing when there is none to upload. */
  const uploadCard = async (side: CardSide): Promise<string | null | undefined> => {
    const picked = pickedCard.current[side];
    if (!picked) return undefined;
    const file = await uploadPickedImage(picked);
    return file ? file.id : null;
  };

  const save = () => {
    const refusal = areaRefusal(area.ids);
    if (refusal) return MessageHelper.showMessageWarning(refusal);
    const update: ProfileUpdate = {
      userId: UserSession.userId ?? userInfo.userId,
      username: userInfo.phone,
      name: texts.fullname,
      phone: userInfo.phone,
      email: texts.email,
      birthday: birthday ? CalendarDates.format(birthday, 'M/d/yyyy') : undefined,
      gender: sex,
      cmt: texts.cmtnd,
      address: texts.address,
      ...area.ids,
    };
    void run(async () => {
      // The front photo first, then the back; a photo the file server does not keep ends the save.
      const front = await uploadCard('front');
      if (front === null) return;
      if (front) {
        update.cmtFront = front;
        setStoredCard((held) => ({ ...held, front }));
      }
      const back = await uploadCard('back');
      if (back === null) return;
      if (back) {
        update.cmtBackside = back;
        setStoredCard((held) => ({ ...held, back }));
      }
      const reply = await AccountApi.Update(update);
      if (succeeded(reply)) {
        if (reply.data && typeof reply.data === 'object') UserSession.setUserInfo(reply.data);
        profileMessages.infoSaved();
        if (navigation.isFocused()) navigation.navigate('Profile', undefined, { pop: true });
      } else if (reply) {
        profileMessages.refused(reply.message);
      }
    });
  };

  return {
    texts,
    setFullname: setText('fullname'),
    setEmail: setText('email'),
    setCmtnd: setText('cmtnd'),
    setAddress: setText('address'),
    birthday,
    setBirthday,
    sex,
    setSex,
    storedCard,
    pickCard: (side: CardSide) => (image: PickedImage) => {
      pickedCard.current[side] = image;
    },
    area,
    saving,
    keyboardHeight: keyboard ? keyboard + ABOVE_KEYBOARD : FORM_BOTTOM,
    save,
  };
}
