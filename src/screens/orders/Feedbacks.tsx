import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type TextInput } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { Colors } from '../../components/theme/Colors';
import { isShopAccount } from '../../core/isShopAccount';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { useKeyboardHeight } from '../../core/useKeyboardHeight';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { ChatMessage } from '../../services/ChatsApi.types';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageBubble } from './ChatMessageBubble';
import { FeedbackOrderHeader } from './FeedbackOrderHeader';
import { useFeedbacks } from './useFeedbacks';

// The conversation's empty text, as support writes none yet.
const EMPTY_CONVERSATION = '';

/** "Liên hệ": the signed-in user's conversation with support, about an order or in general. */
export function Feedbacks({ route }: ScreenProps<'Feedbacks'>) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const input = useRef<TextInput>(null);
  const chat = useFeedbacks(route.params, list, input);
  const keyboardHeight = useKeyboardHeight();
  const bottomSpace = (chat.order ? layoutMetrics.chatBottomSpaceWithOrder : 32) + keyboardHeight;
  // A shop account reads the conversation and writes nothing.
  const writes = chat.signedIn === true && !isShopAccount();

  return (
    <View style={styles.screen} testID="feedbacks">
      <AppHeader title="Liên hệ" />
      <View style={[styles.content, { marginBottom: bottomSpace }]}>
        {chat.order ? <FeedbackOrderHeader order={chat.order} /> : null}
        <FlatList
          ref={list}
          testID="feedback-messages"
          data={chat.messages}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ChatMessageBubble item={item} customer={chat.customer} />}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={Footer}
          ListEmptyComponent={chat.signedIn ? <Text style={styles.empty}>{EMPTY_CONVERSATION}</Text> : null}
          showsVerticalScrollIndicator={false}
          onLayout={chat.onLayout}
          onContentSizeChange={chat.onContentSizeChange}
          onScroll={chat.onScroll}
          scrollEventThrottle={16}
        />
      </View>
      {writes ? (
        <ChatInputBar
          text={chat.text}
          onChangeText={chat.setText}
          picked={chat.picked}
          onPicked={chat.setPicked}
          onDropPicture={chat.dropPicture}
          onSend={() => void chat.send()}
          input={input}
          bottom={keyboardHeight}
        />
      ) : null}
      {chat.busy ? <BusyOverlay testID="feedbacks-busy" /> : null}
      <DeferredLoginSheet />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { flex: 1 },
  separator: { height: 5 },
  footer: { height: 160 },
  empty: { width: '80%', alignSelf: 'center', marginTop: 40, textAlign: 'center', color: Colors.textGray },
});
