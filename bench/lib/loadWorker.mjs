import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

// Plain JavaScript: a worker thread does not get the TypeScript loader of its parent.
// One share of an open-loop load: requests leave at their due times whatever the server's
// pace, and each latency counts from its due time, so a server that falls behind shows its
// queue instead of slowing the load down.
/** @type {import('./load.ts').LoadPart} */
const part = workerData;
const agent = new Agent({ keepAlive: true, maxSockets: 512 });
const total = Math.round((part.ratePerSecond * part.durationMs) / 1000);
const latencies = new Float64Array(total);
let finished = 0;
let errors = 0;
let sent = 0;
const startAt = part.startAt - performance.timeOrigin;
const REQUEST_TIMEOUT_MS = 5000;

/** @param {number} index */
function send(index) {
  const due = startAt + (index * 1000) / part.ratePerSecond;
  const spec = part.requests[index % part.requests.length];
  if (spec === undefined) return;
  let settled = false;
  /** @param {boolean} ok */
  const settle = (ok) => {
    if (settled) return;
    settled = true;
    latencies[index] = performance.now() - due;
    if (!ok) errors += 1;
    finished += 1;
    if (finished === total) done();
  };
  const outgoing = request(
    { host: part.host, port: part.port, path: spec.path, headers: spec.headers, agent },
    (response) => {
      response.resume();
      response.on('end', () => settle(response.statusCode === 200));
      response.on('error', () => settle(false));
    },
  );
  outgoing.setTimeout(REQUEST_TIMEOUT_MS, () => outgoing.destroy());
  outgoing.on('error', () => settle(false));
  outgoing.end();
}

function pump() {
  const now = performance.now();
  while (sent < total && startAt + (sent * 1000) / part.ratePerSecond <= now) {
    send(sent);
    sent += 1;
  }
  if (sent < total) setTimeout(pump, 1);
}

function done() {
  const result = { latencies, errors };
  parentPort?.postMessage(result, [latencies.buffer]);
  agent.destroy();
}

if (total === 0) done();
else setTimeout(pump, Math.max(0, startAt - performance.now()));
