/**
 * The script the post's page runs once loaded: the embed options of the first quoted post, set
 * as its data attributes. No conversation thread, centred, no tracking, the user's language.
 */
export function postOptionsScript(languageTag: string | null | undefined): string {
  const language = JSON.stringify(languageTag ?? '');
  return (
    "(function () { var post = document.querySelector('blockquote'); if (!post) return; " +
    "post.setAttribute('data-conversation', 'none'); post.setAttribute('data-align', 'center'); " +
    `post.setAttribute('data-dnt', 'true'); post.setAttribute('data-lang', ${language}); })()`
  );
}
