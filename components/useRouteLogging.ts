import { useEffect } from 'react';

import { debugRouteIn, debugRouteOut, type LoggedRoute } from './helpers';
import { cancelRequestDispatcher, useAppDispatch } from '../store';

/**
 * Logs a screen's arrival, with the parameters it arrived with, and its departure; new
 * parameters count as leaving and arriving again. A screen that calls the server also forgets
 * its request registration when it goes (the request itself runs on).
 */
export function useRouteLogging(
  route: LoggedRoute & { key?: string },
  options: { callsServer?: boolean } = {},
): void {
  const dispatch = useAppDispatch();
  const { name, key, params } = route;
  const callsServer = options.callsServer === true;
  useEffect(() => {
    const shown: LoggedRoute = params === undefined ? { name } : { name, params };
    debugRouteIn(shown);
    return () => {
      debugRouteOut(shown);
      if (callsServer) dispatch(cancelRequestDispatcher());
    };
  }, [name, key, params, callsServer, dispatch]);
}
