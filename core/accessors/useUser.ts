import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { initialUserState, type UserState } from '../store/user';
import { createUser, type User } from './createUser';

/** The platform user over the user slice, made again when the slice's record changes. */
export function useUser(): User {
  const record = useSelector((state: { user?: UserState }) => state.user ?? initialUserState);
  const dispatch = useDispatch() as (action: unknown) => unknown;
  return useMemo(() => createUser(record, dispatch), [record, dispatch]);
}

export const useAuth = useUser;
