import { login, logout, type UserState } from '../store/user';

/** The platform user: the user slice's fields with the operations that sign in and out. */
export type User = UserState & {
  login: () => unknown;
  logout: () => unknown;
};

/** Operations are own fields, so a `bindKey` such as "user.logout" reaches them. */
export function createUser(record: UserState, dispatch: (action: unknown) => unknown): User {
  return {
    ...record,
    login: () => dispatch(login()),
    logout: () => dispatch(logout()),
  };
}
