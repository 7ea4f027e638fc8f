import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { withAddressParams, type ScreensLike } from './addressParams';
import type { RootStackParamList } from '../screens/navigation/routes';
import { AppConfig } from './config';
import type { StateLike } from './navigationState';
import {
  securedPaths,
  withOriginTabs,
  withoutForeignPages,
  withoutWebsiteParams,
} from '../screens/navigation/securedLinking';

// The welcome flow's parameters can hold a password (the sign-in form filled in after
// sign-up); none of them may be written into the address, nor taken from one (a route's own
// `path` would carry a query along, so it goes as well).
const PRIVATE_NAVIGATORS = new Set(['AuthStack']);

function withoutParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, path: _path, state: inner, ...route }) =>
      inner ? { ...route, state: withoutParams(inner) } : route,
    ),
  };
}

/** The state with every route of a private navigator, and everything inside it, bare of parameters. */
export function withoutPrivateParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (PRIVATE_NAVIGATORS.has(route.name)) {
        const { params: _params, path: _path, state: inner, ...bare } = route;
        return inner ? { ...bare, state: withoutParams(inner) } : bare;
      }
      return route.state ? { ...route, state: withoutPrivateParams(route.state) } : route;
    }),
  };
}

function websiteOrigin(): string {
  return new URL(AppConfig.NEVRA_WEBSITE).origin;
}

/** The state as the address may show it, and as an address may give it. */
function forAddress<S extends StateLike>(state: S, screens: ScreensLike | undefined): S {
  return withAddressParams(withoutWebsiteParams(withoutPrivateParams(state)), screens);
}

/**
 * Browser addresses of the web build, so Back and reload stay inside the app. Routes whose
 * parameters hold credentials must never serialise them into the address, and no route writes
 * records, lists or long texts there: a reloaded screen goes without them.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Splash: 'loading',
      AuthStack: {
        path: 'welcome',
        screens: {
          Index: '',
          Login: 'login',
          Signup: 'signup',
          PasswordReset: 'password-reset',
          AuthWebPage: 'page',
        },
      },
      SecuredStack: securedPaths,
    },
  },
  getPathFromState: (state, options) => getPathFromState(forAddress(state, options?.screens), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state
      ? withOriginTabs(withoutForeignPages(forAddress(state, options?.screens), websiteOrigin()))
      : state;
  },
};
