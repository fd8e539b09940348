import type { ScreenRouteName } from './routeNames';
import { RouteTable, type RouteTableEntry } from './RouteTable';

/** Parameters as a path hands them over: every value a text. */
export type PathParams = Record<string, string>;

export interface RouteTarget {
  routeName: ScreenRouteName;
  params: PathParams;
}

/** Decodes one percent-encoded piece; a broken sequence is kept as it stands rather than failing the path. */
function decode(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/** The query's pairs; a later pair of the same name wins, a pair without "=" gives an empty text. */
export function parseQuery(query: string): PathParams {
  const params: PathParams = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq === -1 ? pair : pair.slice(0, eq));
    if (name === '') continue;
    params[name] = eq === -1 ? '' : decode(pair.slice(eq + 1));
  }
  return params;
}

function splitSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchEntry(entry: RouteTableEntry, segments: readonly string[]): PathParams | undefined {
  const pattern = splitSegments(entry.path);
  if (pattern.length !== segments.length) return undefined;
  const params: PathParams = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part.startsWith(':')) params[part.slice(1)] = decode(segments[i]);
    else if (part !== segments[i]) return undefined;
  }
  return params;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Outside input may open the in-app web page, so by path it only takes a web address, and never the
 * request headers (those come by name, from the app's own screens).
 */
function acceptTarget(target: RouteTarget): RouteTarget | undefined {
  if (target.routeName !== 'WebPage') return target;
  const { headers: _headers, ...params } = target.params;
  if (!WEB_ADDRESS.test(params.url ?? '')) return undefined;
  return { routeName: target.routeName, params };
}

/**
 * The route and parameters of an in-app path ("/company/acme", "jobs/it?x=1"): a leading "/" and a "#"
 * fragment are of no account, the query is split off at the first "?", and the first pattern of the table
 * that matches every segment wins. The empty path is the first tab. No match gives nothing.
 */
export function resolvePath(path: string): RouteTarget | undefined {
  const withoutFragment = path.split('#')[0];
  const q = withoutFragment.indexOf('?');
  const pathname = q === -1 ? withoutFragment : withoutFragment.slice(0, q);
  const query = q === -1 ? '' : withoutFragment.slice(q + 1);
  const segments = splitSegments(pathname);
  if (segments.length === 0) return { routeName: 'Home', params: parseQuery(query) };
  for (const entry of RouteTable.routes) {
    const segmentParams = matchEntry(entry, segments);
    if (segmentParams) {
      // A query pair never overrides a path segment.
      return acceptTarget({ routeName: entry.routeName, params: { ...parseQuery(query), ...segmentParams } });
    }
  }
  return undefined;
}
