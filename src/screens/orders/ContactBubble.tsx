import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { CountBadge } from '../../components/CountBadge';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { floatingShadow } from '../../components/theme/shadows';
import { windowHeight, windowWidth } from '../../components/theme/windowSize';
import { ChatUnread } from '../../core/ChatUnread';
import { dialPhone } from '../../core/dialPhone';
import { environment } from '../../core/environment';
import { countChatPush } from '../../core/navigation/notificationRouter';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { setBackgroundPushDelegate } from '../../core/push/backgroundPush';
import { readPushMessage } from '../../core/push/PushMessage';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { push } from '../../platform/push';
import type { ReceivedPush } from '../../platform/push.types';
import {
  BUBBLE_SIZE,
  isDropArea,
  itemOffset,
  ITEM_SIZE,
  menuPlacement,
  type Displacement,
  type MenuPlacement,
} from './contactMenuPlacement';

const BUBBLE_GREEN = '#56cc6e';
const ITEM_BLUE = '#00334d';
const LABEL_WIDTH = 120;
const LABEL_GAP = 5;

const supportAgent: ImageSourcePropType = require('../../assets/images/support-agent.png');

/** The host screen's navigation: the menu hides when the screen comes back, and opens the chat. */
export type ContactButtonNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'addListener'>;

export interface FloatingContactButtonProps {
  navigation: ContactButtonNavigation;
}

interface MenuAction {
  label: string;
  icon: ImageSourcePropType;
  position: number;
  badge?: number;
  run(): void;
}

const screenSize = { width: windowWidth, height: windowHeight };
// Where the bubble stands before it is dragged: at the bottom right.
const start = {
  top: windowHeight - layoutMetrics.contactButtonTopFromBottom,
  left: windowWidth - 72,
};
const hotlineDigits = environment.firm.hotline.replace(/\D/g, '');

/** Counts the chat messages among the pushes that arrive while the bubble is shown. */
function useChatPushCount(): number {
  useEffect(() => {
    const received = (message: ReceivedPush) => {
      countChatPush(readPushMessage(message).data);
    };
    const unsubscribe = push.onMessage(received);
    const release = setBackgroundPushDelegate(received);
    return () => {
      unsubscribe();
      release();
    };
  }, []);
  return useSyncExternalStore(ChatUnread.subscribe, () => ChatUnread.numNotRead);
}

/**
 * The round support bubble floating over the host screen. Dragged anywhere; a tap (or a drag
 * that ends at the top of the screen) opens or closes its menu: the support chat, with the count
 * of chat messages that arrived by push, and a call to the hotline.
 */
export function ContactBubble({ navigation }: FloatingContactButtonProps) {
  const unread = useChatPushCount();
  const [menuShown, setMenuShown] = useState(false);
  const [placement, setPlacement] = useState<MenuPlacement>(() => menuPlacement({ x: 0, y: 0 }, screenSize));
  const [offset] = useState(() => new Animated.ValueXY());
  const drag = useRef({ displacement: { x: 0, y: 0 } as Displacement, fromX: 0, fromY: 0, lastMoveY: 0 });

  useEffect(() => navigation.addListener('focus', () => setMenuShown(false)), [navigation]);

  const actions: MenuAction[] = [
    {
      label: 'Chat liên hệ',
      icon: Images.message,
      position: 1,
      badge: unread,
      run: () => navigation.navigate('Feedbacks'),
    },
    {
      label: environment.firm.hotline,
      icon: Images.call_calling,
      position: 2,
      run: () => dialPhone(hotlineDigits),
    },
  ];

  const moved = ({ nativeEvent }: GestureResponderEvent): Displacement => ({
    x: drag.current.displacement.x + nativeEvent.pageX - drag.current.fromX,
    y: drag.current.displacement.y + nativeEvent.pageY - drag.current.fromY,
  });
  const placeMenu = () => setPlacement(menuPlacement(drag.current.displacement, screenSize));

  const translate = offset.getTranslateTransform();
  return (
    <>
      {menuShown
        ? actions.map((action) => (
            <MenuItem key={action.position} action={action} placement={placement} translate={translate} />
          ))
        : null}
      <Animated.View
        testID="floatingContactButton"
        accessibilityRole="button"
        accessibilityLabel="Liên hệ hỗ trợ"
        style={[styles.bubble, { zIndex: layoutMetrics.contactButtonZIndex, transform: translate }]}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={({ nativeEvent }) => {
          Object.assign(drag.current, { fromX: nativeEvent.pageX, fromY: nativeEvent.pageY, lastMoveY: 0 });
          placeMenu();
        }}
        onResponderMove={(event) => {
          drag.current.lastMoveY = event.nativeEvent.pageY;
          offset.setValue(moved(event));
        }}
        onResponderRelease={(event) => {
          drag.current.displacement = moved(event);
          offset.setValue(drag.current.displacement);
          placeMenu();
          if (isDropArea(drag.current.lastMoveY)) setMenuShown((shown) => !shown);
        }}
        // The system took the touch away: the bubble stays where it was dragged to.
        onResponderTerminate={(event) => {
          drag.current.displacement = moved(event);
          offset.setValue(drag.current.displacement);
        }}
      >
        <Image source={supportAgent} style={styles.face} />
        <CountBadge count={unread} />
      </Animated.View>
    </>
  );
}

interface MenuItemProps {
  action: MenuAction;
  placement: MenuPlacement;
  translate: ReturnType<Animated.ValueXY['getTranslateTransform']>;
}

/** One action of the menu: a round icon button with its label beside it, moving with the bubble. */
function MenuItem({ action, placement, translate }: MenuItemProps) {
  const { left, top } = itemOffset(action.position, placement.opensAbove);
  const iconLeft = start.left + left;
  // Labels on the left end just before the icon; on the right they end a fixed width beyond it.
  const side = placement.labelsLeft ? { right: windowWidth - (iconLeft + ITEM_SIZE) } : { left: iconLeft };
  return (
    <Animated.View style={[styles.item, side, { top: start.top + top, transform: translate }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        style={[styles.itemRow, placement.labelsLeft ? null : styles.itemRowReversed]}
        onPress={action.run}
      >
        <View style={placement.labelsLeft ? styles.labelSlotLeft : styles.labelSlotRight}>
          <Text style={[styles.label, placement.labelsLeft ? null : styles.labelRight]}>{action.label}</Text>
        </View>
        <View style={styles.itemIcon}>
          <Image source={action.icon} style={styles.itemPicture} />
          <CountBadge count={action.badge ?? 0} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: start.top,
    left: start.left,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: BUBBLE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    boxShadow: floatingShadow,
  },
  face: { width: 30, height: 30 },
  item: { position: 'absolute' },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemRowReversed: { flexDirection: 'row-reverse' },
  itemIcon: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    backgroundColor: ITEM_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemPicture: { width: 20, height: 20, tintColor: Colors.white },
  label: {
    backgroundColor: BUBBLE_GREEN,
    color: Colors.white,
    fontFamily: FontFamily.semiBold,
    fontSize: 13,
    lineHeight: 20,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  labelSlotLeft: { marginRight: LABEL_GAP },
  labelSlotRight: { marginLeft: LABEL_GAP, width: LABEL_WIDTH, alignItems: 'flex-end' },
  labelRight: { textAlign: 'right' },
});
