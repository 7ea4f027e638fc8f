import { createQueryParams } from './queryParams';

test('createQueryParams encodes names and values and keeps the record order', () => {
  expect(createQueryParams({})).toBe('');
  expect(createQueryParams({ q: 'st elevation & q', page: 2 })).toBe('q=st%20elevation%20%26%20q&page=2');
});
