/**
 * A stand-in for the platform's `fetch` in tests: records every request as the HTTP layer built it
 * and answers from a script, with delays that fake timers control and aborts that it honours.
 */

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Multipart fields in their order, or undefined for a request without a form. */
  form?: [string, string][];
  credentials?: string;
  signal?: AbortSignal;
}

export interface Reply {
  status?: number;
  /** A JSON value, sent as its JSON text; a `raw` text is sent as it is. */
  body?: unknown;
  raw?: string;
  /** Milliseconds before the answer arrives. */
  delay?: number;
  /** Fail like a refused connection. */
  networkError?: boolean;
  /** Never answer (only an abort ends it). */
  hang?: boolean;
  /** Answer with a status, then never finish sending the body. */
  stallBody?: boolean;
}

export interface FakeFetch {
  sent: SentRequest[];
  /** Requests whose answer arrived after they had been aborted. */
  lateAnswers: number;
  reply(next: Reply | ((req: SentRequest) => Reply)): void;
  restore(): void;
}

function formFields(body: unknown): [string, string][] | undefined {
  if (!(body instanceof FormData)) return undefined;
  const out: [string, string][] = [];
  body.forEach((value, key) => out.push([key, String(value)]));
  return out;
}

export function installFakeFetch(): FakeFetch {
  const original = globalThis.fetch;
  let script: Reply | ((req: SentRequest) => Reply) = { body: { code: 0, msg: 'ok', data: null } };
  const fake: FakeFetch = {
    sent: [],
    lateAnswers: 0,
    reply(next) {
      script = next;
    },
    restore() {
      globalThis.fetch = original;
    },
  };

  globalThis.fetch = ((input: string, init: RequestInit = {}) => {
    const req: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      form: formFields(init.body),
      credentials: init.credentials,
      signal: init.signal ?? undefined,
    };
    fake.sent.push(req);
    const r = typeof script === 'function' ? script(req) : script;
    return new Promise<Response>((resolve, reject) => {
      let aborted = false;
      req.signal?.addEventListener('abort', () => {
        aborted = true;
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
      if (r.hang) return;
      const answer = () => {
        if (aborted) {
          fake.lateAnswers += 1;
          return;
        }
        if (r.networkError) {
          reject(new TypeError('Network request failed'));
          return;
        }
        if (r.stallBody) {
          const status = r.status ?? 200;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            text: () => new Promise(() => {}),
          } as Response);
          return;
        }
        const text = r.raw ?? JSON.stringify(r.body ?? null);
        resolve(
          new Response(text, { status: r.status ?? 200, headers: { 'Content-Type': 'application/json' } }),
        );
      };
      if (r.delay) setTimeout(answer, r.delay);
      else answer();
    });
  }) as typeof fetch;
  return fake;
}
