/**
 * The web build next to a blank Expo app of the same SDK with the same navigation and store
 * libraries (bench/baseline/), both built and measured in this run:
 * - their JavaScript, gzip and brotli, what index.html loads at start and every script;
 * - cold loads in headless Chromium with the CPU slowed 4x, each served by the real server:
 *   median time until the welcome screen's text is drawn against the baseline's text;
 * - Lighthouse's mobile performance score of both.
 */
import { en } from '../app/i18n/catalogues/en';
import { launchBrowser } from '../e2e/browser';
import { startServer, type RunningServer } from '../e2e/server';
import { ensureWebBuild, WEB_DIR } from '../scripts/build-web';
import { BASELINE_TEXT, BASELINE_WEB_DIR, buildBaseline } from './baselineBuild';
import { CPU_SLOWDOWN, median, msUntilText } from './coldLoad';
import { performanceReport } from './lighthouse';
import { webSizes, type ScriptSizes } from './webSizes';

const LOADS = 7;
const WELCOME_TEXT = en.welcome_message;
/** The signed-in home screen's own text, which comes with the first answer of the API. */
const HOME_TEXT = 'Learn to read electrocardiograms one step at a time.';
const GOALS = { js: 1.3, welcome: 1.2, home: 1.3, lighthouse: 90 };
const PASSWORD = 'correct horse battery';

/** A stored session, as the app keeps it in the browser. */
async function storedSession(app: RunningServer): Promise<Record<string, string>> {
  const email = 'cold-load@example.com';
  const body = (value: object) => ({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
  await fetch(`${app.url}/api/account/signup/`, body({ email, password1: PASSWORD, password2: PASSWORD }));
  const login = await fetch(`${app.url}/api/account/login/`, body({ username: email, password: PASSWORD }));
  const { token } = (await login.json()) as { token?: string };
  if (!token) throw new Error('The cold-load account cannot sign in.');
  return { 'nevra:account:token': JSON.stringify(token), 'nevra:account:email': JSON.stringify(email) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number, baseline: number) => `${(value / baseline).toFixed(2)}x`;
const row = (cells: string[]) =>
  console.log(cells.map((cell, index) => (index === 0 ? cell.padEnd(24) : cell.padStart(12))).join(''));

function printSizes(app: ScriptSizes, baseline: ScriptSizes, label: string): void {
  row([`${label}, gzip`, kib(app.gzip), kib(baseline.gzip), ratio(app.gzip, baseline.gzip)]);
  row([`${label}, brotli`, kib(app.brotli), kib(baseline.brotli), ratio(app.brotli, baseline.brotli)]);
}

async function coldLoads(app: RunningServer, baseline: RunningServer): Promise<void> {
  const browser = await launchBrowser();
  try {
    // One of each first, not counted: the servers and the disk cache of the machine warm up.
    await msUntilText(browser, `${app.url}/`, WELCOME_TEXT);
    await msUntilText(browser, `${baseline.url}/`, BASELINE_TEXT);
    const session = await storedSession(app);
    await msUntilText(browser, `${app.url}/app/home`, HOME_TEXT, session);
    const appTimes: number[] = [];
    const homeTimes: number[] = [];
    const baselineTimes: number[] = [];
    for (let round = 0; round < LOADS; round += 1) {
      appTimes.push(await msUntilText(browser, `${app.url}/`, WELCOME_TEXT));
      homeTimes.push(await msUntilText(browser, `${app.url}/app/home`, HOME_TEXT, session));
      baselineTimes.push(await msUntilText(browser, `${baseline.url}/`, BASELINE_TEXT));
    }
    const appMedian = median(appTimes);
    const homeMedian = median(homeTimes);
    const baselineMedian = median(baselineTimes);
    console.log(`\ncold load, CPU ${CPU_SLOWDOWN}x slower, median of ${LOADS} (ms until the text is drawn)`);
    row(['', 'app', 'baseline', 'ratio']);
    row([
      'welcome / baseline text',
      appMedian.toFixed(0),
      baselineMedian.toFixed(0),
      ratio(appMedian, baselineMedian),
    ]);
    row([
      'signed-in /app/home text',
      homeMedian.toFixed(0),
      baselineMedian.toFixed(0),
      ratio(homeMedian, baselineMedian),
    ]);
    console.log(`  app loads:      ${appTimes.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`  home loads:     ${homeTimes.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`  baseline loads: ${baselineTimes.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`  goal: welcome text at most ${GOALS.welcome}x the baseline's`);
    console.log(`  goal: signed-in home text at most ${GOALS.home}x the baseline's`);
  } finally {
    await browser.close();
  }
}

async function lighthouse(app: RunningServer, baseline: RunningServer): Promise<void> {
  console.log('\nLighthouse mobile performance score');
  try {
    const appReport = await performanceReport(`${app.url}/`);
    const baselineReport = await performanceReport(`${baseline.url}/`);
    row(['performance', String(appReport.score), String(baselineReport.score), '']);
    for (const [label, key] of [
      ['  first paint, ms', 'firstContentfulPaint'],
      ['  largest paint, ms', 'largestContentfulPaint'],
      ['  blocking time, ms', 'totalBlockingTime'],
    ] as const) {
      row([label, String(appReport[key]), String(baselineReport[key]), '']);
    }
    console.log(`  goal: at least ${GOALS.lighthouse}`);
  } catch (error) {
    console.log(`  Lighthouse could not run here: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export async function run(): Promise<void> {
  ensureWebBuild();
  buildBaseline();

  const app = webSizes(WEB_DIR);
  const baseline = webSizes(BASELINE_WEB_DIR);
  console.log('web JavaScript');
  row(['', 'app', 'baseline', 'ratio']);
  printSizes(app.initial, baseline.initial, 'at start');
  printSizes(app.total, baseline.total, 'all scripts');
  console.log(
    `  scripts: app ${app.initial.files} at start of ${app.total.files}, baseline ${baseline.initial.files} of ${baseline.total.files}`,
  );
  console.log(`  goal: JavaScript at most ${GOALS.js}x the baseline's`);

  const appServer = await startServer();
  const baselineServer = await startServer({ WEB_DIR: BASELINE_WEB_DIR });
  try {
    await coldLoads(appServer, baselineServer);
    await lighthouse(appServer, baselineServer);
  } finally {
    await appServer.stop();
    await baselineServer.stop();
  }
}

if (require.main === module) void run();
