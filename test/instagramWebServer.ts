import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// React Native's jest setup swaps the global performance for a bare { now }, and undici's fetch
// reports resource timing to it when a body ends; it reads the function once, as it loads.
const timing = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => {};
const { fetch: undiciFetch } = require('undici') as typeof import('undici');

export { undiciFetch };

export type WebAnswer = { status: number; body: string | object };

export type WebRequest = {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
};

export type InstagramWebServer = {
  /** Stands in for Instagram's web address. */
  baseUrl: string;
  requests: WebRequest[];
  profileRequests(): WebRequest[];
  graphRequests(): WebRequest[];
  /** Answers for a profile path ("/name/"), taken in turn; the last one repeats. */
  profile(path: string, ...answers: WebAnswer[]): void;
  /** Serves a user's timeline 50 (or `first`) nodes a page with cursors "after-<index>". */
  timeline(userId: string, nodes: unknown[]): void;
  /** Answers for one page of a user's graph (after = null for the first), ahead of the timeline. */
  graph(userId: string, after: string | null, ...answers: WebAnswer[]): void;
  reset(): void;
  close(): Promise<void>;
};

const take = (queue: WebAnswer[] | undefined): WebAnswer | undefined =>
  queue && (queue.length > 1 ? queue.shift() : queue[0]);

export async function startInstagramWebServer(): Promise<InstagramWebServer> {
  const requests: WebRequest[] = [];
  const profiles = new Map<string, WebAnswer[]>();
  const timelines = new Map<string, unknown[]>();
  const graphs = new Map<string, WebAnswer[]>();

  function timelinePage(userId: string, query: Record<string, string>): WebAnswer | undefined {
    const nodes = timelines.get(userId);
    if (!nodes) return undefined;
    const from = query.after ? Number(query.after.replace('after-', '')) : 0;
    const to = from + Number(query.first ?? 50);
    const more = to < nodes.length;
    const edges = nodes.slice(from, to).map((node) => ({ node }));
    const page_info = { has_next_page: more, end_cursor: more ? `after-${to}` : null };
    return {
      status: 200,
      body: { data: { user: { edge_owner_to_timeline_media: { edges, page_info } } } },
    };
  }

  function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams.entries());
    requests.push({ path: url.pathname, query, headers: request.headers });
    const answer =
      url.pathname === '/graphql/query/'
        ? (take(graphs.get(`${query.id}|${query.after ?? ''}`)) ??
          timelinePage(query.id ?? '', query))
        : take(profiles.get(url.pathname));
    const { status, body } = answer ?? { status: 404, body: 'Not found' };
    const json = typeof body !== 'string';
    response
      .writeHead(status, { 'content-type': json ? 'application/json' : 'text/html' })
      .end(json ? JSON.stringify(body) : body);
  }

  const server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    baseUrl,
    requests,
    profileRequests: () => requests.filter((r) => r.path !== '/graphql/query/'),
    graphRequests: () => requests.filter((r) => r.path === '/graphql/query/'),
    profile: (path, ...answers) => {
      profiles.set(path, answers);
    },
    timeline: (userId, nodes) => {
      timelines.set(userId, nodes);
    },
    graph: (userId, after, ...answers) => {
      graphs.set(`${userId}|${after ?? ''}`, answers);
    },
    reset: () => {
      requests.length = 0;
      profiles.clear();
      timelines.clear();
      graphs.clear();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
