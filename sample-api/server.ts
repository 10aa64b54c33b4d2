/**
 * The sample API server: a test fixture that speaks the app's API contract with canned data.
 * Addresses are "/tags/v1/<path>" (also "/tags/v1//<path>"), GET parameters come in the query,
 * POST parameters as a multipart form with "/?__domain=HOST" appended, and every answer is the
 * envelope {"code","msg","data"}. State lives in memory, loaded from the fixture files, and the
 * requests received are kept for tests ("/__sample/requests").
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';

import busboy from 'busboy';

import { Answer, fail, LOGIN_EXPIRED } from './envelope';
import { ROUTES } from './routes';
import { bucketRequest } from './bucket';
import { HtmlPage } from './htmlPage';
import type { ApiRequest, RecordedRequest, RouteContext, SampleState } from './types';

const API_PREFIX = '/tags/v1/';
const FIXTURES_DIR = join(__dirname, 'fixtures');

type Fields = Record<string, string | string[]>;
type Files = ApiRequest['files'];

function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of readdirSync(FIXTURES_DIR).filter((f) => f.endsWith('.json'))) {
    out[name.slice(0, -5)] = JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'));
  }
  return out;
}

function freshState(fixtures: Record<string, unknown>): SampleState {
  return { tokens: new Map(), objects: new Map(), fixtures: structuredClone(fixtures), data: {} };
}

function addField(into: Fields, name: string, value: string) {
  const prev = into[name];
  if (prev === undefined) into[name] = value;
  else into[name] = Array.isArray(prev) ? [...prev, value] : [prev, value];
}

function readQuery(url: URL): Fields {
  const out: Fields = {};
  url.searchParams.forEach((v, k) => addField(out, k, v));
  return out;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readForm(req: IncomingMessage, body: Buffer): Promise<{ fields: Fields; files: Files }> {
  const fields: Fields = {};
  const files: Files = {};
  const type = req.headers['content-type'] ?? '';
  if (!/multipart\/form-data|application\/x-www-form-urlencoded/.test(type) || body.length === 0) {
    return Promise.resolve({ fields, files });
  }
  return new Promise((resolve, reject) => {
    const bb = busboy({ headers: req.headers });
    bb.on('field', (name, value) => addField(fields, name, value));
    bb.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        files[name] = { filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) };
      });
    });
    bb.on('close', () => resolve({ fields, files }));
    bb.on('error', reject);
    bb.end(body);
  });
}

/** "/tags/v1//game/rules/" -> "game/rules" */
export function apiPath(pathname: string): string | undefined {
  if (!pathname.startsWith(API_PREFIX)) return undefined;
  return pathname.slice(API_PREFIX.length).replace(/^\/+/, '').replace(/\/+$/, '');
}

/** A new opaque token for the user; the server knows only the tokens it issued itself. */
export function issueToken(state: SampleState, userId: string): string {
  const token = `t${userId}x${Math.random().toString(36).slice(2, 12)}`;
  state.tokens.set(token, userId);
  return token;
}

function setCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Accept, Authorization, Content-Type',
  );
  res.setHeader('Access-Control-Expose-Headers', 'ETag, x-oss-request-id');
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export interface SampleApi {
  server: Server;
  url: string;
  port: number;
  state(): SampleState;
  requests(): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

export async function startSampleApi(port = 8090, host = '127.0.0.1'): Promise<SampleApi> {
  const fixtures = loadFixtures();
  let state = freshState(fixtures);
  let recorded: RecordedRequest[] = [];
  const reset = () => {
    state = freshState(fixtures);
    recorded = [];
  };

  const ctx = (): RouteContext => ({
    state,
    requireUser(req) {
      if (!req.userId) throw new Answer(LOGIN_EXPIRED);
      return req.userId;
    },
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const body = await readBody(req);

    if (url.pathname === '/__sample/requests') return sendJson(res, 200, recorded);
    if (url.pathname === '/__sample/reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (url.pathname === '/__sample/objects') {
      return sendJson(
        res,
        200,
        [...state.objects.entries()].map(([key, o]) => ({
          key,
          contentType: o.contentType,
          size: o.data.length,
        })),
      );
    }
    if (url.pathname === '/__sample/token' && req.method === 'POST') {
      // Signs a fixture user in without the SMS road, for tests that start signed in.
      const user = url.searchParams.get('user') ?? '1001';
      const token = issueToken(state, user);
      return sendJson(res, 200, { token });
    }
    if (url.pathname === '/__sample/expire' && req.method === 'POST') {
      // Every login issued so far expires, as when the server ends a session.
      state.tokens.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (bucketRequest(req, res, url, body, state)) return;

    const path = apiPath(url.pathname);
    if (path === undefined) return sendJson(res, 404, { code: 404, msg: 'not found', data: null });

    const query = readQuery(url);
    const { fields, files } = req.method === 'POST' ? await readForm(req, body) : { fields: {}, files: {} };
    const token = req.headers.authorization || undefined;
    recorded.push({
      method: req.method ?? 'GET',
      path,
      url: req.url ?? '',
      query,
      form: fields,
      files: Object.fromEntries(
        Object.entries(files).map(([k, f]) => [
          k,
          { filename: f.filename, size: f.data.length, mimeType: f.mimeType },
        ]),
      ),
      headers: {
        authorization: req.headers.authorization,
        accept: req.headers.accept,
        host: req.headers.host,
        'content-type': req.headers['content-type'],
        cookie: req.headers.cookie,
      },
      at: Date.now(),
    });

    const apiReq: ApiRequest = {
      method: req.method ?? 'GET',
      path,
      params: { ...query, ...fields },
      headers: req.headers,
      files,
      token,
      userId: token ? state.tokens.get(token) : undefined,
    };
    const handler = ROUTES[path];
    if (!handler) return sendJson(res, 200, fail(`sample server has no path "${path}"`, 404));
    try {
      const answer = await handler(apiReq, ctx());
      if (answer instanceof HtmlPage) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(answer.html);
      }
      sendJson(res, 200, answer);
    } catch (e) {
      if (e instanceof Answer) return sendJson(res, 200, e.envelope);
      throw e;
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('sample-api:', e);
      if (!res.headersSent) sendJson(res, 500, { code: 500, msg: String(e), data: null });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    state: () => state,
    requests: () => recorded,
    reset,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
