import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Language } from '../seeding/language';
import { loadSiteContent } from '../website/content';
import { CATALOGUE, criteriaOf } from './catalogue';

// The blog restates a few thresholds of the criteria for readers of the website. Each row names
// the criterion, the article and, per language, a statement both must make word for word, so a
// threshold changed on one side only fails here.
const SHARED: {
  what: string;
  criterion: number;
  article: string;
  says: Record<Language, RegExp[]>;
}[] = [
  {
    what: 'short QTc',
    criterion: 503,
    article: 'qt-interval',
    says: {
      en: [/QTc[^.]*390 ms or less/, /320 ms or less, or 360 ms or less/, /450 ms or more in men/],
      es: [/QTc[^.]*390 ms o menos/, /320 ms o menos, o (de )?360 ms o menos/, /450 ms o más en varones/],
    },
  },
  {
    what: 'right ventricular infarction',
    criterion: 303,
    article: 'stemi-mimics',
    says: {
      en: [
        /V3R[^.]*0\.5 mm or more[^.]*1 mm in men under 30/,
        /V7–V9[^.]*0\.5 mm or more[^.]*1 mm in men under 40/,
      ],
      es: [
        /V3R[^.]*0,5 mm o más[^.]*1 mm en varones de menos de 30/,
        /V7–V9[^.]*0,5 mm o más[^.]*1 mm en varones de menos de 40/,
      ],
    },
  },
  {
    what: 'pathological Q waves',
    criterion: 305,
    article: 'systematic-reading',
    says: {
      en: [
        /V2[–\s]*(and )?V3[^.]*(over 20 ms|over 0\.02 s)[^.]*QS complex/,
        /Q wave of (30 ms|0\.03 s) or more and 1 mm or more deep/,
      ],
      es: [
        /V2[–\s]*(y )?V3[^.]*(más de 20 ms|más de 0,02 s)[^.]*(complejo )?QS/,
        /Q de (30 ms|0,03 s) o más y de 1 mm o más de profundidad/,
      ],
    },
  },
];

const criteria = new Map(criteriaOf(CATALOGUE).map((c) => [c.pk, c]));
const site = loadSiteContent();

describe('the blog and the criteria', () => {
  test('state the same thresholds in both languages', () => {
    for (const row of SHARED) {
      const criterion = criteria.get(row.criterion);
      assert.ok(criterion, `criterion ${row.criterion} exists`);
      for (const language of ['en', 'es'] as const) {
        const article = site.articles[language].find((a) => a.slug === row.article);
        assert.ok(article, `${row.article} exists in ${language}`);
        for (const pattern of row.says[language]) {
          assert.match(criterion.overview[language], pattern, `${row.what}: criterion, ${language}`);
          assert.match(article.body, pattern, `${row.what}: ${row.article}, ${language}`);
        }
      }
    }
  });

  test('no longer carry the older thresholds anywhere', () => {
    const stale = [
      /340 ms or less/,
      /340 ms o menos/,
      /1 mm or more in V4R/,
      /1 mm o más en V4R/,
      /a quarter of the R wave/,
      /cuarta parte de la onda R/,
    ];
    const texts = [
      ...[...criteria.values()].flatMap((c) => [c.overview.en, c.overview.es]),
      ...(['en', 'es'] as const).flatMap((l) => site.articles[l].map((a) => a.body)),
    ];
    for (const pattern of stale) {
      assert.ok(!texts.some((text) => pattern.test(text)), `${pattern} is gone`);
    }
  });
});
