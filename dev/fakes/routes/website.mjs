// Placeholder pages of the agency's public website: every path below /website answers with a
// small page naming the path and its query, so website links never leave the machine.
import { sendHtml } from '../respond.mjs';

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

function page(url) {
  const path = url.pathname.replace(/^\/website/, '') || '/';
  const parameters = [...url.searchParams]
    .map(
      ([name, value]) =>
        `<li><code>${escapeHtml(name)}</code> = <code>${escapeHtml(value)}</code></li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="de">
  <head>
    <meta charset="utf-8" />
    <title>Website (lokaler Platzhalter)</title>
  </head>
  <body>
    <h1>Website (lokaler Platzhalter)</h1>
    <p>Seite: <code data-website-path>${escapeHtml(path)}</code></p>
    ${parameters ? `<ul data-website-query>${parameters}</ul>` : ''}
  </body>
</html>
`;
}

export default [
  {
    path: '/website',
    prefix: true,
    handle(_request, response, url) {
      sendHtml(response, page(url));
    },
  },
];
