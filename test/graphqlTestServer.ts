import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// React Native's jest setup swaps the global performance for a bare { now }, and undici's fetch
// reports resource timing to it when a body ends; it reads the function once, as it loads.
const timing = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => {};
const { fetch: undiciFetch } = require('undici') as typeof import('undici');

/** One GraphQL request as the server saw it. */
export type RecordedRequest = {
  /** The address the client asked for, before the test fetch sent it here. */
  url: string;
  path: string;
  method: string;
  /** Header names in lower case; the test fetch's own bookkeeping headers are left out. */
  headers: Record<string, string>;
  /** The fetch options the client chose (undefined when it set none). */
  credentials: string | undefined;
  mode: string | undefined;
  operationName: string | null;
  variables: Record<string, unknown>;
  query: string;
};

export type GraphQLAnswer = {
  data?: unknown;
  errors?: { message: string; [field: string]: unknown }[];
  extensions?: Record<string, unknown>;
};

/** An answer that is not GraphQL: a server failure, a proxy page, a broken body. */
export type RawAnswer = { status: number; body: string; contentType?: string };

export type Answer = GraphQLAnswer | RawAnswer;

export type Responder = Answer | ((request: RecordedRequest) => Answer | Promise<Answer>);

export type GraphqlTestServer = {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /**
   * undici's fetch, sending every request to this server whatever its host, so the clients keep
   * their configured addresses and the server records them. Pass it through a client's fetch seam.
   */
  fetch: typeof fetch;
  /** Every request so far, in arrival order. */
  requests: RecordedRequest[];
  requestsFor(operationName: string): RecordedRequest[];
  /** How the server answers an operation from now on; unknown operations get a GraphQL error. */
  answer(operationName: string, responder: Responder): void;
  /** Forgets the recorded requests and the answers. */
  reset(): void;
  close(): Promise<void>;
};

const URL_HEADER = 'x-test-url';
const CREDENTIALS_HEADER = 'x-test-credentials';
const MODE_HEADER = 'x-test-mode';

function isRaw(answer: Answer): answer is RawAnswer {
  return typeof (answer as RawAnswer).status === 'number';
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseOperation(method: string, url: URL, body: string) {
  let payload: Record<string, unknown> = {};
  if (method === 'GET') {
    const variables = url.searchParams.get('variables');
    payload = {
      query: url.searchParams.get('query'),
      operationName: url.searchParams.get('operationName'),
      variables: variables ? JSON.parse(variables) : {},
    };
  } else if (body) {
    payload = JSON.parse(body) as Record<string, unknown>;
  }
  return {
    query: typeof payload.query === 'string' ? payload.query : '',
    operationName: typeof payload.operationName === 'string' ? payload.operationName : null,
    variables: (payload.variables as Record<string, unknown> | undefined) ?? {},
  };
}

function plainHeaders(init: RequestInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  const headers = init?.headers;
  if (!headers) return record;
  if (Array.isArray(headers)) headers.forEach(([name, value]) => (record[name] = value));
  else if (typeof (headers as Headers).forEach === 'function')
    (headers as Headers).forEach((value, name) => (record[name] = value));
  else Object.assign(record, headers);
  return record;
}

export async function startGraphqlTestServer(): Promise<GraphqlTestServer> {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Responder>();

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    const body = await readBody(request);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined || [URL_HEADER, CREDENTIALS_HEADER, MODE_HEADER].includes(name)) {
        continue;
      }
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const extra = (name: string) => {
      const value = request.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    let operation;
    try {
      operation = parseOperation(method, url, body);
    } catch {
      response.writeHead(400, { 'content-type': 'text/plain' }).end('Bad GraphQL request');
      return;
    }
    const recorded: RecordedRequest = {
      url: extra(URL_HEADER) ?? url.href,
      path: url.pathname,
      method,
      headers,
      credentials: extra(CREDENTIALS_HEADER),
      mode: extra(MODE_HEADER),
      ...operation,
    };
    requests.push(recorded);

    const responder = recorded.operationName ? answers.get(recorded.operationName) : undefined;
    const answer: Answer = !responder
      ? {
          errors: [{ message: `No answer for ${recorded.operationName ?? 'anonymous operation'}` }],
        }
      : typeof responder === 'function'
        ? await responder(recorded)
        : responder;
    if (isRaw(answer)) {
      response
        .writeHead(answer.status, { 'content-type': answer.contentType ?? 'text/plain' })
        .end(answer.body);
    } else {
      response
        .writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
        .end(JSON.stringify(answer));
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const routedFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const original = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    const headers = plainHeaders(init);
    headers[URL_HEADER] = original.href;
    if (init?.credentials) headers[CREDENTIALS_HEADER] = init.credentials;
    if (init?.mode) headers[MODE_HEADER] = init.mode;
    return undiciFetch(origin + original.pathname + original.search, {
      ...(init as Record<string, unknown>),
      headers,
    });
  }) as unknown as typeof fetch;

  return {
    origin,
    fetch: routedFetch,
    requests,
    requestsFor: (operationName) => requests.filter((r) => r.operationName === operationName),
    answer: (operationName, responder) => {
      answers.set(operationName, responder);
    },
    reset: () => {
      requests.length = 0;
      answers.clear();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
