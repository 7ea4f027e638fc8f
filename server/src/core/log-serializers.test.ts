import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loggableUrl } from './log-serializers';

test('reset tokens and passwords never reach the log, whatever the address looks like', () => {
  const token = 'ab'.repeat(32);
  const cases: [string, string][] = [
    [`/site/accounts/password/reset/${token}/`, '/site/accounts/password/reset/[redacted]'],
    [`/site//accounts//password//reset//${token}/`, '/site//accounts//password//reset/[redacted]'],
    [
      `/site/es/accounts/password/reset/${token}?simple`,
      '/site/es/accounts/password/reset/[redacted]?simple',
    ],
    [`/site/accounts%2Fpassword%2freset%2F${token}`, '/site/accounts%2Fpassword%2freset/[redacted]'],
    ['/site/accounts/password/reset/', '/site/accounts/password/reset/'],
    ['/api/criteria/?token=secret&x=1', '/api/criteria/?token=[redacted]&x=1'],
    ['/api/criteria/105/', '/api/criteria/105/'],
  ];
  for (const [url, logged] of cases) {
    assert.equal(loggableUrl(url), logged, url);
    assert.ok(!loggableUrl(url).includes(token));
  }
});
