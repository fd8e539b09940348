/*
 * Serves pages that imitate the sign-in of Google, Apple and LinkedIn, so that a login can be
 * played through locally. The authorization route checks the request, prepares a complete return
 * URL for every button and sends the page; pressing a button only delivers its URL. For LinkedIn
 * that URL carries a code, which the token route later exchanges for a token, while the other two
 * get their token at once. Codes, tokens and new people are kept in
 * `runtime.state.providerGrants`, which the social login reads as well.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PROVIDER_PEOPLE, type ProviderPerson, type ProviderType } from '../data/providerGrants';
import type { PortalRuntime } from '../runtime';

/**
 * The stand-in plays the sign-in providers too: a page per provider with its choices, LinkedIn's token
 * exchange (the deployment's server-side one: the client secret stays with it, so a request that carries
 * one is refused), and the two addresses the pages return to. The pages answer the window that opened them
 * (the browser build) or, with none, redirect (a phone's authentication browser).
 */
export const LINKEDIN_CALLBACK_PATH = '/linkedin/callback';
/**
 * Both return paths are used twice, to build the return URL and to register the closing page, so
 * sharing the constants keeps the two in step.
 */
export const PROVIDER_RETURN_PATH = '/provider/return';
export const LINKEDIN_SCOPES = ['r_liteprofile', 'r_emailaddress'];

const PAGE_PROVIDERS = { google: 'Google', apple: 'Apple', linkedin: 'LinkedIn' } as const;
type PageProvider = keyof typeof PAGE_PROVIDERS;
/**
 * Translates the name in the page's address to the provider type used by the grants and by
 * `PROVIDER_PEOPLE`; only LinkedIn differs, as `ln`.
 */
const TYPE_OF: Record<PageProvider, ProviderType> = { google: 'google', apple: 'apple', linkedin: 'ln' };

/**
 * The origin follows the Host header of the request, so the return URLs use the same host name and
 * port by which the browser reached the server.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

function escapeHtml(text: string): string {
  // Each special character becomes a numeric entity in a single pass, so the "&" of an entity is
  // not escaped again: "a<b" becomes "a&#60;b".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function withQuery(base: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  // Joins with "&" when the base already has a query, and leaves the base unchanged when there are
  // no parameters.
  return query ? `${base}${base.includes('?') ? '&' : '?'}${query}` : base;
}

function queryRecord(request: FastifyRequest): Record<string, string> {
  // `request.url` holds only the path and query, and `URL` needs an absolute address, so a dummy
  // host is supplied and then ignored. If a parameter is repeated, the last value wins.
  const query = new URL(request.url, 'http://stand-in').searchParams;
  return Object.fromEntries(query.entries());
}

/**
 * One button of the page: `answer` is the complete URL that is handed back when it is pressed.
 */
