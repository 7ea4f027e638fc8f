/**
 * @jest-environment jsdom
 */
import { frameDocument } from './htmlView.web';

test('the web frame reads the markup against its base address, with the options written in', () => {
  const page = frameDocument({
    html: '<p>case</p><blockquote class="post">post</blockquote><blockquote>other</blockquote>',
    baseUrl: 'https://h/site/posts/?a="b"',
    attributes: {
      selector: 'blockquote',
      values: { 'data-conversation': 'none', 'data-align': 'center', 'data-dnt': 'true', 'data-lang': 'es' },
    },
  });
  expect(page).toContain('<base href="https://h/site/posts/?a=&quot;b&quot;">');
  // Only the first quoted post, and no inline script: the app's content policy would refuse it.
  expect(page).toContain(
    '<blockquote class="post" data-conversation="none" data-align="center" data-dnt="true" data-lang="es">post</blockquote><blockquote>other</blockquote>',
  );
  expect(page).not.toContain('<script>');
});
