import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { debugRouteIn, debugRouteOut } from '../../components/helpers';
import { cancelRequestDispatcher, useAppDispatch } from '../../store';

/**
 * Logs the screen's arrival and departure; a screen that calls the server outside the frame's
 * own load also forgets its request registration when it goes away.
 */
export function useScreenLogging(options: { callsServer: boolean }): void {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const first = useRef({ route, callsServer: options.callsServer });
  useEffect(() => {
    const { route: shown, callsServer } = first.current;
    debugRouteIn(shown);
    return () => {
      if (callsServer) dispatch(cancelRequestDispatcher());
      debugRouteOut(shown);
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
