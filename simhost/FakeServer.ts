/**
 * The maker's server as the host's network channel sees it. Routes answer `{statusInfo, data}`;
 * scenarios queued with `next` bend the next matching request into a failure, a delay or silence.
 */

export interface ServerRequest {
  url: string;
  path: string;
  method: string;
  body?: unknown;
  params?: Record<string, unknown>;
  query: Record<string, string>;
  pathParams: Record<string, string>;
}

export interface ServerAnswer {
  code?: number;
  message?: string;
  requestID?: string;
  data?: unknown;
}

/** A route may also answer with a scenario (a transport failure, silence, a non-JSON page...). */
export type RouteAnswer = ServerAnswer | { scenario: Scenario };

export type RouteHandler = (req: ServerRequest) => RouteAnswer | Promise<RouteAnswer>;

/** What the next matching request should meet instead of (or on top of) its route. */
export type Scenario =
  | { kind: 'success' }
  | { kind: 'business'; code: number; message?: string; data?: unknown }
  | { kind: 'transport'; code?: number; message?: string }
  | { kind: 'notJson' }
  | { kind: 'noData' }
  | { kind: 'never' }
  | { kind: 'delay'; ms: number }
  | { kind: 'answer'; answer: ServerAnswer };

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: RouteHandler;
}

export interface QueuedScenario {
  match?: string;
  scenario: Scenario;
}

/** A change of the scenario queue; `taken` names the request that met a scenario, when one did. */
export type ScenarioQueueListener = (taken?: QueuedScenario & { method: string; path: string }) => void;

/** What the host hands back for `network.request`: either a bridge reply or a raw text. */
export type NetworkOutcome =
  | { kind: 'reply'; reply: { code: number; message: string; data?: unknown } }
  | { kind: 'text'; text: string }
  | { kind: 'never' };

function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), keys };
}

function splitUrl(url: string): { path: string; query: Record<string, string> } {
  let rest = url.replace(/^https?:\/\/[^/]+/, '');
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf('?');
  const query: Record<string, string> = {};
  if (q >= 0) {
    for (const pair of rest.slice(q + 1).split('&')) {
      if (!pair) continue;
      const [k, v = ''] = pair.split('=');
      query[decodeURIComponent(k)] = decodeURIComponent(v);
    }
    rest = rest.slice(0, q);
  }
  return { path: rest || '/', query };
}

let requestCounter = 0;

export class FakeServer {
  private routes: Route[] = [];
  private defaults: Route[] = [];
  private queue: QueuedScenario[] = [];
  private queueListeners = new Set<ScenarioQueueListener>();
  /** Every request that reached the server, in order. */
  readonly requests: ServerRequest[] = [];

  /** A route that survives `reset` (the realistic default answers). */
  defaultRoute(method: string, pattern: string, handler: RouteHandler): void {
    this.defaults.push({ method: method.toUpperCase(), pattern, ...compile(pattern), handler });
  }

  /** A route for this test only; it wins over the defaults. */
  route(method: string, pattern: string, handler: RouteHandler | ServerAnswer): void {
    const h: RouteHandler = typeof handler === 'function' ? handler : () => handler;
    this.routes.unshift({ method: method.toUpperCase(), pattern, ...compile(pattern), handler: h });
  }

  /**
   * The next request (or the next one whose path contains `match`) meets `scenario`.
   * Several calls queue in order.
   */
  next(scenario: Scenario, match?: string): void {
    this.queue.push({ scenario, match });
    this.queueChanged();
  }

  /** The scenarios still waiting for their request, oldest first. */
  pendingScenarios(): QueuedScenario[] {
    return this.queue.map((q) => ({ ...q }));
  }

  /** Takes a queued scenario back before any request meets it. */
  dropScenario(index: number): void {
    if (index < 0 || index >= this.queue.length) return;
    this.queue.splice(index, 1);
    this.queueChanged();
  }

  /** Called whenever the scenario queue changes; returns the unsubscribe. */
  watchScenarios(listener: ScenarioQueueListener): () => void {
    this.queueListeners.add(listener);
    return () => this.queueListeners.delete(listener);
  }

