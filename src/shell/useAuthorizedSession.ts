import { useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAuth, signOut } from '@/platform/backend';
import { setUserData, type RootState } from '@/store';

import { getValue, USER_DATA } from './localStorage';
import { AuthContext } from './loginState';
import { fetchCurrentUserInfo, type SessionServices } from './sessionValidation';
import { readUserMetaData } from './userRecord';

const sessionServices: SessionServices = {
  readStoredUser: () => getValue(USER_DATA),
  currentUser: () => {
    const user = getAuth().currentUser;
    return user ? { uid: user.uid, emailVerified: user.emailVerified } : null;
  },
  readMetaData: readUserMetaData,
  signOutOfAuth: () => signOut(getAuth()),
};

/** Validates the sign-in whenever the online flag changes; the store's record picks the stack. */
export function useAuthorizedSession() {
  const { loginState, loginReducer } = useContext(AuthContext);
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.anesthesiaReducer?.userData);
  const [isInitializing, setIsInitializing] = useState(true);
  const online = loginState?.internetConnected ?? null;
  // Operations are rebuilt after every network report; a running validation uses the latest.
  const operations = useRef(loginReducer);
  operations.current = loginReducer;

  useEffect(() => {
    setIsInitializing(true);
    void fetchCurrentUserInfo(online, sessionServices, {
      signIn: operations.current ? (record) => operations.current?.signIn(record) : undefined,
      signOut: operations.current ? () => operations.current?.signOut() : undefined,
      setUserData: (record) => dispatch(setUserData(record)),
    }).finally(() => setIsInitializing(false));
  }, [online, dispatch]);

  return { isInitializing, userData };
}
