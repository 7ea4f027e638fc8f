/** Fetches every address of its orders, a few at a time, as a client process of its own. */
import http from 'node:http';

export interface FetchAllOrders {
  urls: string[];
  concurrency: number;
}

export interface FetchAllFigures {
  failed: number;
}

function fetchAndDrop(agent: http.Agent, url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const sent = http.get(url, { agent }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode === 200));
      response.on('error', () => resolve(false));
    });
    sent.on('error', () => resolve(false));
  });
}

async function main(): Promise<void> {
  let text = '';
  for await (const chunk of process.stdin) text += String(chunk);
  const { urls, concurrency } = JSON.parse(text) as FetchAllOrders;
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  let next = 0;
  let failed = 0;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < urls.length) if (!(await fetchAndDrop(agent, urls[next++]))) failed += 1;
    }),
  );
  agent.destroy();
  console.log(JSON.stringify({ failed } satisfies FetchAllFigures));
}

void main();