  private queueChanged(taken?: QueuedScenario & { method: string; path: string }): void {
    for (const listener of this.queueListeners) listener(taken);
  }

  /** The requests whose path matches the pattern (exact path, or a route pattern with `:params`). */
  requestsTo(pattern: string, method?: string): ServerRequest[] {
    const { regex } = compile(pattern);
    return this.requests.filter((r) => regex.test(r.path) && (!method || r.method === method.toUpperCase()));
  }

  reset(): void {
    this.routes = [];
    const hadQueue = this.queue.length > 0;
    this.queue = [];
    this.requests.length = 0;
    if (hadQueue) this.queueChanged();
  }

  private takeScenario(method: string, path: string): Scenario | undefined {
    const i = this.queue.findIndex((q) => !q.match || path.includes(q.match));
    if (i < 0) return undefined;
    const [taken] = this.queue.splice(i, 1);
    this.queueChanged({ ...taken, method, path });
    return taken.scenario;
  }

  private find(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const route of [...this.routes, ...this.defaults]) {
      if (route.method !== method && route.method !== '*') continue;
      const m = route.regex.exec(path);
      if (m) {
        const params: Record<string, string> = {};
        route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
        return { route, params };
      }
    }
    return undefined;
  }

  /** Handles the data of one `network.request` bridge call. */
  async handle(data: Record<string, unknown>, delay: (ms: number) => Promise<void>): Promise<NetworkOutcome> {
    const url = String(data.url ?? '');
    const method = String(data.method ?? 'GET').toUpperCase();
    const { path, query } = splitUrl(url);
    const found = this.find(method, path);
    const req: ServerRequest = {
      url,
      path,
      method,
      body: data.body,
      params: data.params as Record<string, unknown> | undefined,
      query,
      pathParams: found?.params ?? {},
    };
    this.requests.push(req);
    let scenario = this.takeScenario(method, path);
    if (scenario?.kind === 'delay') {
      await delay(scenario.ms);
      scenario = undefined;
    }
    const requestID = `req-${++requestCounter}`;
    const bent = scenario && outcomeOf(scenario, requestID);
    if (bent) return bent;
    if (!found) {
      return {
        kind: 'reply',
        reply: {
          code: 0,
          message: '',
          data: { statusInfo: { code: 404, message: `no route ${method} ${path}`, requestID }, data: null },
        },
      };
    }
    let answer = await found.route.handler(req);
    if ('scenario' in answer) {
      let routed: Scenario = answer.scenario;
      if (routed.kind === 'delay') {
        await delay(routed.ms);
        routed = { kind: 'success' };
      }
      const out = outcomeOf(routed, requestID);
      if (out) return out;
      answer = {};
    }
    return { kind: 'reply', reply: { code: 0, message: '', data: wrap(answer, requestID) } };
  }
}

/** The outcome a scenario forces, or undefined when the route answers as usual. */
function outcomeOf(scenario: Scenario, requestID: string): NetworkOutcome | undefined {
  switch (scenario.kind) {
    case 'never':
      return { kind: 'never' };
    case 'transport':
      return {
        kind: 'reply',
        reply: { code: scenario.code ?? -1, message: scenario.message ?? 'network error' },
      };
    case 'notJson':
      return { kind: 'text', text: '<html>502 Bad Gateway</html>' };
    case 'noData':
      return { kind: 'reply', reply: { code: 0, message: '' } };
    case 'business':
      return {
        kind: 'reply',
        reply: {
          code: 0,
          message: '',
          data: {
            statusInfo: { code: scenario.code, message: scenario.message ?? '', requestID },
            data: scenario.data ?? null,
          },
        },
      };
    case 'answer':
      return { kind: 'reply', reply: { code: 0, message: '', data: wrap(scenario.answer, requestID) } };
    default:
      return undefined;
  }
}

function wrap(answer: ServerAnswer, requestID: string) {
  return {
    statusInfo: {
      code: answer.code ?? 0,
      message: answer.message ?? 'success',
      requestID: answer.requestID ?? requestID,
    },
    data: answer.data ?? null,
  };
}
