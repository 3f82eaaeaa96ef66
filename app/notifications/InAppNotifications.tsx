import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { selectNotifications, useAppSelector } from '../../core';
import { SafeAreaView } from '../../ui';
import { NotificationDisplay } from './NotificationDisplay';
import { edgeOfPosition, orderByEdge } from './notificationLayout';

/** Draws the `notifications` slice as banners over the screens, each in a strip of its own. */
export function InAppNotifications() {
  const notifications = useAppSelector(selectNotifications);
  const ordered = useMemo(() => orderByEdge(notifications), [notifications]);
  // The safe-area view needs the safe-area provider; without one the strips use no insets.
  const Strip = useContext(SafeAreaInsetsContext) ? SafeAreaView : View;
  return (
    <>
      {ordered.map((notification) => (
        <Strip
          key={String(notification.id)}
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            paddingHorizontal: 6,
            zIndex: 100,
            ...(edgeOfPosition(notification.position) === 'top' ? { top: 0 } : { bottom: 0 }),
          }}
        >
          <NotificationDisplay notification={notification} />
        </Strip>
      ))}
    </>
  );
}
