import { useEffect, useRef } from 'react';

import { debugRouteIn, debugRouteOut, type LoggedRoute } from './helpers';

/** Logs a screen's arrival, with the parameters it arrived with, and its departure. */
export function useRouteLogging(route: LoggedRoute): void {
  const arrived = useRef(route);
  useEffect(() => {
    const shown = arrived.current;
    debugRouteIn(shown);
    return () => debugRouteOut(shown);
  }, []);
}
