import { pieSliceLabel } from './pieLabel';

// At radius 70 the circle is 440 units round: a share of 0.03 is 13 units across, one line's room.
describe('pieSliceLabel', () => {
  test.each([
    ['a whole ring', 'No data', 1, 'No data'],
    [
      'a long name in lines of two words',
      'Atrial flutter with 2:1 block',
      0.3,
      'Atrial flutter\nwith 2:1\nblock',
    ],
    ['a pair of long words split', 'Sinus tachycardia', 0.2, 'Sinus\ntachycardia'],
    ['one line on a narrow slice', 'Bigeminy', 0.03, 'Bigeminy'],
    ['two lines on a slice with room for one', 'Atrial fibrillation', 0.04, ''],
    ['a sliver', 'P wave', 0.01, ''],
  ])('%s', (_case, name, share, label) => {
    expect(pieSliceLabel(name, share, 70)).toBe(label);
  });
});
