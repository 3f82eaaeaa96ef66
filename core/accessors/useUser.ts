import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectUser } from '../store/user';
import { createUser, type User } from './createUser';

/** The platform user over the user slice, made again when the slice's record changes. */
export function useUser(): User {
  const record = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  return useMemo(() => createUser(record, dispatch), [record, dispatch]);
}

export const useAuth = useUser;
