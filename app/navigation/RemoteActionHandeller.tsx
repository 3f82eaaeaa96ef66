import { useEffect } from 'react';
import {
  REMOTE_DISPATCH_ALLOW_LIST,
  remoteAction,
  useAppDispatch,
  useNavigatorWithNavigation,
  vetRemoteAction,
  type RemoteActionChannel,
} from '../../core';
import { runRemoteAction } from './runRemoteAction';

export interface RemoteActionHandellerProps {
  /** The navigation container (its reference). */
  navigation: unknown;
  /** The channel to take actions from; the app's own by default. */
  channel?: RemoteActionChannel;
  /** Action types that notifications may dispatch; the build setting by default. */
  dispatchAllowList?: readonly string[];
}

const ignore = () => undefined;

/** Runs the remote actions that links and push messages deliver, after vetting each. Renders nothing. */
export function RemoteActionHandeller({
  navigation,
  channel = remoteAction,
  dispatchAllowList = REMOTE_DISPATCH_ALLOW_LIST,
}: RemoteActionHandellerProps) {
  const navigator = useNavigatorWithNavigation(navigation);
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      channel.onAction((action, origin) => {
        const vetted = vetRemoteAction(action, origin, { dispatchAllowList });
        if (!vetted) return;
        try {
          const result = runRemoteAction(vetted, navigator, dispatch);
          if (result instanceof Promise) result.catch(ignore);
        } catch {
          // A failing remote action is ignored.
        }
      }),
    [channel, navigator, dispatch, dispatchAllowList],
  );

  return null;
}
