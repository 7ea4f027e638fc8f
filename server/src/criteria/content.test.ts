import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LANGUAGES } from '../seeding/language';
import { DIAGNOSES, isShapeName } from '../ecg/index';
import { CATALOGUE, CatalogueError, checkCatalogue, criteriaOf, flatten, groupsOf } from './catalogue';
import { criterion, group, type EcgPicture } from './model';

const criteria = criteriaOf(CATALOGUE);
const KNOWN = new Set<string>(DIAGNOSES.map((d) => d.slug));

describe('the demo catalogue', () => {
  test('is a teaching tree of seven chapters with at least 30 criteria, a few pilots and highlights', () => {
    assert.deepEqual(
      CATALOGUE.map((category) => category.name.en),
      [
        'Rhythm',
        'Conduction',
        'Ischaemia and infarction',
        'Hypertrophy and chamber enlargement',
        'Electrolytes and drugs',
        'Pre-excitation',
        'Axis, voltage and technique',
        'Pacemakers',
        'Clinical disorders',
      ],
    );
    for (const category of CATALOGUE) {
      assert.ok(
        category.children.every((child) => child.kind === 'group'),
        `${category.name.en} has subcategories`,
      );
    }
    assert.ok(criteria.length >= 30, `${criteria.length} criteria`);
    const pilots = criteria.filter((c) => c.pilot).length;
    const highlighted = criteria.filter((c) => c.highlighted).length;
    assert.ok(pilots >= 2 && pilots <= 5, `${pilots} pilots`);
    assert.ok(highlighted >= 2 && highlighted <= 6, `${highlighted} highlighted`);
    const vumb = flatten(CATALOGUE).filter(({ entry }) => entry.identifier?.trim().toLowerCase() === 'vumb');
    assert.equal(vumb.length, 1);
    assert.equal(vumb[0].entry.name.en, 'Ventricular arrhythmias');
    assert.doesNotThrow(() => checkCatalogue(CATALOGUE));
  });

  test('every criterion teaches in both languages, with sourced references', () => {
    for (const c of criteria) {
      for (const language of LANGUAGES) {
        const html = c.overview[language];
        // Definition, thresholds, pitfalls: the three parts every overview is written around.
        assert.match(html, /<strong>(Definition|Definición)\.<\/strong>/, `${c.pk} ${language}`);
        assert.match(html, /<h4>(Pitfalls|Errores frecuentes)<\/h4>/, `${c.pk} ${language}`);
        assert.match(html, /\d/, `${c.pk} ${language} gives numbers`);
        assert.equal(
          (html.match(/<ul>/g) ?? []).length,
          (html.match(/<\/ul>/g) ?? []).length,
          `${c.pk} lists close`,
        );
      }
      assert.notEqual(c.overview.en, c.overview.es, `${c.pk} is translated`);
      assert.ok(c.references.length >= 1, `${c.pk} cites a source`);
      for (const reference of c.references) {
        assert.match(
          reference.link,
          /^https:\/\/(doi\.org\/10\.\d{4,5}\/\S+|openlibrary\.org\/isbn\/\d{13})$/,
        );
        assert.ok(typeof reference.description === 'string' && reference.description.length > 20);
      }
    }
    const pks = flatten(CATALOGUE).map(({ entry }) => entry.pk);
    assert.equal(new Set(pks).size, pks.length, 'keys are unique across groups and criteria');
    assert.ok(groupsOf(CATALOGUE).every((g) => g.children.length > 0));
  });

  test('every picture is a tracing the generator knows, and every EKG-card picture is described', () => {
    assert.ok(KNOWN.size >= 16);
    const pictures: [string, EcgPicture, string][] = criteria.flatMap((c) => [
      ...c.partial.map((p): [string, EcgPicture, string] => [`${c.pk} strip`, p, 'strip']),
      ...c.real.map((p): [string, EcgPicture, string] => [`${c.pk} full`, p, p.shape ?? 'full']),
      ...c.simulated.map((p): [string, EcgPicture, string] => [`${c.pk} page`, p, 'page']),
      ...(c.media ?? []).map((m): [string, EcgPicture, string] => [
        `${c.pk} media`,
        m.picture,
        m.picture.shape,
      ]),
    ]);
    for (const [where, picture, shape] of pictures) {
      assert.ok(KNOWN.has(picture.diagnosis), `${where}: ${picture.diagnosis}`);
      assert.ok(isShapeName(shape), `${where}: ${shape}`);
    }
    for (const c of criteria) {
      assert.ok(c.partial.length >= 1, `${c.pk} has a first card, which carries the overview button`);
      for (const p of c.real) {
        for (const language of LANGUAGES)
          assert.ok(p.description[language].length > 20, `${c.pk} ${language}`);
      }
    }
  });
});

describe('checking content', () => {
  const good = criterion({
    pk: 900,
    name: { en: 'Sample', es: 'Muestra' },
    overview: { en: '<p>x</p>', es: '<p>x</p>' },
    references: [{ description: 'A source', link: 'https://doi.org/10.1000/1' }],
    partial: [{ diagnosis: 'normal-sinus-rhythm', seed: 1 }],
    real: [],
    simulated: [],
  });

  test('reports every editing mistake at once', () => {
    const bad = group({
      pk: 90,
      name: { en: 'Group', es: '' },
      children: [
        good,
        { ...good, partial: [] },
        {
          ...good,
          pk: 901,
          references: [{ description: 'Insecure', link: 'http://example.org/' }],
          real: [{ diagnosis: 'normal-sinus-rhythm', seed: 1000, description: { en: 'Shown', es: ' ' } }],
        },
      ],
    });
    assert.throws(
      () => checkCatalogue([bad]),
      (error: unknown) => {
        assert.ok(error instanceof CatalogueError);
        for (const expected of [
          /node 90: the name has no es text/,
          /node 900: the key is used twice/,
          /node 900: needs at least one rhythm strip/,
          /node 901: reference 1 needs an https:\/\/ link/,
          /node 901: tracing 1 has the seed 1000/,
          /node 901: the description of tracing 1 has no es text/,
        ]) {
          assert.match(error.message, expected);
        }
        return true;
      },
    );
  });

  test('refuses a diagnosis the tracing generator does not know', () => {
    const unknown = {
      ...good,
      partial: [{ diagnosis: 'brugada-pattern', seed: 1 }],
    } as unknown as typeof good;
    assert.throws(() => checkCatalogue([unknown]), /unknown diagnosis "brugada-pattern"/);
  });
});
