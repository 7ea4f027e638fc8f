import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loggableUrl } from './log-serializers';

test('reset tokens and passwords never reach the log, however the address is spelled', () => {
  const token = 'ab'.repeat(32);
  const reset = '/site/accounts/password/reset/[redacted]';
  const cases: [string, string][] = [
    [`/site/accounts/password/reset/${token}/`, reset],
    [`/site//accounts//password//reset//${token}/`, reset],
    [`/site/accounts/./password/reset/${token}/`, reset],
    [`/site/accounts/x/../password/reset/${token}/`, reset],
    [`/site/accounts/password/%72eset/${token}/`, reset],
    [`/site/%61ccounts%2Fpassword%2freset%2F${token}`, reset],
    [`/site/accounts/password/reset/%${token}`, reset],
    [`/site/Accounts/Password/RESET/${token}/`, '/site/Accounts/Password/RESET/[redacted]'],
    [`/site/accounts\\password\\reset\\${token}`, reset],
    [`/site/accounts/password/reset/?t=${token}`, reset],
    [`/site/accounts/password/reset?t=${token}`, reset],
    [`/site/es/accounts/password/reset/${token}?simple`, '/site/es/accounts/password/reset/[redacted]'],
    ['/site/accounts/password/reset/', '/site/accounts/password/reset/'],
    [`/api/criteria/?token=${token}&x=1`, '/api/criteria/?token=[redacted]&x=1'],
    [`/api/criteria/?%74oken=${token}`, '/api/criteria/?%74oken=[redacted]'],
    [`/api/criteria/?t=${token}`, '/api/criteria/?t=[redacted]'],
    [
      `/site/anything?password1=${token}&password2=${token}`,
      '/site/anything?password1=[redacted]&password2=[redacted]',
    ],
    ['/api/criteria/105/', '/api/criteria/105/'],
    ['/api/trending/search/?term=qt&size=10', '/api/trending/search/?term=qt&size=10'],
  ];
  for (const [url, logged] of cases) {
    assert.equal(loggableUrl(url), logged, url);
    assert.ok(!loggableUrl(url).includes(token), url);
  }
});
