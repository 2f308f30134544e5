import { Linking, StyleSheet, Text } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { chatTextParts, type ChatTextKind, type ChatTextPart } from './chatTextParts';

const partStyles: Partial<Record<ChatTextKind, object>> = {
  url: { color: Colors.link, textDecorationLine: 'underline' },
  phone: { color: Colors.link, textDecorationLine: 'underline' },
  email: { color: Colors.link, textDecorationLine: 'underline' },
  hashtag: { fontStyle: 'italic' },
  mention: { color: Colors.succes, fontWeight: 'bold' },
};

function open(target: string): void {
  Linking.openURL(target).catch((error: unknown) => console.log('The chat link could not open', error));
}

function Part({ part }: { part: ChatTextPart }) {
  const { target } = part;
  return (
    <Text
      allowFontScaling={false}
      style={partStyles[part.kind]}
      accessibilityRole={target ? 'link' : undefined}
      onPress={target ? () => open(target) : undefined}
    >
      {part.text}
    </Text>
  );
}

/** A chat message's text, its web addresses, phone numbers and e-mail addresses tappable. */
export function ChatMessageText({ children }: { children: string }) {
  return (
    <Text allowFontScaling={false} style={styles.text}>
      {chatTextParts(children).map((part, index) => (
        <Part key={index} part={part} />
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#000', fontSize: 15, lineHeight: 18 },
});
