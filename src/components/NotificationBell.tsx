import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { succeeded } from '../core/http/ApiResponse';
import { UserSession } from '../core/session/UserSession';
import { NotificationsApi } from '../services/NotificationsApi';
import { isUnread, notificationPageQuery } from '../services/notificationPage';
import { BadgedIconButton } from './BadgedIconButton';
import { FirstScreenImages } from './FirstScreenImages';
import { Colors } from './theme/Colors';

/** The bell with the unread count of the first page of notifications; opens the list. */
export function NotificationBell() {
  const navigation = useNavigation();
  const [count, setCount] = useState(0);

  // Runs on mount and each time the screen comes back into focus.
  useFocusEffect(
    useCallback(() => {
      if (!UserSession.isLogin()) return;
      NotificationsApi.GetsByUserId(notificationPageQuery(0))
        .then((reply) => {
          if (succeeded(reply) && Array.isArray(reply.data)) setCount(reply.data.filter(isUnread).length);
        })
        // A failed count leaves the badge as it was.
        .catch(() => undefined);
    }, []),
  );

  return (
    <BadgedIconButton
      label="Thông báo"
      icon={FirstScreenImages.notification_bing}
      iconStyle={{ tintColor: Colors.white }}
      count={count}
      onPress={() => navigation.navigate('Notification')}
    />
  );
}
