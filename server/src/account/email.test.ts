import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isValidEmail } from '../../../shared/email';

test('accepts plain addresses only', () => {
  const valid = [
    'ann@example.com',
    'a.b+tag@sub.example.co.uk',
    "o'neil@example.ie",
    'x@xn--bcher-kva.example',
  ];
  const invalid = [
    '',
    'ann',
    'ann@',
    '@example.com',
    'ann@example',
    'ann@example.c0m',
    'ann@1.2.3.4',
    'ann@[127.0.0.1]',
    'Ann <ann@example.com>',
    'ann @example.com',
    'ann@example.com ',
    'ann..lee@example.com',
    '.ann@example.com',
    'ann@-example.com',
    'ann@example..com',
    `${'a'.repeat(65)}@example.com`,
  ];
  for (const address of valid) assert.equal(isValidEmail(address), true, address);
  for (const address of invalid) assert.equal(isValidEmail(address), false, address);
});
