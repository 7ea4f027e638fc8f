import { buildActions, detailsCards, detailsKey, imageAreaHeight, mediaRoute } from './criteriaDetails';
import type { CriteriaDetailsRecord } from '../../services/criteriaTypes';

const context = { name: 'LBBB', key: '7' };

function actionsOf(record: CriteriaDetailsRecord, pilot?: boolean) {
  const navigate = jest.fn();
  const record_ = jest.fn();
  const actions = buildActions(record, { ...context, pilot }, { navigate }, record_);
  return { actions, navigate, recordOverview: record_ };
}

describe('details actions', () => {
  test('an overview of null still gives the button, which opens the overview and records it', () => {
    const references = [{ description: 'ESC 2021', link: 'https://example.org/esc' }];
    const { actions, navigate, recordOverview } = actionsOf({ overview: null, reference_set: references });
    expect(actions.map((action) => action.title)).toEqual(['Overview']);
    actions[0].callback();
    expect(navigate).toHaveBeenCalledWith('CriteriaOverview', {
      name: 'LBBB',
      pk: '7',
      pilot: undefined,
      overview: null,
      reference_set: references,
    });
    expect(recordOverview).toHaveBeenCalledWith('7');
  });

  test('without the field there is no overview button; a pilot opens it without recording', () => {
    expect(actionsOf({ image_set: [] }).actions).toEqual([]);
    const pilot = actionsOf({ overview: '<p>x</p>' }, true);
    pilot.actions[0].callback();
    expect(pilot.navigate).toHaveBeenCalledWith('CriteriaOverview', expect.objectContaining({ pilot: true }));
    expect(pilot.recordOverview).not.toHaveBeenCalled();
  });

  test('media buttons in order: file_type 1 opens the image viewer, anything else the video player', () => {
    const image_set = [
      { name: 'Ladder', file_type: 1, url: 'https://h/a.png' },
      { name: 'Clip', file_type: 2, url: 'https://h/b.mp4' },
      { name: 'Zero', file_type: 0, url: 'https://h/c.mp4' },
      { name: 'None', url: 'https://h/d.mp4' },
    ];
    const { actions, navigate } = actionsOf({ overview: '', image_set });
    expect(actions.map((action) => action.title)).toEqual(['Overview', 'Ladder', 'Clip', 'Zero', 'None']);
    actions.slice(1).forEach((action) => action.callback());
    expect(navigate.mock.calls).toEqual([
      ['ImageView', { files: [{ file: 'https://h/a.png' }] }],
      ['VideoView', { file: 'https://h/b.mp4' }],
      ['VideoView', { file: 'https://h/c.mp4' }],
      ['VideoView', { file: 'https://h/d.mp4' }],
    ]);
    expect(mediaRoute({ file_type: 1, url: 'u' }).route).toBe('ImageView');
  });

  test('an image_set that is not a list gives no media buttons', () => {
    const broken = { image_set: 'x' } as unknown as CriteriaDetailsRecord;
    expect(actionsOf(broken).actions).toEqual([]);
  });
});

test('cards: sets that are absent or not lists count as empty', () => {
  const record = {
    partial_set: [{ url: 'a' }],
    real_set: null,
    simulated_set: {},
  } as unknown as CriteriaDetailsRecord;
  expect(detailsCards(record)).toEqual({ partial: [{ url: 'a' }], real: [], simulated: [], empty: false });
  expect(detailsCards({}).empty).toBe(true);
});

test('the key and the picture area', () => {
  expect([
    detailsKey(0),
    detailsKey(' 42 '),
    detailsKey(null),
    detailsKey(undefined),
    detailsKey('  '),
  ]).toEqual(['0', '42', '', '', '']);
  expect(imageAreaHeight(392, 2)).toBe(180);
  expect(imageAreaHeight(132, 0)).toBe(100);
  expect(imageAreaHeight(132, undefined)).toBe(100);
});
