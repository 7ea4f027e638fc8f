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
