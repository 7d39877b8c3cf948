/**
 * A diagnostic beside the benchmark (`npx tsx bench/profileHome.ts`, after a `bench:web` run has
 * exported `dist/bench/app`): one cold load of the app under the benchmark's conditions, printing
 * when each API request left and returned, each batch of DOM changes (a React commit as the page
 * sees it) with the nodes it added, the long tasks, and when the home content showed. With
 * `PROFILE_OUT=dir` it also writes a Chromium trace, a CPU profile and a heap snapshot taken after
 * the home tab settled, for DevTools, and prints the heap's largest object kinds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { contentWatcher, CPU_SLOWDOWN, HOME_CONTENT, SETTLE_MS, VIEWPORT } from './measureLoad';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8796);
const outDir = process.env.PROFILE_OUT;

/** Notes in the page, before its scripts, each batch of DOM changes and the long tasks. */
function pageRecorder(): string {
  return `(() => {
    window.profileBatches = [];
    window.profileLongTasks = [];
    new MutationObserver((records) => {
      let added = 0;
      let removed = 0;
      let attributes = 0;
      for (const record of records) {
        if (record.type === 'attributes') attributes += 1;
        record.addedNodes.forEach((node) => {
          added += 1 + (node.querySelectorAll ? node.querySelectorAll('*').length : 0);
        });
        removed += record.removedNodes.length;
      }
      window.profileBatches.push({ at: performance.now(), added, removed, attributes });
    }).observe(document, { subtree: true, childList: true, attributes: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.profileLongTasks.push({ at: entry.startTime, ms: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  })();`;
}

