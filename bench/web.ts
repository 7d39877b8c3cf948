/**
 * The web start-up benchmark (`npm run bench:web`): exports the app and a blank app of the same
 * versions, serves both with devserver on loopback, loads each in turn in headless Chromium and
 * prints the medians and the ratios to the blank app, then the scrolling of the hospital list
 * against a blank list, then the decoder's cost. The machines are shared and noisy, so the
 * ratios are what to compare, not the times.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { bundleSize, type BundleSize } from './bundleSize';
import { measureDecoder } from './decoder';
import { longHospitalListCatalog } from './longHospitalList';
import { median } from './median';
import {
  CPU_SLOWDOWN,
  HOME_CONTENT,
  measureLoad,
  VIEWPORT,
  type LoadFigures,
  type LoadTarget,
} from './measureLoad';
import {
  LONG_FRAME_MS,
  measureScroll,
  SCROLL_SCREENS,
  type ScrollFigures,
  type ScrollTarget,
} from './measureScroll';

const root = path.resolve(__dirname, '..');
const loads = Number(process.env.BENCH_LOADS ?? 7);
const scrolls = Number(process.env.BENCH_SCROLLS ?? 3);
// The app's build bakes its API origin in, so devserver listens on a known port.
const port = Number(process.env.BENCH_PORT ?? 8796);
const origin = `http://127.0.0.1:${port}/`;
process.env.DEVSERVER_PUBLIC_ORIGIN ??= origin;

const BLANK_CONTENT = ['[data-testid="blank-text"]'];
/** A row of the hospital list (its testID is "hospital-" and the hospital's id). */
const HOSPITAL_ROW = '[data-testid="hospital-list"] [data-testid^="hospital-"]';

interface Targets {
  homeContentToBlankPaint: number;
  firstPaint: number;
  initialBundleKb: number;
  heap: number;
  decoder: number;
  /** The share of a scroll's frames that may be longer than LONG_FRAME_MS. */
  longFrames: number;
  /** The scroll's 95th-percentile frame against the blank list's. */
  p95Frame: number;
}
const TARGETS: Targets = {
  homeContentToBlankPaint: 3,
  firstPaint: 1.6,
  initialBundleKb: 260,
  heap: 2.2,
  decoder: 1.5,
  longFrames: 0.08,
  p95Frame: 1.5,
};

function exportWeb(projectRoot: string, outDir: string, env: Readonly<Record<string, string>>): void {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
}

