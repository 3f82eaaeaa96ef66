import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectSession, updateRemoteSessionData } from '../store/session';

/**
 * Sends the pending session values to the backend, one request at a time. A failed send is not repeated
 * until the pending list changes again (or the next start), so an unreachable backend is not hammered.
 */
export function SessionManager(): null {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const inFlight = useRef(false);
  // The pending list the last request was made for; a confirmed success replaces the list in the slice.
  const sentFor = useRef<string[] | null>(null);
  const [settled, setSettled] = useState(0);

  useEffect(() => {
    const { id, data, pendingUpdates } = session;
    if (inFlight.current || pendingUpdates.length === 0 || pendingUpdates === sentFor.current) return;
    const values = Object.fromEntries([...new Set(pendingUpdates)].map((key) => [key, data[key]]));
    inFlight.current = true;
    sentFor.current = pendingUpdates;
    Promise.resolve(dispatch(updateRemoteSessionData(id, values)))
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        setSettled((n) => n + 1);
      });
  }, [session, settled, dispatch]);

  return null;
}
