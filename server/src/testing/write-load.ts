// A write load from its own process, as clients in front of the servers make it: sign-ups (each a
// new account, so that every acknowledged one can be looked for afterwards) and home-screen reads,
// spread over the server addresses given. It runs until SIGTERM, then writes what it saw as JSON.
//
//   node --import tsx write-load.ts OUTPUT_FILE URL [URL...]
import fs from 'node:fs';

export interface WriteLoadReport {
  /** Sign-ups answered 201: each account must be in the database. */
  acknowledged: string[];
  /** How many answers of each status, and "refused" where no answer came at all. */
  statuses: Record<string, number>;
  /** 503 answers without Retry-After. */
  unavailableWithoutRetryAfter: number;
  /** The longest any request took, in ms. */
  slowestMs: number;
}

const WORKERS = 4;
const PASSWORD = 'correct horse battery';

const [output, ...targets] = process.argv.slice(2);
const report: WriteLoadReport = {
  acknowledged: [],
  statuses: {},
  unavailableWithoutRetryAfter: 0,
  slowestMs: 0,
};
let running = true;
let sent = 0;

async function send(url: string, init: RequestInit): Promise<Response | null> {
  const started = performance.now();
  try {
    return await fetch(url, { ...init, signal: AbortSignal.timeout(30_000) });
  } catch {
    return null;
  } finally {
    report.slowestMs = Math.max(report.slowestMs, Math.round(performance.now() - started));
  }
}

function count(response: Response | null) {
  const key = response ? String(response.status) : 'refused';
  report.statuses[key] = (report.statuses[key] ?? 0) + 1;
  if (response?.status === 503 && !response.headers.get('retry-after'))
    report.unavailableWithoutRetryAfter += 1;
}

async function worker(index: number) {
  while (running) {
    sent += 1;
    const base = targets[sent % targets.length];
    const email = `load.${process.pid}.${index}.${sent}@example.com`;
    const signUp = await send(`${base}/api/account/signup/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-language': 'es' },
      body: JSON.stringify({ email, password1: PASSWORD, password2: PASSWORD }),
    });
    count(signUp);
    await signUp?.arrayBuffer();
    if (signUp?.status === 201) report.acknowledged.push(email);
    const read = await send(`${base}/api/`, { headers: { 'accept-language': 'en' } });
    count(read);
    await read?.arrayBuffer();
    // A refused connection comes back at once: no need to spin while a server is away.
    if (!signUp || !read) await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const workers = Array.from({ length: WORKERS }, (_, index) => worker(index));
process.on('SIGTERM', () => {
  running = false;
  void Promise.all(workers).then(() => {
    fs.writeFileSync(output, JSON.stringify(report));
    process.exit(0);
  });
});
