// Fake scheduling widget: the inline-widget script and a booking page that reports its
// progress to the page embedding it, as the real widget's frames do.
import { sendHtml, sendScript } from '../respond.mjs';

/**
 * Needs an entry for each character in the pattern of `escapeHtml`; a missing one would print
 * "undefined".
 */
const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * One pass over the text, so the ampersand of a fresh entity is not escaped again: `<b>` becomes
 * `&lt;b&gt;`.
 */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/**
 * Runs in the embedding page. `fill` waits for DOMContentLoaded while the document is still
 * loading, since blocks further down do not exist yet. A block that already holds an iframe is
 * skipped, so loading the script twice does not double the frame. Relative addresses resolve
 * against the page and pass; a scheme other than http or https leaves the block empty.
 */
const WIDGET_SCRIPT = `(function () {
  function isWebAddress(value) {
    try {
      var protocol = new URL(value, document.baseURI).protocol;
      return protocol === 'http:' || protocol === 'https:';
    } catch (error) {
      return false;
    }
  }
  function fill() {
    document.querySelectorAll('.calendly-inline-widget').forEach(function (block) {
      var url = block.getAttribute('data-url');
      if (block.querySelector('iframe') || !url || !isWebAddress(url)) return;
      var frame = document.createElement('iframe');
      frame.src = url;
      frame.title = 'Terminbuchung';
      frame.setAttribute('frameborder', '0');
      frame.style.width = '100%';
      frame.style.height = '100%';
      frame.style.minHeight = '400px';
      block.appendChild(frame);
    });
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', fill);
  } else {
    fill();
  }
})();
`;

// The page names the booking page it stands for, so tests can tell the agents' pages apart.
const bookingPage = (path) => `<!doctype html>
<html lang="de">
  <head>
    <meta charset="utf-8" />
    <title>Beratungstermin buchen</title>
    <style>
      body { margin: 0; padding: 24px; font-family: sans-serif; color: #264b66; }
      button { padding: 10px 24px; border: 0; border-radius: 24px; background: #67b8ff; color: #fff; font: inherit; cursor: pointer; }
    </style>
  </head>
  <body>
    <h1>Beratungstermin buchen</h1>
    <p>Testseite der Terminbuchung: sie bucht nichts.</p>
    <p id="bookingPath">${escapeHtml(path)}</p>
    <button type="button" id="book">Termin buchen</button>
    <p id="status" role="status"></p>
    <script>
      function report(name) {
        window.parent.postMessage({ event: name }, '*');
      }
      report('calendly.event_page_viewed');
      document.getElementById('book').addEventListener('click', function () {
        report('calendly.event_scheduled');
        document.getElementById('status').textContent = 'Termin gebucht';
      });
    </script>
  </body>
</html>
`;

/**
 * The server fills in GET and, where `prefix` is absent, an exact path match.
 */
export default [
  {
    path: '/calendly/widget.js',
    handle: (_request, response) => sendScript(response, WIDGET_SCRIPT),
  },
  {
    path: '/calendly/booking',
    prefix: true,
    // Matches /calendly/booking and paths below it, such as /calendly/booking/anna. Only the
    // pathname is shown, without the query. The page posts the viewed event while loading and the
    // scheduled event on each click of the button.
    handle: (_request, response, url) => sendHtml(response, bookingPage(url.pathname)),
  },
];
