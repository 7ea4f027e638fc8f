// The embed script of our case discussion posts, served at /site/posts/embed.js. It turns each
// quoted post into a card beside it and draws the card again whenever the post's options change:
// data-lang (the card's language), data-align (left, center or right), data-conversation ("none"
// hides the replies), data-dnt ("true": the card's links send no referrer and no source tag) and
// data-links ("none": no link to the discussion's page, for a host that offers its own).
// It loads nothing: everything it shows is in the markup.
export const EMBED_SCRIPT = String.raw`(function () {
  'use strict';
  var WORDS = {
    en: { replies: 'Replies', open: 'Open the discussion', by: 'Case discussion' },
    es: { replies: 'Respuestas', open: 'Abrir el debate', by: 'Debate de un caso' }
  };
  var STYLE =
    '.nevra-card{font:15px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1c2a33;' +
    'background:#fff;border:1px solid #cfdbe2;border-radius:12px;padding:14px 16px;max-width:480px;' +
    'box-shadow:0 1px 3px rgba(0,0,0,.08);margin:12px 0;box-sizing:border-box}' +
    '.nevra-card[data-align=center]{margin-left:auto;margin-right:auto}' +
    '.nevra-card[data-align=right]{margin-left:auto}' +
    '.nevra-card header{display:flex;gap:10px;align-items:center;margin-bottom:8px}' +
    '.nevra-card .avatar{width:40px;height:40px;border-radius:50%;background:#0884A6;color:#fff;' +
    'display:flex;align-items:center;justify-content:center;font-weight:700}' +
    '.nevra-card .who b{display:block}.nevra-card .who span{color:#55656f;font-size:13px}' +
    '.nevra-card .text{margin:6px 0 10px}' +
    '.nevra-card .replies{border-top:1px solid #e3eaee;margin-top:10px;padding-top:8px}' +
    '.nevra-card .replies h2{font-size:13px;margin:0 0 6px;color:#55656f;text-transform:uppercase}' +
    '.nevra-card .reply{margin:0 0 8px;padding-left:10px;border-left:3px solid #cfe6ef}' +
    '.nevra-card .reply b{display:block;font-size:13px}' +
    '.nevra-card a{color:#0671a0}.nevra-card footer{font-size:13px;color:#55656f}';

  function pick(node, lang) {
    return node.querySelector('[lang="' + lang + '"]') || node.querySelector('[lang="en"]') || node;
  }

  function draw(post) {
    var lang = post.getAttribute('data-lang') || post.getAttribute('lang') || 'en';
    if (!WORDS[lang]) lang = 'en';
    var words = WORDS[lang];
    var dnt = post.getAttribute('data-dnt') === 'true';
    var card = post.nextElementSibling;
    if (!card || !card.classList || !card.classList.contains('nevra-card')) {
      card = document.createElement('article');
      card.className = 'nevra-card';
      post.parentNode.insertBefore(card, post.nextSibling);
    }
    card.setAttribute('lang', lang);
    card.setAttribute('data-align', post.getAttribute('data-align') || 'left');
    card.textContent = '';

    var header = document.createElement('header');
    var avatar = document.createElement('span');
    avatar.className = 'avatar';
    var handle = post.getAttribute('data-handle') || '';
    var authorName = post.getAttribute('data-author') || '';
    avatar.textContent = (authorName.replace(/^Dr\.?\s+/, '') || handle).charAt(0).toUpperCase();
    var who = document.createElement('span');
    who.className = 'who';
    var name = document.createElement('b');
    name.textContent = authorName || words.by;
    var at = document.createElement('span');
    at.textContent = '@' + handle + ' · ' + (post.getAttribute('data-date') || '') + ' · ' + words.by;
    who.appendChild(name);
    who.appendChild(at);
    header.appendChild(avatar);
    header.appendChild(who);
    card.appendChild(header);

    var text = document.createElement('p');
    text.className = 'text';
    text.textContent = pick(post, lang).textContent;
    card.appendChild(text);

    var replies = post.querySelectorAll('[data-reply]');
    if (post.getAttribute('data-conversation') !== 'none' && replies.length > 0) {
      var thread = document.createElement('section');
      thread.className = 'replies';
      var title = document.createElement('h2');
      title.textContent = words.replies;
      thread.appendChild(title);
      for (var i = 0; i < replies.length; i += 1) {
        var reply = document.createElement('p');
        reply.className = 'reply';
        var author = document.createElement('b');
        author.textContent = replies[i].getAttribute('data-author') || '';
        reply.appendChild(author);
        reply.appendChild(document.createTextNode(pick(replies[i], lang).textContent));
        thread.appendChild(reply);
      }
      card.appendChild(thread);
    }

    var source = post.getAttribute('data-links') === 'none' ? null : post.querySelector('a[href]');
    if (source) {
      var footer = document.createElement('footer');
      var link = document.createElement('a');
      var address = source.getAttribute('href');
      link.href = dnt ? address : address + (address.indexOf('?') < 0 ? '?' : '&') + 'ref=embed';
      link.target = '_blank';
      link.rel = dnt ? 'noopener noreferrer' : 'noopener';
      link.textContent = words.open;
      footer.appendChild(link);
      card.appendChild(footer);
    }
    post.hidden = true;
  }

  function start() {
    if (!document.getElementById('nevra-card-style')) {
      var style = document.createElement('style');
      style.id = 'nevra-card-style';
      style.textContent = STYLE;
      document.head.appendChild(style);
    }
    var posts = document.querySelectorAll('blockquote.nevra-post');
    for (var i = 0; i < posts.length; i += 1) {
      draw(posts[i]);
      new MutationObserver(function (changes) {
        draw(changes[0].target);
      }).observe(posts[i], {
        attributes: true,
        attributeFilter: ['data-lang', 'data-align', 'data-conversation', 'data-dnt', 'data-links']
      });
    }
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;
