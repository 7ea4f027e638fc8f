import { withoutWebsiteParams } from './securedLinking';

test('website pages lose their address and the web page its fixed hideBars, nested or not', () => {
  const state = {
    routes: [
      {
        name: 'SecuredStack',
        state: {
          routes: [
            {
              name: 'DrawerStack',
              state: {
                routes: [{ name: 'Blog', params: { url: 'https://example.org/' }, path: '/app/blog?url=x' }],
              },
            },
            { name: 'WebView', params: { url: 'http://127.0.0.1/site/about/', hideBars: 'true', name: 'A' } },
          ],
        },
      },
    ],
  };
  expect(withoutWebsiteParams(state)).toEqual({
    routes: [
      {
        name: 'SecuredStack',
        state: {
          routes: [
            { name: 'DrawerStack', state: { routes: [{ name: 'Blog' }] } },
            { name: 'WebView', params: { url: 'http://127.0.0.1/site/about/', name: 'A' } },
          ],
        },
      },
    ],
  });
});