function buildBoth(): { appRoot: string; blankRoot: string } {
  const appRoot = path.join(root, 'dist', 'bench', 'app');
  const blankRoot = path.join(root, 'dist', 'bench', 'blank');
  console.warn('exporting the app and the blank app...');
  exportWeb(root, appRoot, {
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_IMAGE_CDN_URL: `${origin}images/`,
    EXPO_PUBLIC_WEB_HOST: `${origin}web/`,
    EXPO_PUBLIC_ANDROID_AGREEMENT_HOST: `${origin}web-android/`,
  });
  exportWeb(path.join(__dirname, 'blank'), blankRoot, {});
  return { appRoot, blankRoot };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const times = (ratio: number) => `x${ratio.toFixed(2)}`;
const verdict = (holds: boolean) => (holds ? 'ok' : 'MISSED');

function row(cells: readonly string[]): string {
  const widths = [22, 10, 10, 8, 18];
  return cells
    .map((cell, index) => cell.padEnd(widths[index] ?? 0))
    .join(' ')
    .trimEnd();
}

function report(
  app: LoadFigures[],
  blank: LoadFigures[],
  appBundle: BundleSize,
  blankBundle: BundleSize,
): boolean {
  const pick = (figures: LoadFigures[], key: keyof LoadFigures) =>
    median(figures.map((figure) => figure[key]));
  // Each app load is set against the blank load that ran right after it, so a slow spell of the
  // shared machine slows both sides of a ratio rather than one median.
  const pairedRatio = (appKey: keyof LoadFigures, blankKey: keyof LoadFigures) =>
    median(app.map((figure, load) => figure[appKey] / blank[load][blankKey]));
  const appPaint = pick(app, 'firstPaintMs');
  const blankPaint = pick(blank, 'firstPaintMs');
  const home = pick(app, 'contentMs');
  const appHeap = pick(app, 'heapBytes');
  const blankHeap = pick(blank, 'heapBytes');
  const paintRatio = pairedRatio('firstPaintMs', 'firstPaintMs');
  const homeRatio = pairedRatio('contentMs', 'firstPaintMs');
  const heapRatio = pairedRatio('heapBytes', 'heapBytes');
  const bundleKb = appBundle.initialGzip / 1024;
  const checks = [
    homeRatio <= TARGETS.homeContentToBlankPaint,
    paintRatio <= TARGETS.firstPaint,
    heapRatio <= TARGETS.heap,
    bundleKb <= TARGETS.initialBundleKb,
  ];
  console.warn(
    `\nweb start-up, medians of ${loads} cold loads each, alternating; ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower`,
  );
  console.warn('each ratio is the median of the ratios of an app load to the blank load beside it');
  console.warn(row(['', 'app', 'blank', 'ratio', 'target']));
  console.warn(
    row([
      'first paint',
      ms(appPaint),
      ms(blankPaint),
      times(paintRatio),
      `<= x${TARGETS.firstPaint} ${verdict(checks[1])}`,
    ]),
  );
  console.warn(
    row([
      'home content',
      ms(home),
      '',
      times(homeRatio),
      `<= x${TARGETS.homeContentToBlankPaint} ${verdict(checks[0])}`,
    ]),
  );
  console.warn(
    row([
      'JS heap after home',
      mb(appHeap),
      mb(blankHeap),
      times(heapRatio),
      `<= x${TARGETS.heap} ${verdict(checks[2])}`,
    ]),
  );
  console.warn(
    row([
      'initial bundle gzip',
      kb(appBundle.initialGzip),
      kb(blankBundle.initialGzip),
      times(appBundle.initialGzip / blankBundle.initialGzip),
      `<= ${TARGETS.initialBundleKb} KB ${verdict(checks[3])}`,
    ]),
  );
  console.warn(row(['later chunks gzip', kb(appBundle.laterGzip), kb(blankBundle.laterGzip)]));
  console.warn(row(['DOM nodes after home', String(pick(app, 'domNodes')), String(pick(blank, 'domNodes'))]));
  console.warn(
    '(home content: a department tile and the doctor strip shown; its ratio is to the blank paint)',
  );
  return checks.every(Boolean);
}

function reportDecoder(): boolean {
  const ratios = measureDecoder();
  console.warn('\ndecoder + reader against JSON.parse + the same reader, a doctor list reply:');
  const holds = ratios.map(({ doctors, ratio }) => {
    const cheap = ratio <= TARGETS.decoder;
    console.warn(
      row([`${doctors} doctors`, '', '', times(ratio), `<= x${TARGETS.decoder} ${verdict(cheap)}`]),
    );
    return cheap;
  });
  const [small, large] = ratios;
  // Linear cost: the ratio at ten times the size stays within noise of the small one.
  const linear = large.ratio <= small.ratio * 1.15;
  console.warn(`linear in the reply's size: ${verdict(linear)}`);
  return linear && holds.every(Boolean);
}

/** The value below which 95% of the values lie. */
function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN;
}

const longShare = ({ frameMs }: ScrollFigures) =>
  frameMs.filter((frame) => frame > LONG_FRAME_MS).length / frameMs.length;

