import { Type } from 'typebox';
import { AccountAnswer } from './account';
import { CriteriaDetails, CriteriaTree } from './criteria';
import { readsAs } from './readsAs';

const profile = { email: 'a@b.co', job: null, progress: 10, photo: null };

test.each<[string, object, unknown, boolean]>([
  ['a full record', CriteriaDetails, { pk: 1, name: 'A', overview: '<p/>', tap_to_enlarge: false }, true],
  ['missing and null fields are left to the reader', CriteriaDetails, { overview: null }, true],
  ['a field of another type', CriteriaDetails, { overview: 5 }, false],
  ['a list item of another shape', CriteriaDetails, { real_set: [{ url: 7 }] }, false],
  ['a literal is read as its kind', CriteriaTree, [{ pk: 1, name: 'A', pilot: false }], true],
  ['nested nodes are checked all the way down', CriteriaTree, [{ pk: 1, children: [{ pk: 'x' }] }], false],
  ['a tree that is no list', CriteriaTree, { detail: 'Not found.' }, false],
  ['a record of texts', AccountAnswer, { user: profile, countries: { ES: 'España' } }, true],
  ['a record with a value of another type', AccountAnswer, { countries: { ES: 1 } }, false],
  ['a number where a whole number belongs', Type.Object({ n: Type.Integer() }), { n: 1.5 }, false],
  ['nothing at all', CriteriaDetails, null, false],
])('%s', (_case, schema, value, reads) => {
  expect(readsAs(schema, value)).toBe(reads);
});
