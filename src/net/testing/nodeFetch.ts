/**
 * A `fetch` over Node's own HTTP client for integration tests: the jest preset replaces the global
 * fetch with a stub, so tests that must reach a real server install this one. It sends the method,
 * headers and multipart form exactly as the HTTP layer built them, and honours abort signals.
 */
import { request } from 'node:http';

function multipart(form: FormData): { body: Buffer; type: string } {
  const boundary = `----lumora${Math.random().toString(16).slice(2)}`;
  const parts: Buffer[] = [];
  form.forEach((value, name) => {
    const safe = name.replace(/"/g, '%22').replace(/\r|\n/g, ' ');
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${safe}"\r\n\r\n${String(value)}\r\n`,
      ),
    );
  });
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

export function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  let body: Buffer | undefined;
  if (init.body instanceof FormData) {
    const encoded = multipart(init.body);
    body = encoded.body;
    headers['Content-Type'] = encoded.type;
  }
  if (body) headers['Content-Length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const req = request(input, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        } as Response);
      });
    });
    req.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.end(body);
  });
}
