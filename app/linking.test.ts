import { AppConfig } from './config';
import { linking } from './linking';

const options = linking.config as Parameters<NonNullable<typeof linking.getPathFromState>>[1];

function pathOf(state: object): string {
  return linking.getPathFromState!(state as never, options);
}

describe('web addresses of the welcome flow', () => {
  test('the filled-in sign-in form leaves no parameter in the address', () => {
    const state = {
      routes: [
        {
          name: 'AuthStack',
          state: {
            routes: [
              { name: 'Index' },
              { name: 'Login', params: { email: 'ana@example.org', password1: 's3cret pass' } },
            ],
            index: 1,
          },
        },
      ],
    };
    expect(pathOf(state)).toBe('/welcome/login');
  });

  test('parameters handed to the navigator itself are dropped too', () => {
    const state = {
      routes: [{ name: 'AuthStack', params: { screen: 'Login', params: { password1: 'x' } } }],
    };
    expect(pathOf(state)).not.toMatch(/password1|\?/);
  });

  test('an address cannot fill the sign-in form in', () => {
    const state = linking.getStateFromPath!('/welcome/login?email=a%40b.co&password1=x', options);
    expect(JSON.stringify(state)).not.toMatch(/password1|a@b\.co/);
    expect(JSON.stringify(state)).toMatch(/"Login"/);
  });
});

describe('web addresses of the signed-in flow', () => {
  const inHome = (route: object) => ({
    routes: [
      {
        name: 'SecuredStack',
        state: {
          routes: [
            {
              name: 'DrawerStack',
              state: {
                routes: [
                  {
                    name: 'HomeStack',
                    state: { index: 1, routes: [{ name: 'HomeTabs' }, route] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  test('the overview shows its criterion only, whichever of its tabs is open', () => {
    const params = {
      name: 'Wellens pattern',
      pk: 8,
      overview: '<p>Deep T waves in V2–V3.</p>',
      reference_set: [{ description: 'First', link: 'https://example.org/1' }],
    };
    const state = inHome({
      name: 'CriteriaOverview',
      params,
      state: {
        index: 1,
        routes: [
          { name: 'CriteriaOverview', params },
          { name: 'CriteriaReferences', params },
        ],
      },
    });
    expect(pathOf(state)).toBe('/app/criteria/overview?name=Wellens%20pattern&pk=8');
  });

  test('the viewers and the web page keep their short parameters only', () => {
    const secured = (route: object) => ({
      routes: [{ name: 'SecuredStack', state: { index: 0, routes: [route] } }],
    });
    expect(
      pathOf(
        secured({ name: 'ImageView', params: { files: [{ file: 'https://x/a.png', pk: 3 }], index: 0 } }),
      ),
    ).toBe('/app/image?index=0');
    expect(pathOf(secured({ name: 'VideoView', params: { file: 'https://x/a.mp4', pk: null } }))).toBe(
      '/app/video?file=https%3A%2F%2Fx%2Fa.mp4',
    );
    expect(
      pathOf(secured({ name: 'WebView', params: { url: 'https://x/y', name: 'Y', hideBars: true } })),
    ).toBe('/app/web?url=https%3A%2F%2Fx%2Fy&name=Y');
  });

  test('an address gives no lists or markup, and a reloaded screen has the tabs below it', () => {
    const state = linking.getStateFromPath!(
      '/app/criteria/overview?name=W&pk=8&reference_set=a&reference_set=b&overview=%3Cp%3Ex%3C%2Fp%3E',
      options,
    );
    type Nested = { routes: { state?: Nested }[] } | undefined;
    const down = (at: Nested, depth: number): Nested =>
      depth === 0 ? at : down(at?.routes[0].state, depth - 1);
    expect(down(state as Nested, 3)).toMatchObject({
      routes: [{ name: 'HomeTabs' }, { name: 'CriteriaOverview', params: { name: 'W', pk: '8' } }],
    });
    expect(JSON.stringify(state)).not.toMatch(/reference_set|overview=|<p>/);
  });

  test.each([
    ['/app/criteria/details?pk=3&name=AF', 'CriteriaDetails', 'CriteriaList'],
    ['/app/criteria/overview?pk=3', 'CriteriaOverview', 'CriteriaList'],
    ['/app/gallery/details', 'GalleryDetails', 'GalleryList'],
    ['/app/vol-ii/board', 'BoardDetailsScreen_v2', 'BoardList'],
  ])('a reloaded %s goes back to the tab it was opened from', (path, screen, tab) => {
    type Nested = { routes: { name: string; state?: Nested }[] } | undefined;
    const home = [0, 1, 2].reduce<Nested>(
      (at) => at?.routes[0].state,
      linking.getStateFromPath!(path, options) as Nested,
    );
    expect(home?.routes.map((route) => route.name)).toEqual(['HomeTabs', screen]);
    expect(home?.routes[0].state).toEqual({ routes: [{ name: tab }] });
  });

  test('the tabs themselves open as addressed', () => {
    expect(JSON.stringify(linking.getStateFromPath!('/app/gallery', options))).toMatch(
      /"name":"HomeTabs","state":\{"routes":\[\{"name":"GalleryList"/,
    );
  });

  test('an address opens only our own site in the web page', () => {
    const own = `${new URL(AppConfig.NEVRA_WEBSITE).origin}/site/blog/?simple`;
    const urlFrom = (path: string) =>
      JSON.stringify(linking.getStateFromPath!(path, options)).match(/"url":"([^"]*)"/)?.[1];
    expect(urlFrom(`/app/web?url=${encodeURIComponent(own)}&name=Blog`)).toBe(own);
    expect(urlFrom('/app/web?url=https%3A%2F%2Fphish.example%2Flogin&name=Blog')).toBeUndefined();
    expect(urlFrom('/app/web?url=javascript%3Aalert(1)')).toBeUndefined();
  });
});
