import { useEffect, type ReactNode } from 'react';
import { showNotification, useAppDispatch, useConfig, useNavigation } from '../../../../core';

export interface FeatureGateProps {
  /** The configuration flag that admits the page, such as "features.multiCurrency". */
  flag: string;
  /** The banner's text when the flag is off. */
  message: string;
  children?: ReactNode;
}

/** Admits its page while the flag is on; otherwise draws nothing, leaves the screen and says why. */
export function FeatureGate({ flag, message, children }: FeatureGateProps) {
  const enabled = Boolean(useConfig(flag));
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (enabled) return;
    navigation.pop?.();
    dispatch(showNotification({ position: 'top', type: 'warning', title: 'Feature not enabled', message }));
  }, [enabled, navigation, dispatch, message]);
  return enabled ? <>{children}</> : null;
}
