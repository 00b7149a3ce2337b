import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the server answers next on a path: a status and a body (JSON unless it is text), or no answer at all. */
export interface ScriptedAnswer {
  readonly status: number;
  readonly body?: unknown;
  readonly contentType?: string;
  /** Never answers (the client's time-out ends the request). */
  readonly hang?: boolean;
  /** Answers after this many milliseconds. */
  readonly delayMs?: number;
  /** Answers once this settles: the test lets the answer go when it has seen what happens meanwhile. */
  readonly heldUntil?: Promise<unknown>;
}

interface SeenRequest {
  readonly method: string;
  /** Path and query as they came on the wire. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface ScriptedServer {
  readonly origin: string;
  readonly requests: SeenRequest[];
  /** Queues the answer to the next request whose path (without query) is `path`. */
  answerNext(path: string, answer: ScriptedAnswer): void;
  close(): Promise<void>;
}

/** A promise for an answer's `heldUntil`, and the call that lets the held answer go. */
export function answerHold(): { heldUntil: Promise<void>; release: () => void } {
  let release = () => {};
  const heldUntil = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { heldUntil, release };
}

/** A local HTTP server on 127.0.0.1 that answers each path as the test scripts it (200 {} by default). */
export async function startScriptedServer(): Promise<ScriptedServer> {
  const queues = new Map<string, ScriptedAnswer[]>();
  const requests: SeenRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '/';
      requests.push({
        method: request.method ?? '',
        url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const path = url.split('?')[0];
      const answer = queues.get(path)?.shift() ?? { status: 200, body: {} };
      if (answer.hang) return;
      const isText = typeof answer.body === 'string' && answer.contentType === undefined;
      const contentType = answer.contentType ?? (isText ? 'text/plain' : 'application/json');
      const text =
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      const send = () => {
        response.writeHead(answer.status, text === '' ? {} : { 'Content-Type': contentType });
        response.end(text);
      };
      if (answer.heldUntil) void answer.heldUntil.then(send, send);
      else if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answerNext(path, answer) {
      const queue = queues.get(path) ?? [];
      queue.push(answer);
      queues.set(path, queue);
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