interface Batch {
  at: number;
  added: number;
  removed: number;
  attributes: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** Self size by kind of object: constructor name for objects, the node type for the rest. */
function heapSummary(snapshot: HeapSnapshot): [string, number, number][] {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const totals = new Map<string, { bytes: number; count: number }>();
  for (let index = 0; index < snapshot.nodes.length; index += width) {
    const type = types[snapshot.nodes[index + typeAt]];
    const name = snapshot.strings[snapshot.nodes[index + nameAt]];
    const kind = type === 'object' || type === 'native' ? `${type} ${name}` : `(${type})`;
    const entry = totals.get(kind) ?? { bytes: 0, count: 0 };
    entry.bytes += snapshot.nodes[index + sizeAt];
    entry.count += 1;
    totals.set(kind, entry);
  }
  return [...totals.entries()]
    .map(([kind, { bytes, count }]): [string, number, number] => [kind, bytes, count])
    .sort((a, b) => b[1] - a[1]);
}

/** The part of Chromium's CPU profile read here. */
interface CpuProfile {
  nodes: {
    id: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

/** Self and inclusive time by function over the samples between two profile times. */
function printProfile(profile: CpuProfile, from: number, to: number): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const name = (id: number) => {
    const { functionName, url, lineNumber } = byId.get(id)?.callFrame ?? {
      functionName: '?',
      url: '',
      lineNumber: 0,
    };
    return `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
  };
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let time = profile.startTime;
  let total = 0;
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((sample, index) => {
    time += deltas[index] ?? 0;
    const delta = deltas[index + 1] ?? 0;
    if (time < from || time > to) return;
    total += delta;
    self.set(name(sample), (self.get(name(sample)) ?? 0) + delta);
    const seen = new Set<string>();
    for (let id: number | undefined = sample; id !== undefined; id = parents.get(id)) {
      const frame = name(id);
      if (seen.has(frame)) continue;
      seen.add(frame);
      inclusive.set(frame, (inclusive.get(frame) ?? 0) + delta);
    }
  });
  const top = (table: Map<string, number>) => [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45);
  console.warn(`\nCPU between first paint and content: ${(total / 1000).toFixed(0)} ms sampled`);
  console.warn('self time:');
  for (const [frame, micros] of top(self))
    console.warn(`  ${(micros / 1000).toFixed(1).padStart(7)} ms  ${frame.slice(0, 100)}`);
  console.warn('inclusive time:');
  for (const [frame, micros] of top(inclusive))
    console.warn(`  ${(micros / 1000).toFixed(1).padStart(7)} ms  ${frame.slice(0, 100)}`);
}

async function takeHeapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  return chunks.join('');
}

async function main(): Promise<void> {
  const webRoot = process.env.PROFILE_WEB_ROOT ?? path.join(root, 'dist', 'bench', 'app');
  const server = await startDevServer({ port, webRoot });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.addInitScript(pageRecorder());
    await page.addInitScript(contentWatcher(HOME_CONTENT, 'profileContentMs'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requests = new Map<string, { url: string; sent: number; done?: number }>();
    let navigationStart = 0;
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
      if (navigationStart === 0) navigationStart = timestamp;
      requests.set(requestId, { url: request.url, sent: timestamp });
    });
    cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => {
      const request = requests.get(requestId);
      if (request) request.done = timestamp;
    });
    if (outDir) {
      await browser.startTracing(page, { screenshots: false });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await page.goto(server.url);
    await page.waitForFunction(() => 'profileContentMs' in window, undefined, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const { batches, longTasks, contentMs, paintMs, domNodes } = await page.evaluate(() => {
      const own = window as unknown as {
        profileBatches: Batch[];
        profileLongTasks: { at: number; ms: number }[];
        profileContentMs: number;
      };
      return {
        batches: own.profileBatches,
        longTasks: own.profileLongTasks,
        contentMs: own.profileContentMs,
        paintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        domNodes: document.getElementsByTagName('*').length,
      };
    });
    console.warn(
      `first paint ${paintMs.toFixed(0)} ms, home content ${contentMs.toFixed(0)} ms, ${domNodes} DOM nodes`,
    );
    console.warn('\nrequests (ms after the document request):');
    for (const { url, sent, done } of requests.values()) {
      const shortUrl = url.replace(server.url, '/').slice(0, 90);
      const doneText = done === undefined ? '-' : ((done - navigationStart) * 1000).toFixed(0);
      console.warn(
        `  ${((sent - navigationStart) * 1000).toFixed(0).padStart(6)} -> ${doneText.padStart(6)}  ${shortUrl}`,
      );
    }
    console.warn('\nDOM change batches (ms, nodes added, removed, attribute changes):');
    for (const batch of batches.filter((entry) => entry.added + entry.removed + entry.attributes > 0)) {
      console.warn(
        `  ${batch.at.toFixed(0).padStart(6)}  +${batch.added} -${batch.removed} ~${batch.attributes}`,
      );
    }
    console.warn('\nlong tasks (start, duration):');
    for (const task of longTasks)
      console.warn(`  ${task.at.toFixed(0).padStart(6)}  ${task.ms.toFixed(0)} ms`);
    if (outDir) {
      mkdirSync(outDir, { recursive: true });
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(path.join(outDir, 'home.cpuprofile'), JSON.stringify(profile));
      // The profile's clock is the network's, in microseconds.
      const fromMs = navigationStart * 1e6 + paintMs * 1000;
      const toMs = navigationStart * 1e6 + contentMs * 1000;
      printProfile(profile, fromMs, toMs);
      writeFileSync(path.join(outDir, 'home.trace.json'), await browser.stopTracing());
      await cdp.send('HeapProfiler.collectGarbage');
      const snapshot = await takeHeapSnapshot(cdp);
      writeFileSync(path.join(outDir, 'home.heapsnapshot'), snapshot);
      console.warn('\nheap by kind (self size, count):');
      for (const [kind, bytes, count] of heapSummary(JSON.parse(snapshot) as HeapSnapshot).slice(0, 40)) {
        console.warn(
          `  ${(bytes / 1024).toFixed(0).padStart(7)} KB ${String(count).padStart(7)}  ${kind.slice(0, 80)}`,
        );
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
