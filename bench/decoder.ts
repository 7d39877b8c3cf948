/**
 * What the number-keeping decoder costs: decoding a doctor list reply and reading it as the app
 * does, against JSON.parse of the same text plus the same reading. Prints the ratio for 100 and
 * for 1000 doctors; a decoder whose cost grows linearly with the reply gives the same ratio for
 * both.
 */
import { performance } from 'node:perf_hooks';

import { createCatalog } from '../devserver/catalog';
import { catalogClient } from '../devserver/catalog/catalogClient';
import { decodeJson, DoctorListResponse, JsonReader, type JsonValue } from '../src/models';
import { median } from './median';

export interface DecoderRatio {
  doctors: number;
  /** Decoder plus reader, divided by JSON.parse plus the same reader. */
  ratio: number;
}

const SAMPLE_DOCTORS = 20;
/** Every measure is repeated until it has taken this long, so short ones are not lost in timer noise. */
const MIN_SAMPLE_MS = 50;
const SAMPLES = 15;

/** A doctor list reply of `count` doctors, made of devserver's sample doctors with ids of their own. */
function doctorListReply(count: number): string {
  const page = catalogClient(createCatalog()).call('app/v1/doc/list', {
    page: 1,
    pageSize: SAMPLE_DOCTORS,
  }) as {
    data: Record<string, unknown>[];
  };
  const doctors = Array.from({ length: count }, (_unused, index) => ({
    ...page.data[index % page.data.length],
    doctorId: 100000 + index,
  }));
  return JSON.stringify({ code: 200, msg: '成功', data: doctors });
}

/** How many runs of `work` take about `MIN_SAMPLE_MS`. */
function runsPerSample(work: () => void): number {
  let runs = 1;
  for (;;) {
    const start = performance.now();
    for (let run = 0; run < runs; run += 1) work();
    if (performance.now() - start >= MIN_SAMPLE_MS) return runs;
    runs *= 2;
  }
}

/**
 * Milliseconds per run of each piece of work. The pieces take turns, sample by sample, so a
 * busy spell of the machine falls on all of them alike; each gets the median of its samples.
 */
function timePerRun(works: readonly (() => void)[]): number[] {
  const runs = works.map(runsPerSample);
  const samples: number[][] = works.map(() => []);
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    works.forEach((work, index) => {
      const start = performance.now();
      for (let run = 0; run < runs[index]; run += 1) work();
      samples[index].push((performance.now() - start) / runs[index]);
    });
  }
  return samples.map(median);
}

function measure(doctors: number): DecoderRatio {
  const text = doctorListReply(doctors);
  const decoded: JsonValue = decodeJson(text);
  const read = (value: JsonValue) => JsonReader.read(value, DoctorListResponse.fromJson);
  if (read(decoded).data.length !== doctors) throw new Error('the sample reply did not read back whole');
  const [decoding, reading, parsing] = timePerRun([
    () => decodeJson(text),
    () => read(decoded),
    () => JSON.parse(text),
  ]);
  return { doctors, ratio: (decoding + reading) / (parsing + reading) };
}

export function measureDecoder(): DecoderRatio[] {
  return [100, 1000].map(measure);
}

if (require.main === module) {
  for (const { doctors, ratio } of measureDecoder()) {
    console.warn(`decoder + reader vs JSON.parse + reader, ${doctors} doctors: x${ratio.toFixed(2)}`);
  }
}
