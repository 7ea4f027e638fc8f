import type { RouteLike, StateLike } from './navigationState';
import { isRecord } from './records';

/** The linking config's screens of one navigator: a path, or a path with screens of its own. */
export type ScreensLike = Readonly<Record<string, unknown>>;

/** Longest text a parameter may be and still be written into, or read from, the address. */
export const MAX_ADDRESS_TEXT = 500;
const MARKUP = /<\/?[a-z][^>]*>/i;

/**
 * Whether a parameter value belongs in a browser address: a short plain text, a finite number
 * or a flag. Records and lists would read "[object Object]" there, and long texts or HTML
 * make the address unreadable; the screens receive those from the screen that opens them.
 */
export function isAddressValue(value: unknown): value is string | number | boolean {
  switch (typeof value) {
    case 'string':
      return value.length <= MAX_ADDRESS_TEXT && !MARKUP.test(value);
    case 'number':
      return Number.isFinite(value);
    case 'boolean':
      return true;
    default:
      return false;
  }
}

function isState(value: unknown): value is StateLike {
  return isRecord(value) && Array.isArray(value.routes);
}

/** The screens a route's own address entry names, if it has any. */
function innerScreens(screens: ScreensLike | undefined, name: string): ScreensLike | undefined {
  const entry = screens?.[name];
  return isRecord(entry) && isRecord(entry.screens) ? entry.screens : undefined;
}

/**
 * A route's parameters with only those an address can carry. For a navigator whose screens
 * have addresses, the parameters it is opened with (`params` or `state` for the screen named
 * by `screen`) are followed into, so that screen's own address parameters stay.
 */
function addressParams(params: object, inner: ScreensLike | undefined): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  const screen = (params as { screen?: unknown }).screen;
  for (const [key, value] of Object.entries(params)) {
    if (isAddressValue(value)) kept[key] = value;
    else if (!inner) continue;
    else if (key === 'params' && isRecord(value) && typeof screen === 'string') {
      kept[key] = addressParams(value, innerScreens(inner, screen));
    } else if (key === 'state' && isState(value)) kept[key] = withAddressParams(value, inner);
  }
  return kept;
}

/**
 * The state as an address may show it: every route keeps only its address parameters, and a
 * navigator inside a route whose address names no screens stays out (the router would write
 * its route names into the address, which no address leads back to). A route that lost
 * parameters loses the address it came from too, which would still show them.
 */
export function withAddressParams<S extends StateLike>(state: S, screens: ScreensLike | undefined): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = innerScreens(screens, route.name);
      const { state: nested, ...rest } = route;
      let next: RouteLike = rest;
      if (rest.params) {
        const kept = addressParams(rest.params, inner);
        const { path: _path, ...bare } = rest;
        const whole = Object.keys(kept).length === Object.keys(rest.params).length;
        next = whole ? { ...rest, params: kept } : { ...bare, params: kept };
      }
      return nested && inner ? { ...next, state: withAddressParams(nested, inner) } : next;
    }),
  };
}
