/*
 * Checks how a single chat message is drawn and how it answers taps. Each case renders one bubble
 * for customer 101, starting from a staff or an own message and overriding just the fields it is
 * about. The session's avatar is set before rendering where it matters, because the picture beside
 * a message depends on both. Taps, long presses and pictures are then checked through what appears
 * on screen or in the clipboard double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { shareDouble } from '../../../../test/doubles/share';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Images } from '../../../components/Images';
import { UserSession } from '../../../core/session/UserSession';
import type { ChatMessage } from '../../../services/ChatsApi.types';
import { ChatMessageBubble } from '../ChatMessageBubble';

/**
 * Author 1 differs from customer 101, which places this message on the staff side.
 */
const staffReply: ChatMessage = {
  id: 6005,
  idOrder: null,
  message: 'Gọi 1900 1234 nhé',
  images: '',
  createdUserId: 1,
  avatarUserCreated: 'avatar-cskh.png',
  createdDate: '2024-05-21T19:05:00',
};
/**
 * The author's id is text while the session holds the number 101, so the cases also cover matching
 * ids across the two types.
 */
const ownMessage: ChatMessage = { ...staffReply, id: 6004, createdUserId: '101', avatarUserCreated: '' };

function place(item: ChatMessage) {
  renderWithProviders(<ChatMessageBubble item={item} customer={{ id: 101 }} />);
}

const avatar = () => screen.getByLabelText('Ảnh đại diện');
const thumbnails = () => screen.queryAllByLabelText('Ảnh đính kèm');
/**
 * A bundled picture has no address and gives an empty text, so a wrong picture fails the
 * comparison instead of throwing here.
 */
const remoteName = (element: ReturnType<typeof avatar>) => String(element.props.source?.[0]?.uri ?? '');

// The clipboard check expects exactly one entry, so copies from an earlier case must be cleared.
beforeEach(() => {
  shareDouble.reset();
  UserSession.reset();
  UserSession.userId = 101;
});

describe('a chat message', () => {
  // The empty text is a case of its own because splitting it on "," yields one empty name, which
  // must not become a picture.
  it.each<[string, string | null, number]>([
    ['one id without ","', 'chat-trung-vo.png', 1],
    ['two ids', 'a.png,b.png', 2],
    ['an empty text', '', 0],
    ['null', null, 0],
  ])('shows the pictures of %s', (_case, images, count) => {
    place({ ...staffReply, images });
    expect(thumbnails()).toHaveLength(count);
  });

  it('shows pictures without text beside the author and no bubble', () => {
    place({ ...staffReply, message: '', images: 'chat-trung-vo.png' });
    expect(screen.queryByTestId('chat-bubble')).toBeNull();
    expect(screen.getByTestId('chat-pictures')).toHaveStyle({ marginTop: -40, marginLeft: 40 });
  });

  // For the user's own message the order is session avatar, then the message's avatar, then the
  // placeholder. A staff message ignores the session's avatar, which is why one is set in that
  // case.
  it.each<[string, ChatMessage, string | null, unknown]>([
    ['the session’s avatar on the user’s own message', ownMessage, 'avatar-lan.png', 'avatar-lan.png'],
    [
      'the message’s own avatar after a restart, the session having none',
      { ...ownMessage, avatarUserCreated: 'avatar-old.png' },
      null,
      'avatar-old.png',
    ],
    ['the placeholder for the user without any avatar', ownMessage, null, Images.no_avatar],
    ['the staff member’s avatar', staffReply, 'avatar-lan.png', 'avatar-cskh.png'],
    [
      'the brand logo for staff without one',
      { ...staffReply, avatarUserCreated: '' },
      null,
      Images.logo_diroz,
    ],
  ])('draws %s', (_case, item, sessionAvatar, shown) => {
    UserSession.avatar = sessionAvatar;
    place(item);
    // Remote avatars are compared by address, bundled ones by identity. The lookup by type throws
    // unless exactly one Image is drawn, so these messages carry no attachments.
    if (typeof shown === 'string') expect(remoteName(avatar())).toContain(`/Avatar/${shown}`);
    else expect(screen.UNSAFE_getByType(Image).props.source).toBe(shown);
  });

  it('shows its time on a tap, and hides it on the next', () => {
    place(staffReply);
    fireEvent.press(screen.getByTestId('chat-bubble'));
    expect(screen.getByText('19:05 21/05/2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat-bubble'));
    expect(screen.queryByText('19:05 21/05/2024')).toBeNull();
  });

  it('shows no time line without a creation date', () => {
    place({ ...staffReply, createdDate: undefined });
    fireEvent.press(screen.getByTestId('chat-bubble'));
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });

  // The asynchronous act lets the work started by the long press settle before the clipboard is
  // read.
  it('copies its text on a long press', async () => {
    place(staffReply);
    await act(async () => fireEvent(screen.getByTestId('chat-bubble'), 'longPress'));
    expect(shareDouble.clipboard).toEqual(['Gọi 1900 1234 nhé']);
    expect(await screen.findByText('Đã copy!')).toBeOnTheScreen();
  });

  it('opens a tapped picture full screen', () => {
    place({ ...staffReply, images: 'chat-trung-vo.png' });
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(screen.getByLabelText('Ảnh phóng to')).toBeOnTheScreen();
  });
});
