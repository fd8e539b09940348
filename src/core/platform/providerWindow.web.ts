import { ProviderSignInFailure } from './SocialSignInAdapters';

/** What the stand-in's provider pages post to the window that opened them. */
const MESSAGE_SOURCE = 'jorvel-provider';
const CLOSED_POLL_MS = 250;

function isProviderMessage(data: unknown): data is { source: string; url: string } {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return record.source === MESSAGE_SOURCE && typeof record.url === 'string';
}

/**
 * The browser build's own sign-in provider: the portal stand-in's provider page in a small window. The page
 * answers with the address it would redirect to; the window closed by the person is a cancel (null).
 * Only a message from that window and the page's own origin counts.
 */
export function openProviderWindow(pageUrl: string): Promise<URL | null> {
  const popup = window.open(pageUrl, 'jorvel-sign-in', 'popup,width=480,height=680');
  if (!popup) return Promise.reject(new ProviderSignInFailure('other', 'The sign-in window was blocked'));
  const pageOrigin = new URL(pageUrl, window.location.href).origin;
  return new Promise((resolve) => {
    const finish = (answer: URL | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(timer);
      if (!popup.closed) popup.close();
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== pageOrigin || !isProviderMessage(event.data)) return;
      try {
        finish(new URL(event.data.url));
      } catch {
        finish(null);
      }
    };
    window.addEventListener('message', onMessage);
    const timer = setInterval(() => {
      if (popup.closed) finish(null);
    }, CLOSED_POLL_MS);
  });
}

/** The stand-in's page of one provider, with its query. */
export function providerPageUrl(provider: 'google' | 'apple', query: Record<string, string>): string {
  const url = new URL(`/provider/${provider}/authorization`, window.location.origin);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.href;
}

/** A provider's refusal: the person's own is a cancel, anything else a failure. */
export function failureOfError(error: string): ProviderSignInFailure {
  return new ProviderSignInFailure(
    error === 'access_denied' || error === 'user_cancelled_login' ? 'cancelled' : 'other',
    error,
  );
}
