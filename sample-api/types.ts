import type { IncomingHttpHeaders } from 'node:http';

import type { HtmlPage } from './htmlPage';

/** One request as the sample server saw it, kept for browser and integration tests to inspect. */
export interface RecordedRequest {
  method: string;
  /** API path without the "/tags/v1/" prefix and without leading or trailing slashes. */
  path: string;
  /** The address exactly as received. */
  url: string;
  query: Record<string, string | string[]>;
  form: Record<string, string | string[]>;
  files: Record<string, { filename: string; size: number; mimeType: string }>;
  headers: {
    authorization?: string;
    accept?: string;
    host?: string;
    'content-type'?: string;
    cookie?: string;
  };
  at: number;
}

export interface ApiRequest {
  method: string;
  path: string;
  /** GET query and POST form fields together (form wins). */
  params: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  files: Record<string, { filename: string; mimeType: string; data: Buffer }>;
  /** The user id behind the request's token, or undefined when it carries none or a stale one. */
  userId?: string;
  token?: string;
}

export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
  [extra: string]: unknown;
}

export interface RouteContext {
  state: SampleState;
  /** The request's user id, or a thrown login-expired answer when it has none. */
  requireUser(req: ApiRequest): string;
}

export type Handler = (
  req: ApiRequest,
  ctx: RouteContext,
) => Envelope | HtmlPage | Promise<Envelope | HtmlPage>;

export type RouteTable = Record<string, Handler>;

/** The server's whole in-memory state; each route module keeps its part under its own key. */
export interface SampleState {
  /** token -> user id */
  tokens: Map<string, string>;
  /** Objects put into the stand-in object-storage bucket, by key. */
  objects: Map<string, { contentType: string; data: Buffer }>;
  /** Fixture data by file name (without .json), deep-copied at every reset. */
  fixtures: Record<string, unknown>;
  /** Free-form per-module state. */
  data: Record<string, unknown>;
}
