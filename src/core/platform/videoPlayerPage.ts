import { parseJsonRecord } from '@/core/helpers/parseJsonRecord';
import { Color } from '../theme/Color';

/** What the page in the web view tells the app: the frame loaded, or a message that the player sent. */
export type PlayerPageEvent = { type: 'load' } | { type: 'message'; origin: string; data: unknown };

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Phones: a page that holds the player's iframe and relays between it and the app, so the same bridge
 * talks to the player as in the browser. `window.jorvelPost` is the app's way in.
 */
export function videoPlayerPage(src: string, title: string): string {
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:${Color.black}}iframe{border:0;width:100%;height:100%;display:block}</style>
</head><body>
<iframe id="player" src="${attribute(src)}" title="${attribute(title)}" allow="autoplay; fullscreen; picture-in-picture; encrypted-media" allowfullscreen referrerpolicy="strict-origin-when-cross-origin"></iframe>
<script>
(function () {
  var frame = document.getElementById('player');
  function tell(event) { window.ReactNativeWebView.postMessage(JSON.stringify(event)); }
  frame.addEventListener('load', function () { tell({ type: 'load' }); });
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow) return;
    tell({ type: 'message', origin: event.origin, data: event.data });
  });
  window.jorvelPost = function (message, targetOrigin) { frame.contentWindow.postMessage(message, targetOrigin); };
})();
</script>
</body></html>`;
}

/** The page's report, or null for anything else. */
export function readPlayerPageEvent(text: string): PlayerPageEvent | null {
  const event = parseJsonRecord(text);
  if (!event) return null;
  if (event.type === 'load') return { type: 'load' };
  if (event.type === 'message' && typeof event.origin === 'string') {
    return { type: 'message', origin: event.origin, data: event.data };
  }
  return null;
}
