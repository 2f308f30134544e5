import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { FullImageViewer } from '../../components/FullImageViewer';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { windowWidth } from '../../components/theme/windowSize';
import { MessageHelper } from '../../core/MessageHelper';
import { formatPlatformDate } from '../../core/platformDate';
import { UserSession } from '../../core/session/UserSession';
import { shareSheet } from '../../platform/share';
import type { ChatMessage } from '../../services/ChatsApi.types';
import { ChatMessageText } from './ChatMessageText';

interface ChatMessageBubbleProps {
  item: ChatMessage;
  /** The conversation's customer; handed over by the chat, not drawn. */
  customer?: unknown;
}

/** The user's own message: its author is the signed-in user, a number and its text alike. */
function isOwn(item: ChatMessage): boolean {
  const author = item.createdUserId;
  const userId = UserSession.userId;
  return author !== undefined && author !== null && userId !== undefined && String(author) === String(userId);
}

function pictureNames(images: string | null): string[] {
  return images ? images.split(',').filter(Boolean) : [];
}

function Avatar({ name, fallback }: { name: string | null | undefined; fallback: ImageSourcePropType }) {
  return name ? (
    <CachedImage
      name={name}
      size="Avatar"
      priority="low"
      style={styles.avatar}
      accessibilityLabel="Ảnh đại diện"
    />
  ) : (
    <Image source={fallback} style={styles.avatar} accessibilityLabel="Ảnh đại diện" />
  );
}

/** One message of the support chat: the author's picture, the text, the pictures and, on a tap, the time. */
export function ChatMessageBubble({ item }: ChatMessageBubbleProps) {
  const [timeShown, setTimeShown] = useState(false);
  const [viewed, setViewed] = useState<string>();
  const own = isOwn(item);
  const hasText = Boolean(item.message);
  const pictures = pictureNames(item.images);
  const time = timeShown ? formatPlatformDate(item.createdDate, 'HH:mm dd/MM/yyyy') : '';
  const toggleTime = () => setTimeShown((shown) => !shown);

  const copy = () => {
    shareSheet
      .copyText(item.message)
      .then(() => MessageHelper.showMessageSuccess('Đã copy!'))
      .catch((error: unknown) => console.log('The message could not be copied', error));
  };

  const bubble = hasText ? (
    <Pressable
      testID="chat-bubble"
      style={[styles.bubble, own ? styles.ownBubble : styles.staffBubble]}
      onPress={toggleTime}
      onLongPress={copy}
    >
      <ChatMessageText>{item.message}</ChatMessageText>
    </Pressable>
  ) : null;
  // After an app restart the session has no avatar: each message's own then stands in.
  const avatar = own ? (
    <Avatar name={UserSession.avatar || item.avatarUserCreated} fallback={Images.no_avatar} />
  ) : (
    <Avatar name={item.avatarUserCreated} fallback={Images.logo_diroz} />
  );

  return (
    <View style={styles.row}>
      <Pressable style={[styles.author, own ? styles.ownAuthor : null]} onPress={toggleTime}>
        {own ? bubble : avatar}
        {own ? avatar : bubble}
      </Pressable>
      {pictures.length ? (
        <View
          testID="chat-pictures"
          style={[
            styles.pictures,
            own ? styles.ownPictures : { marginLeft: hasText ? 15 : 40 },
            hasText ? null : styles.besideAvatar,
          ]}
        >
          {pictures.map((name, index) => (
            <Pressable
              key={`${index}-${name}`}
              accessibilityRole="imagebutton"
              onPress={() => setViewed(name)}
            >
              <CachedImage
                name={name}
                size="Avatar"
                priority="low"
                style={styles.picture}
                accessibilityLabel="Ảnh đính kèm"
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {time ? <Text style={styles.time}>{time}</Text> : null}
      {viewed !== undefined ? (
        <FullImageViewer img={viewed} full setFull={(full) => (full ? undefined : setViewed(undefined))} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: windowWidth },
  author: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    marginVertical: 5,
  },
  ownAuthor: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  avatar: {
    width: Sizes.icon,
    height: Sizes.icon,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Sizes.icon / 2,
  },
  bubble: { flexShrink: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, marginHorizontal: 8 },
  ownBubble: { backgroundColor: '#f8edc6' },
  staffBubble: { backgroundColor: '#FFF' },
  pictures: { width: '90%', flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  ownPictures: { alignSelf: 'flex-end', justifyContent: 'flex-end', marginRight: 10 + Sizes.icon + 8 },
  besideAvatar: { marginTop: -40 },
  picture: { width: 64, height: 64, borderWidth: 1, borderColor: Colors.border, borderRadius: 8 },
  time: {
    alignSelf: 'flex-end',
    marginRight: 10,
    fontStyle: 'italic',
    fontSize: 11,
    color: Colors.textGray,
  },
});