interface Choice {
  label: string;
  answer: string;
  testId: string;
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * variable text they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#1f1f1f}
h1{font-size:20px}p{color:#444}
button{display:block;width:100%;min-height:48px;margin:10px 0;font-size:16px;border-radius:8px;border:1px solid #444;background:#fff;color:#1f1f1f}
button.main{background:#0b57d0;border-color:#0b57d0;color:#fff}
</style></head><body><main>${body}</main></body></html>`;
}

function choicesPage(provider: PageProvider, choices: Choice[]): string {
  const name = PAGE_PROVIDERS[provider];
  // The answers contain "&" between their parameters, so they are escaped for the attribute; the
  // browser decodes them again before the script reads `dataset.answer`. The first choice gets the
  // highlighted style, so the order of the choices matters.
  const buttons = choices
    .map(
      (choice, index) =>
        `<button type="button" class="${index === 0 ? 'main' : ''}" data-testid="${choice.testId}" data-answer="${escapeHtml(choice.answer)}">${escapeHtml(choice.label)}</button>`,
    )
    .join('\n');
  // The answer goes only to a window of this origin: the app that the stand-in serves.
  const script = `<script>
for (const button of document.querySelectorAll('button[data-answer]')) {
  button.addEventListener('click', () => {
    const url = button.dataset.answer;
    if (window.opener) window.opener.postMessage({ source: 'jorvel-provider', url }, location.origin);
    else location.href = url;
  });
}
</script>`;
  return page(
    `${name} sign-in`,
    `<h1>Sign in with ${name}</h1><p>The portal stand-in plays ${name} here. Jorvel asks for your name and e-mail address.</p>${buttons}${script}`,
  );
}

function personLabel(person: ProviderPerson): string {
  return `Continue as ${person.first.en} ${person.last.en}`;
}

function refusePage(reply: FastifyReply, reason: string) {
  // The reason is escaped because `page` doesn't do that for its body.
  return reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(reason)}</p>`));
}

/** What a LinkedIn authorization request lacks, or null when the stand-in's client asked properly. */
function linkedinRequestFault(
  query: Record<string, string>,
  clientId: string,
  callback: string,
): string | null {
  // The checks run in order and the first failure is the one reported, so a request with several
  // faults names just one.
  if (query.response_type !== 'code') return 'response_type must be "code"';
  if (query.client_id !== clientId) return 'unknown client_id';
  if (query.redirect_uri !== callback) return 'redirect_uri is not registered for this client';
  if (!query.state) return 'state is missing';
  // The scopes may come in any order and with others among them; a missing `scope` becomes one
  // empty entry and fails the check.
  const scopes = (query.scope ?? '').split(' ');
  if (!LINKEDIN_SCOPES.every((scope) => scopes.includes(scope)))
    return 'scope must hold r_liteprofile and r_emailaddress';
  return null;
}

/**
 * Grants a login to `person` and returns the URL that reports it. The grant is made when this is
 * called, which is while the page is being built, so opening the page already issues grants for
 * both people, whichever button is pressed.
 */
function answersFor(
  runtime: PortalRuntime,
  provider: PageProvider,
  person: ProviderPerson,
  back: string,
  state: string,
): string {
  const grants = runtime.state.providerGrants;
  const type = TYPE_OF[provider];
  // An empty state is left out of the answer instead of being returned as an empty parameter.
  const stateParam: Record<string, string> = state ? { state } : {};
  if (provider === 'linkedin') {
    // The code is tied to this client id and return address, and the token request has to name
    // both when it redeems the code.
    const code = grants.issueCode({ person, clientId: runtime.settings.linkedinClientId, redirectUri: back });
    return withQuery(back, { code, ...stateParam });
  }
  const token = grants.issueToken(type, person);
  // Google's answer holds two tokens, and the second is just the first with ".id" appended;
  // `access_token` is the one that the social login looks up.
  if (provider === 'google')
    return withQuery(back, {
      access_token: token,
      id_token: `${token}.id`,
      scope: 'email profile openid',
      ...stateParam,
    });
  // Apple's answer carries the person's name and e-mail beside the token, under the field names of
  // a native credential.
  return withQuery(back, {
    user: `${person.email}.apple-user`,
    identityToken: token,
    authorizationCode: `${token}.code`,
    email: person.email,
    givenName: person.first.en,
    familyName: person.last.en,
    credential_state: 'authorized',
    ...stateParam,
  });
}

export function registerProviderPages(app: FastifyInstance, runtime: PortalRuntime): void {
  app.get('/provider/:provider/authorization', async (request, reply) => {
    const provider = (request.params as { provider: string }).provider;
    // `Object.hasOwn` admits just the three listed names; a plain `in` test would also accept
    // inherited ones such as "toString".
    if (!Object.hasOwn(PAGE_PROVIDERS, provider)) return refusePage(reply.code(404), 'No such provider');
    const which = provider as PageProvider;
    const query = queryRecord(request);
    const origin = originOf(request);
    let back = `${origin}${PROVIDER_RETURN_PATH}`;
    if (which === 'linkedin') {
      back = `${origin}${LINKEDIN_CALLBACK_PATH}`;
      // The callback is built from this request's own origin, so a `redirect_uri` with another
      // host name or port for the same server is refused. This check comes before any grant is
      // issued.
      const fault = linkedinRequestFault(query, runtime.settings.linkedinClientId, back);
      if (fault) return refusePage(reply, fault);
    }
    const state = query.state ?? '';
    const stateParam: Record<string, string> = state ? { state } : {};
    const known = PROVIDER_PEOPLE[TYPE_OF[which]];
    // The known person is the same on every visit, while `newPerson` is called again each time the
    // page is opened. Cancel and Fail issue no grant and return an `error` instead, with the state
    // still attached so that the app can match the answer to its request.
    const choices: Choice[] = [
      {
        label: personLabel(known),
        answer: answersFor(runtime, which, known, back, state),
        testId: 'approve',
      },
      {
        label: 'Continue as a new person',
        answer: answersFor(
          runtime,
          which,
          runtime.state.providerGrants.newPerson(TYPE_OF[which]),
          back,
          state,
        ),
        testId: 'approve-new',
      },
      {
        label: 'Cancel',
        answer: withQuery(back, {
          error: which === 'linkedin' ? 'user_cancelled_login' : 'access_denied',
          ...stateParam,
        }),
        testId: 'cancel',
      },
      {
        label: 'Fail',
        answer: withQuery(back, {
          error: 'server_error',
          error_description: 'The provider failed',
          ...stateParam,
        }),
        testId: 'fail',
      },
    ];
    return reply.type('text/html; charset=utf-8').send(choicesPage(which, choices));
  });

  app.post('/provider/linkedin/token', async (request, reply) => {
    // The form is parsed here from the raw bytes. A body that isn't a Buffer counts as an empty
    // form, which is then refused for its missing `grant_type`.
    const raw = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
    const form = new URLSearchParams(raw);
    const refuse = (error: string, description: string) =>
      reply.code(400).send({ error, error_description: description });
    if (form.has('client_secret'))
      return refuse('invalid_request', 'The client secret is added by the server, never sent by the app');
    if (form.get('grant_type') !== 'authorization_code')
      return refuse('unsupported_grant_type', 'grant_type must be authorization_code');
    if (form.get('client_id') !== runtime.settings.linkedinClientId)
      return refuse('invalid_client', 'Unknown client_id');
    // Missing fields are passed on as empty texts, and a falsy result of any kind leads to the
    // single `invalid_grant` answer below.
    const person = runtime.state.providerGrants.redeemCode(
      form.get('code') ?? '',
      form.get('client_id') ?? '',
      form.get('redirect_uri') ?? '',
    );
    if (!person)
      return refuse('invalid_grant', 'The code is unknown, used, or was granted to another redirect_uri');
    // The token is issued under type `ln`, the one a social login has to name to find this person.
    // The lifetime is in seconds: 5,184,000 is 60 days of 86,400.
    return reply.send({
      access_token: runtime.state.providerGrants.issueToken('ln', person),
      expires_in: 5_184_000,
    });
  });

  // Where the pages return: a phone's authentication browser stops here; a browser window is closed by the app.
  for (const path of [PROVIDER_RETURN_PATH, LINKEDIN_CALLBACK_PATH]) {
    // The query of the return address is ignored here; it is there for the app that reads the URL.
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page('Signed in', '<h1>You may close this window.</h1>')),
    );
  }
}
