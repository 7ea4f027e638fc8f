import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { debugRouteIn, debugRouteOut, type LoggedRoute } from '../../components/helpers';
import { cancelRequestDispatcher, useAppDispatch } from '../../store';

/** False until the platform reports that the opening transition and gestures are over. */
export function useInteractionsDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, []);
  return done;
}

/**
 * Logs the screen's arrival and departure; a screen that calls the server also forgets its
 * request registration when it goes away (the request itself runs on).
 */
export function useAuthScreen(route: LoggedRoute, options: { callsServer: boolean }): void {
  const dispatch = useAppDispatch();
  const first = useRef({ route, callsServer: options.callsServer });
  useEffect(() => {
    const { route: arrived, callsServer } = first.current;
    debugRouteIn(arrived);
    return () => {
      if (callsServer) dispatch(cancelRequestDispatcher());
      debugRouteOut(arrived);
    };
  }, [dispatch]);
}

/** Whether the component is still mounted, for work that ends after the screen may have gone. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
