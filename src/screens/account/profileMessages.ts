import { MessageHelper } from '../../core/MessageHelper';

const savedTitle = 'Thông tin cá nhân';

/** The flashes of a profile save, the avatar's and the personal information's. */
export const profileMessages = {
  avatarSaved: () => MessageHelper.showMessageSuccess(savedTitle, 'Cập nhật ảnh đại diện hoàn tất!'),
  infoSaved: () => MessageHelper.showMessageSuccess(savedTitle, 'Cập nhật thông tin cá nhân hoàn tất!'),
  /** A refusal of the platform, with its own text. */
  refused: (message?: string) => MessageHelper.showMessageError('Lỗi cập nhật thông tin', message ?? ''),
};
