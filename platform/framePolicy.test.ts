import { BLANK_PAGE, frameAddress, frameSandbox } from './framePolicy';

const ORIGIN = 'http://127.0.0.1:8000';

test.each([
  ['http://127.0.0.1:8000/site/blog/?simple', 'http://127.0.0.1:8000/site/blog/?simple'],
  ['https://example.org/a', 'https://example.org/a'],
  ['/site/about/', 'http://127.0.0.1:8000/site/about/'],
  ['javascript:alert(1)', BLANK_PAGE],
  ['data:text/html,<script>1</script>', BLANK_PAGE],
  ['', BLANK_PAGE],
])('frame address of %p', (url, expected) => {
  expect(frameAddress(url, `${ORIGIN}/app/web`)).toBe(expected);
});

test('pages of our own origin run no scripts; others may, in their own origin', () => {
  expect(frameSandbox(`${ORIGIN}/site/blog/`, ORIGIN).split(' ')).not.toContain('allow-scripts');
  expect(frameSandbox('https://example.org/', ORIGIN).split(' ')).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
  );
});
