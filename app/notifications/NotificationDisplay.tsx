/*
 * Drives one banner from a single animated value: at 0 it is transparent and off its edge, at 1
 * opaque and in place. One effect starts the entrance and a chain of two timers, the first for the
 * fade and the second for the dispatch that takes the record out of the store. The layout helpers
 * turn position and type into an edge and colour keys, which are looked up in the theme at render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { removeNotification, useAppDispatch, useTheme, type Notification } from '../../core';
import { BaseText } from '../../ui';
import {
  edgeOfPosition,
  FADE_DURATION,
  fadeDelay,
  getNotificationConfigurationByType,
} from './notificationLayout';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface NotificationDisplayProps {
  notification: Notification;
}

const SLIDE_DISTANCE = 100;

/**
 * A key the theme lacks, or whose value is not a string, is itself passed on as the colour.
 */
const colour = (colors: Record<string, unknown>, key: string) => {
  const value = colors[key];
  return typeof value === 'string' ? value : key;
};

/** One banner: slides in, stays for its timeout, fades out and then removes itself from the slice. */
export function NotificationDisplay({ notification }: NotificationDisplayProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const shown = useRef(new Animated.Value(0)).current;
  const { id, timeout } = notification;

  // Starts afresh for every new record: a replaced banner slides in from where it stands and lasts its full time.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 500,
      easing: Easing.elastic(1),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    let removal: ReturnType<typeof setTimeout> | undefined;
    // With a timeout of 5000 the fade starts at 4500 ms and the removal follows at 5000; with 300
    // the fade starts at once and the removal comes 500 ms later.
    const fade = setTimeout(() => {
      Animated.timing(shown, {
        toValue: 0,
        duration: FADE_DURATION,
        easing: Easing.exp,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      removal = setTimeout(() => dispatch(removeNotification(id)), FADE_DURATION);
    }, fadeDelay(timeout));
    // Either timer may be pending. Left running, the timers of a replaced record would fade and
    // remove the new banner of the same id too early.
    return () => {
      clearTimeout(fade);
      clearTimeout(removal);
    };
  }, [notification, id, timeout, shown, dispatch]);

  // Kept apart from the timer effect so that it runs on unmount and not each time the record
  // changes.
  useEffect(() => () => shown.stopAnimation(), [shown]);

  const edge = edgeOfPosition(notification.position);
  const keys = getNotificationConfigurationByType(notification.type);
  const colors = theme.colors as Record<string, unknown>;
  const textColor = colour(colors, keys.textColor);
  // At 0.5 a top banner stands at -50. The elastic entrance briefly passes 1, and the offset then
  // goes a little beyond 0.
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [edge === 'top' ? -SLIDE_DISTANCE : SLIDE_DISTANCE, 0],
  });
  return (
    <Animated.View
      testID={`notification-${String(id)}`}
      style={{
        borderRadius: 8,
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: colour(colors, keys.borderColor),
        backgroundColor: colour(colors, keys.backgroundColor),
        padding: theme.space.xs,
        opacity: shown,
        transform: [{ translateY }],
      }}
    >
      <BaseText content={notification.title} fontSize="lg" fontWeight="Bold" color={textColor} />
      <BaseText content={notification.message} fontSize="md" color={textColor} />
    </Animated.View>
  );
}
