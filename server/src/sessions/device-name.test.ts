import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceName } from './device-name';

test('sessions are named by browser, system and model', () => {
  const cases: [string, string][] = [
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
      'Chrome 120 on Android 14 (Google Pixel 7)',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'Mobile Safari 17 on iOS 17.2 (Apple iPhone)',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      'Chrome 156 on Linux',
    ],
    ['', 'Unknown device'],
    ['curl/8.5.0', 'curl/8.5.0'],
  ];
  for (const [agent, name] of cases) assert.equal(deviceName(agent, 'en'), name, agent);
  assert.equal(deviceName('', 'es'), 'Dispositivo desconocido');
  assert.match(deviceName(cases[2][0], 'es'), /^Chrome 156 en Linux$/);
});
