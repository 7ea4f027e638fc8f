import type { PathConfig } from '@react-navigation/native';

import type { RouteLike, StateLike } from '../../app/navigationState';
import type { SecuredStackParamList } from './routes';

/** Readable browser addresses of the signed-in flow, e.g. /app/home, /app/blog, /app/sessions. */
export const securedPaths: PathConfig<SecuredStackParamList> = {
  path: 'app',
  screens: {
    Sessions: 'locked',
    DrawerStack: {
      path: '',
      screens: {
        HomeStack: {
          path: '',
          // A screen reloaded from its address still has the tabs to go back to.
          initialRouteName: 'HomeTabs',
          screens: {
            HomeTabs: {
              path: '',
              screens: {
                Home: 'home',
                CriteriaList: 'criteria',
                GalleryList: 'gallery',
                QuizList: 'vol-i',
                BoardList: 'vol-ii',
              },
            },
            CriteriaDetails: 'criteria/details',
            CriteriaOverview: 'criteria/overview',
            GalleryDetails: 'gallery/details',
            HTMLScreen: 'gallery/post',
            QuizStack: 'vol-i/quiz',
            BoardDetailsScreen_v2: 'vol-ii/board',
            TrendingStack: {
              path: 'trending',
              initialRouteName: 'TrendingSearch',
              screens: { TrendingSearch: '', TrendingSearchResult: 'results', TrendingList: 'all' },
            },
          },
        },
        ProfileStack: {
          path: 'profile',
          initialRouteName: 'Profile',
          screens: { Profile: '', PasswordChange: 'password' },
        },
        Dashboard: 'dashboard',
        Practice: 'practice',
        Blog: 'blog',
        Sessions: 'sessions',
        Settings: 'settings',
        About: 'about',
        Contact: 'contact',
        PrivacyPolicy: 'privacy',
        TermsAndConditions: 'terms',
      },
    },
    ImageView: 'image',
    VideoView: 'video',
    WebView: 'web',
  },
};

// The drawer's website pages always show the page the app chose for them: their address is not
// written into the browser's address, and one given there is not taken. The secured web page's
// `hideBars` is fixed by the navigator (and would come back from an address as text). A post's
// markup never travels in an address: a link could otherwise make the app show any page.
const WEBSITE_ROUTES = new Set(['Blog', 'About', 'PrivacyPolicy', 'TermsAndConditions']);
const FIXED_PARAMS: Record<string, readonly string[]> = {
  WebView: ['hideBars'],
  HTMLScreen: ['source', 'baseUrl', 'tracing', 'description'],
};

function withoutFixedParams(params: object | undefined, fixed: readonly string[]): object | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !fixed.includes(key)));
}

export function withoutWebsiteParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.state ? withoutWebsiteParams(route.state) : undefined;
      if (WEBSITE_ROUTES.has(route.name)) {
        const { params: _params, path: _path, state: _state, ...bare } = route;
        return inner ? { ...bare, state: inner } : bare;
      }
      const fixed = FIXED_PARAMS[route.name];
      const next = fixed ? { ...route, params: withoutFixedParams(route.params, fixed) } : route;
      return inner ? { ...next, state: inner } : next;
    }),
  };
}

/**
 * A web page opened from a typed-in or followed browser address may only show our own site:
 * otherwise a link to this app could frame anyone's page under the app's own header. Pages the
 * app itself opens (references, links in texts) are not affected; after a reload they are gone.
 */
export function withoutForeignPages<S extends StateLike>(state: S, ownOrigin: string): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.state ? withoutForeignPages(route.state, ownOrigin) : undefined;
      let next: RouteLike = route;
      const url = (route.params as { url?: unknown } | undefined)?.url;
      if (route.name === 'WebView' && url !== undefined && !isOwnPage(url, ownOrigin)) {
        const { url: _url, ...rest } = route.params as Record<string, unknown>;
        next = { ...route, params: rest };
      }
      return inner ? { ...next, state: inner } : next;
    }),
  };
}

function isOwnPage(url: unknown, ownOrigin: string): boolean {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).origin === ownOrigin;
  } catch {
    return false;
  }
}

// The tab each detail screen is opened from.
const ORIGIN_TABS: Readonly<Record<string, string>> = {
  CriteriaDetails: 'CriteriaList',
  CriteriaOverview: 'CriteriaList',
  GalleryDetails: 'GalleryList',
  HTMLScreen: 'GalleryList',
  QuizStack: 'QuizList',
  BoardDetailsScreen_v2: 'BoardList',
};

/**
 * A detail screen opened from an address (a reload) gets the tabs below it with its own tab
 * selected, so that its back returns to that tab rather than to Home.
 */
export function withOriginTabs<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.state ? withOriginTabs(route.state) : undefined;
      if (route.name !== 'HomeStack' || !inner) return inner ? { ...route, state: inner } : route;
      const [first, ...rest] = inner.routes;
      const top = rest[rest.length - 1];
      const tab = top ? ORIGIN_TABS[top.name] : undefined;
      if (!first || first.name !== 'HomeTabs' || first.state || !tab) return { ...route, state: inner };
      const tabs: RouteLike = { ...first, state: { routes: [{ name: tab }] } };
      return { ...route, state: { ...inner, routes: [tabs, ...rest] } };
    }),
  };
}