function reportScroll(app: ScrollFigures[], blank: ScrollFigures[]): boolean {
  const appShare = median(app.map(longShare));
  const blankShare = median(blank.map(longShare));
  const p95Ratio = median(app.map((figures, run) => p95(figures.frameMs) / p95(blank[run].frameMs)));
  const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
  const checks = [appShare <= TARGETS.longFrames, p95Ratio <= TARGETS.p95Frame];
  console.warn(
    `\nscrolling ${SCROLL_SCREENS} screens, medians of ${scrolls} runs each, alternating; CPU ${CPU_SLOWDOWN}x slower`,
  );
  console.warn('the hospital list (many pages from devserver) against a blank list of plain views');
  console.warn(row(['', 'app', 'blank', 'ratio', 'target']));
  console.warn(
    row([
      'frames',
      String(median(app.map((figures) => figures.frameMs.length))),
      String(median(blank.map((figures) => figures.frameMs.length))),
    ]),
  );
  console.warn(
    row([
      `frames over ${LONG_FRAME_MS} ms`,
      percent(appShare),
      percent(blankShare),
      '',
      `<= ${percent(TARGETS.longFrames)} ${verdict(checks[0])}`,
    ]),
  );
  console.warn(
    row([
      'p95 frame',
      ms(median(app.map((figures) => p95(figures.frameMs)))),
      ms(median(blank.map((figures) => p95(figures.frameMs)))),
      times(p95Ratio),
      `<= x${TARGETS.p95Frame} ${verdict(checks[1])}`,
    ]),
  );
  return checks.every(Boolean);
}

/**
 * Measures the app and the blank app in turn, `runs` times each, in one browser, so that each app
 * figure has the blank one taken right after it.
 */
async function alternately<T, F>(
  runs: number,
  label: string,
  measure: (browser: Browser, target: T) => Promise<F>,
  targets: { app: T; blank: T },
): Promise<{ app: F[]; blank: F[] }> {
  const figures = { app: [] as F[], blank: [] as F[] };
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < runs; run += 1) {
      figures.app.push(await measure(browser, targets.app));
      figures.blank.push(await measure(browser, targets.blank));
      console.warn(`${label} ${run + 1}/${runs} done`);
    }
  } finally {
    await browser.close();
  }
  return figures;
}

function measureScrolls(
  app: DevServer,
  blank: DevServer,
): Promise<{ app: ScrollFigures[]; blank: ScrollFigures[] }> {
  const appTarget: ScrollTarget = {
    url: app.url,
    list: '[data-testid="hospital-list"]',
    open: async (page) => {
      await page.locator(HOME_CONTENT[0]).first().waitFor();
      await page.getByTestId('home-entry-hospital').click();
      await page.locator(HOSPITAL_ROW).first().waitFor();
    },
  };
  const blankTarget: ScrollTarget = { url: `${blank.url}?list`, list: '[data-testid="blank-list"]' };
  return alternately(scrolls, 'scroll', measureScroll, { app: appTarget, blank: blankTarget });
}

function measureBoth(
  app: DevServer,
  blank: DevServer,
): Promise<{ app: LoadFigures[]; blank: LoadFigures[] }> {
  const appTarget: LoadTarget = { url: app.url, content: HOME_CONTENT };
  const blankTarget: LoadTarget = { url: blank.url, content: BLANK_CONTENT };
  return alternately(loads, 'load', measureLoad, { app: appTarget, blank: blankTarget });
}

async function main(): Promise<void> {
  const { appRoot, blankRoot } = buildBoth();
  const app = await startDevServer({ port, webRoot: appRoot, catalog: longHospitalListCatalog() });
  const blank = await startDevServer({ port: 0, webRoot: blankRoot });
  let figures: { app: LoadFigures[]; blank: LoadFigures[] };
  let scrolling: { app: ScrollFigures[]; blank: ScrollFigures[] };
  try {
    figures = await measureBoth(app, blank);
    scrolling = await measureScrolls(app, blank);
  } finally {
    await Promise.all([app.close(), blank.close()]);
  }
  // BENCH_LOADS=0 or BENCH_SCROLLS=0 leaves that part out.
  const startUpHolds =
    loads === 0 || report(figures.app, figures.blank, bundleSize(appRoot), bundleSize(blankRoot));
  const scrollHolds = scrolls === 0 || reportScroll(scrolling.app, scrolling.blank);
  const decoderHolds = reportDecoder();
  console.warn(
    startUpHolds && scrollHolds && decoderHolds ? '\nevery target holds' : '\nsome targets are missed',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
