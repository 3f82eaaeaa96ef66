import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { loadAppData } from './loadAppData';

/** Fetches what the builder serves, once, when first mounted; renders nothing. */
export function AppDataLoader(): null {
  const dispatch = useDispatch();
  useEffect(() => {
    // The store's dispatch never changes, so this runs once per mount.
    void loadAppData(dispatch);
  }, [dispatch]);
  return null;
}
