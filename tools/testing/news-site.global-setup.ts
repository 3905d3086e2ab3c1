// Starts the news-site stand-in once for a unit-test run, so that a test can talk to it over real
// HTTP. Its address, credential and the feed it serves reach the tests through `inject`. The
// address is a thin recording front that passes every request on to the site unchanged and
// notes the Authorization and Content-Type headers the site received; GET /__seen hands the
// notes out (and forgets them).

import { mkdtemp, rm } from 'node:fs/promises';
import {
  type IncomingMessage,
  type Server,
  type ServerResponse,
  createServer,
  request,
} from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// Brings 'vitest' into the program so that `ProvidedContext` below can be augmented.
import type {} from 'vitest';
import type { TestProject } from 'vitest/node';

import { DEFAULTS, startNewsSite } from '../news-site/server.mjs';

/** The page origin of the DOM emulation the tests run in (the default of Vitest's jsdom). */
const DEFAULT_DOM_ORIGIN = 'http://localhost:3000';

/** One request as the site received it. */
export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
}

export interface NewsSiteContext {
  /** The site's root address (through the recording front). */
  url: string;
  user: string;
  password: string;
  /** The list the site serves from /news/api, as fetched by this setup. */
  feed: unknown[];
}

declare module 'vitest' {
  export interface ProvidedContext {
    newsSite: NewsSiteContext;
  }
}

interface RunningSite {
  context: NewsSiteContext;
  stop: () => Promise<void>;
}

// `ng test` hands this setup both to the root configuration and to its test project; the two
// calls share one site, which stops when the last of them tears down.
const shared = globalThis as typeof globalThis & {
  quilbaraNewsSite?: { running: Promise<RunningSite>; users: number };
};

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const origin = new URL(project.config.environmentOptions?.jsdom?.url ?? DEFAULT_DOM_ORIGIN)
    .origin;
  shared.quilbaraNewsSite ??= { running: startSite(origin), users: 0 };
  const entry = shared.quilbaraNewsSite;
  entry.users++;
  project.provide('newsSite', (await entry.running).context);

  return async () => {
    if (--entry.users > 0) return;
    shared.quilbaraNewsSite = undefined;
    await (await entry.running).stop();
  };
}

async function startSite(origin: string): Promise<RunningSite> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quilbara-news-site-'));
  // Port 0: a free port each run, so parallel runs never collide.
  const site = await startNewsSite({ port: 0, dataDir, origins: [origin], log: false });
  const front = await listen(createServer(recordingFront(site.url, origin)));
  const stop = async () => {
    await new Promise((done) => {
      front.close(done);
      front.closeAllConnections();
    });
    await site.close();
    await rm(dataDir, { recursive: true, force: true });
  };
  try {
    const address = front.address();
    if (!address || typeof address === 'string') throw new Error('The recording front has no port');
    const url = `http://127.0.0.1:${address.port}`;
    const authorization =
      'Basic ' + Buffer.from(`${DEFAULTS.user}:${DEFAULTS.password}`).toString('base64');
    const answer = await fetch(site.url + '/news/api', {
      headers: { Authorization: authorization },
    });
    if (!answer.ok) throw new Error(`The news site answered ${answer.status} to the test setup`);
    const feed = (await answer.json()) as unknown[];
    return { context: { url, user: DEFAULTS.user, password: DEFAULTS.password, feed }, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

function recordingFront(siteUrl: string, origin: string) {
  const seen: SeenRequest[] = [];
  return (req: IncomingMessage, res: ServerResponse) => {
    const path = req.url ?? '/';
    if (path === '/__seen') {
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': origin,
      });
      res.end(JSON.stringify(seen.splice(0)));
      return;
    }
    if (req.method !== 'OPTIONS') {
      seen.push({
        method: req.method ?? 'GET',
        path,
        authorization: req.headers.authorization ?? null,
        contentType: req.headers['content-type'] ?? null,
      });
    }
    const upstream = request(
      siteUrl + path,
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  };
}

function listen(server: Server): Promise<Server> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done(server));
  });
}
