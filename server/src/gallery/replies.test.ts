import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseSettings, SettingsError } from '../core/settings';
import { buildFile } from './replies';

const post = {
  id: 1,
  type: 3,
  picture: '/p.png',
  thumbnail: '/t.png',
  video: null,
  post: 1,
  description: 'd',
};

test('posts are embedded from our own site unless another is set', () => {
  const own = parseSettings({ PUBLIC_ORIGIN: 'https://ecg.example.org' });
  assert.equal(own.postsOrigin, 'https://ecg.example.org');
  const other = parseSettings({
    PUBLIC_ORIGIN: 'https://ecg.example.org',
    POSTS_ORIGIN: 'https://cases.example.net',
  });
  const file = buildFile(post, 'en', { media: other.publicOrigin, posts: other.postsOrigin });
  assert.equal(file.thumbnail, 'https://ecg.example.org/t.png');
  assert.match(file.embedded_tweet ?? '', /href="https:\/\/cases\.example\.net\/site\/posts\/1\/"/);
  assert.match(file.embedded_tweet ?? '', /src="https:\/\/cases\.example\.net\/site\/posts\/embed\.js"/);
  assert.throws(() => parseSettings({ POSTS_ORIGIN: 'cases.example.net/x' }), SettingsError);
});

test('the post markup escapes what it quotes and carries every language for the embed script', () => {
  const file = buildFile({ ...post, post: 3 }, 'es', { media: 'https://h', posts: 'https://h' });
  const markup = file.embedded_tweet ?? '';
  assert.match(markup, /<blockquote class="nevra-post" data-post="3" [^>]*lang="es">/);
  assert.match(markup, /<p lang="en" data-text hidden>Teen footballer sent in with &quot;old infarct&quot;/);
  assert.doesNotMatch(markup, /"old infarct"/);
  assert.match(markup, /<p lang="es" data-text>Futbolista adolescente enviado por un «infarto antiguo»/);
  assert.match(markup, /Publicado el 2026-11-02/);
});
