// The texts under the content's tracings quote figures of that very tracing. Each quoted figure
// ("about 0.29 s", "unos 66 lpm") is read back off the seed's recording, so a change to a seed or
// a preset cannot leave a caption describing some other patient.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CATALOGUE } from '../../content/criteria/index';
import type { CatalogueEntry, DescribedPicture } from '../criteria/model';
import { GALLERY } from '../../content/gallery/index';
import { POSTS } from '../../content/gallery/posts';
import type { CaseEntry, CategoryEntry } from '../gallery/model';
import { claimProblems } from './claims';
import { tracingFindings } from './findings';
import { bareFiguresOf, figureProblems, figuresOf, measureTracing, type Figure } from './quoted-figures';

function described(entries: readonly CatalogueEntry[]): DescribedPicture[] {
  return entries.flatMap((e) => (e.kind === 'group' ? described(e.children) : e.real));
}

describe('figures quoted under tracings', () => {
  it('finds figures with their quantity and leaves thresholds alone', () => {
    const cases: [string, Partial<Figure>[]][] = [
      [
        'Sinus rhythm at about 66/min, a constant PR of about 0.29 s, well over 200 ms.',
        [
          { quantity: 'rate', value: 66 },
          { quantity: 'pr', value: 0.29 },
        ],
      ],
      [
        'P a unos 88 lpm que atraviesan un escape de QRS estrecho a unos 45 lpm; QTc de unos 450 ms.',
        [
          { quantity: 'atrialRate', value: 88 },
          { quantity: 'rate', value: 45 },
          { quantity: 'qtc', value: 0.45 },
        ],
      ],
      [
        'S in V1 about 20 mm, axis about -60°.',
        [
          { quantity: 'voltage', value: 20, wave: 'S', lead: 'V1' },
          { quantity: 'axis', value: -60 },
        ],
      ],
      ['The QU interval is about 0.52 s, under 0.60 s.', [{ quantity: 'qu', value: 0.52 }]],
      [
        'R in V5 about 19 mm, so the Sokolow–Lyon sum is about 38 mm.',
        [
          { quantity: 'voltage', value: 19, wave: 'R', lead: 'V5' },
          { quantity: 'sokolow', value: 38 },
        ],
      ],
      [
        'A regular ventricular rate of about 135/min; F waves at about 270/min.',
        [
          { quantity: 'rate', value: 135 },
          { quantity: 'atrialRate', value: 270 },
        ],
      ],
    ];
    for (const [text, expected] of cases)
      assert.deepEqual(
        figuresOf(text).map((f) => ({ ...f })),
        expected.map((e) => ({ ...e })),
        text,
      );
  });

  it('match the reading of the seed they describe, in both languages', () => {
    const failures: string[] = [];
    let quoted = 0;
    for (const picture of described(CATALOGUE)) {
      const m = measureTracing(picture.diagnosis, picture.seed);
      for (const text of [picture.description.en, picture.description.es]) {
        quoted += figuresOf(text).length;
        failures.push(...figureProblems(`${picture.diagnosis}/${picture.seed}`, text, m));
      }
    }
    assert.ok(quoted > 20, 'the captions quote figures');
    assert.deepEqual(failures, []);
  });

  // A rhythm strip shows two leads: a vignette under one cannot point the reader at a third.
  it('names on a rhythm strip only the leads the strip shows', () => {
    const lead = /(?<![\p{L}\d]|Mobitz |tipo |type )(I{1,3}|aVR|aVL|aVF|V[1-6])(?![\p{L}\d′'])/gu;
    const failures: string[] = [];
    for (const entry of galleryCases(GALLERY).filter((e) => e.shape === 'strip')) {
      const shown = tracingFindings(entry.diagnosis, entry.seed, 'strip').leadsShown as readonly string[];
      for (const text of [entry.description.en, entry.description.es])
        for (const [, name] of text.matchAll(lead))
          if (!shown.includes(name))
            failures.push(`case ${entry.pk} names ${name} on a strip of ${shown.join(' and ')}`);
    }
    assert.deepEqual(failures, []);
  });
});

const galleryCases = (categories: readonly CategoryEntry[]): CaseEntry[] =>
  categories.flatMap((category) => category.children.flatMap((sub) => sub.cases));

describe('gallery vignettes', () => {
  it('tell readings from limits', () => {
    const cases: [string, string[]][] = [
      ['Sinus rhythm at 72/min, PR over 200 ms, QRS 120 ms or more, rate 60–100/min.', ['72/min']],
      ['Ritmo a unos 72/min, PR mayor de 200 ms, frecuencias de hasta 30/min.', []],
      ['A regular narrow tachycardia near 150/min; the QRS lasts 140 ms.', ['140 ms']],
    ];
    for (const [text, bare] of cases) assert.deepEqual(bareFiguresOf(text), bare, text);
  });

  // "What the ECG shows" describes the case's own tracing: every reading is given as "about" and
  // is checked against that seed; a bare figure would be neither a reading nor a limit.
  it('quote the readings of their own seed, in both languages', () => {
    const failures: string[] = [];
    for (const entry of galleryCases(GALLERY)) {
      const label = `case ${entry.pk} (${entry.diagnosis}/${entry.seed})`;
      const measured = measureTracing(entry.diagnosis, entry.seed);
      for (const text of [entry.description.en, entry.description.es]) {
        failures.push(
          ...bareFiguresOf(text).map((figure) => `${label}: "${figure}" is neither "about" nor a limit`),
        );
        failures.push(...figureProblems(label, text, measured));
      }
    }
    assert.deepEqual(failures, []);
  });

  // A rhythm strip shows two leads: a vignette under one cannot point the reader at a third.
  it('names on a rhythm strip only the leads the strip shows', () => {
    const lead = /(?<![\p{L}\d]|Mobitz |tipo |type )(I{1,3}|aVR|aVL|aVF|V[1-6])(?![\p{L}\d′'])/gu;
    const failures: string[] = [];
    for (const entry of galleryCases(GALLERY).filter((e) => e.shape === 'strip')) {
      const shown = tracingFindings(entry.diagnosis, entry.seed, 'strip').leadsShown as readonly string[];
      for (const text of [entry.description.en, entry.description.es])
        for (const [, name] of text.matchAll(lead))
          if (!shown.includes(name))
            failures.push(`case ${entry.pk} names ${name} on a strip of ${shown.join(' and ')}`);
    }
    assert.deepEqual(failures, []);
  });
});

// Words as well as figures: each text declares what it says about its own tracing (ST elevation in
// these leads, negative delta waves there, a lead that must be on the picture), and every statement
// is held against what the generator drew for that seed and shape.
describe('what the texts beside a tracing say about it', () => {
  it('is true of the gallery case, its post and the criteria picture it describes', () => {
    const failures: string[] = [];
    const cases = galleryCases(GALLERY);
    for (const entry of cases) {
      const label = `case ${entry.pk}`;
      if (!entry.claims?.length) failures.push(`${label} declares nothing about its tracing`);
      failures.push(
        ...claimProblems(
          label,
          entry.claims ?? [],
          tracingFindings(entry.diagnosis, entry.seed, entry.shape),
        ),
      );
    }
    for (const post of POSTS) {
      const host = cases.find((entry) => entry.post === post.id);
      if (!host) continue;
      if (!post.claims?.length) failures.push(`post ${post.id} declares nothing about its tracing`);
      failures.push(
        ...claimProblems(
          `post ${post.id}`,
          post.claims ?? [],
          tracingFindings(host.diagnosis, host.seed, host.shape),
        ),
      );
    }
    for (const picture of described(CATALOGUE)) {
      const label = `criteria picture ${picture.diagnosis}/${picture.seed}`;
      if (!picture.claims?.length) failures.push(`${label} declares nothing about its tracing`);
      failures.push(
        ...claimProblems(
          label,
          picture.claims ?? [],
          tracingFindings(picture.diagnosis, picture.seed, picture.shape ?? 'full'),
        ),
      );
    }
    assert.deepEqual(failures, []);
  });

  // A rhythm strip shows two leads: a vignette under one cannot point the reader at a third.
  it('names on a rhythm strip only the leads the strip shows', () => {
    const lead = /(?<![\p{L}\d]|Mobitz |tipo |type )(I{1,3}|aVR|aVL|aVF|V[1-6])(?![\p{L}\d′'])/gu;
    const failures: string[] = [];
    for (const entry of galleryCases(GALLERY).filter((e) => e.shape === 'strip')) {
      const shown = tracingFindings(entry.diagnosis, entry.seed, 'strip').leadsShown as readonly string[];
      for (const text of [entry.description.en, entry.description.es])
        for (const [, name] of text.matchAll(lead))
          if (!shown.includes(name))
            failures.push(`case ${entry.pk} names ${name} on a strip of ${shown.join(' and ')}`);
    }
    assert.deepEqual(failures, []);
  });
});
