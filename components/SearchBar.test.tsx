import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';
import { matchRecords, toQuery } from './searchMatch';

const ecgs = { description: 'Serial ECGs after thrombolysis' };
const records = [
  ecgs,
  { description: 'Peaked T waves of hyperkalaemia' },
  { description: 'qtInterval drug list' },
  { description: 'Short PR and delta waves: Wolff–Parkinson–White' },
];

describe('matching', () => {
  test.each<[string, string, string[]]>([
    // The record is split in its own case ("ECGs" → EC, Gs) before lowercasing.
    ['ecgs', 'ECGs is two words', []],
    // ...but an ECG is named by it: its other names find it from their start.
    ['ecg', 'the start of one of its names', ['Serial ECGs after thrombolysis']],
    ['ekg', 'another name', ['Serial ECGs after thrombolysis']],
    ['wpw', 'the abbreviation of a name', ['Short PR and delta waves: Wolff–Parkinson–White']],
    ['hyperkalemia', 'the other spelling', ['Peaked T waves of hyperkalaemia']],
    ['ec', 'the first word', ['Serial ECGs after thrombolysis']],
    ['gs', 'the second word', ['Serial ECGs after thrombolysis']],
    ['peak', 'a substring of one word', ['Peaked T waves of hyperkalaemia']],
    ['interval', 'a camel-case part', ['qtInterval drug list']],
    [
      'waves zzz',
      'any one query word',
      ['Peaked T waves of hyperkalaemia', 'Short PR and delta waves: Wolff–Parkinson–White'],
    ],
    ['!!! ...', 'punctuation only: no words, nothing found', []],
    ['', 'the empty query: nothing', []],
  ])('%p finds %s', (query, _reason, found) => {
    expect(matchRecords(records, 'description', query).map((record) => record.description)).toEqual(found);
  });

  test('no data, or a record without the field, finds nothing', () => {
    expect(matchRecords(null, 'description', 'ec')).toEqual([]);
    expect(matchRecords([{ pk: 1 }], 'description', 'ec')).toEqual([]);
  });

  test.each([
    ['  ECG  ', 'ecg'],
    ['   ', ''],
    ['Δelta', 'δelta'],
  ])('the query of %p is %p', (text, query) => {
    expect(toQuery(text)).toBe(query);
  });
});

describe('SearchBar', () => {
  test('reports the empty query on display, then each new query with its matches', () => {
    const onSearch = jest.fn();
    render(<SearchBar data={records} field="description" onSearch={onSearch} testID="s" />);
    expect(onSearch).toHaveBeenLastCalledWith('', []);
    fireEvent.changeText(screen.getByTestId('s'), '  EC ');
    expect(onSearch).toHaveBeenLastCalledWith('ec', [ecgs]);
    expect(screen.getByTestId('s').props.value).toBe('  EC ');
    // The same query in other blanks or case is no change.
    const calls = onSearch.mock.calls.length;
    fireEvent.changeText(screen.getByTestId('s'), 'ec');
    expect(onSearch.mock.calls.length).toBe(calls);
    fireEvent.changeText(screen.getByTestId('s'), '   ');
    expect(onSearch).toHaveBeenLastCalledWith('', []);
  });

  test('new data alone does not search again; the next query searches the new data', () => {
    const onSearch = jest.fn();
    const view = render(<SearchBar data={records} field="description" onSearch={onSearch} testID="s" />);
    fireEvent.changeText(screen.getByTestId('s'), 'peaked');
    const calls = onSearch.mock.calls.length;
    const fresh = [{ description: 'Peaked P waves' }];
    view.rerender(<SearchBar data={fresh} field="description" onSearch={onSearch} testID="s" />);
    expect(onSearch.mock.calls.length).toBe(calls);
    fireEvent.changeText(screen.getByTestId('s'), 'peak');
    expect(onSearch).toHaveBeenLastCalledWith('peak', fresh);
  });

  test('the clear icon empties the field', () => {
    const onSearch = jest.fn();
    render(<SearchBar data={records} field="description" onSearch={onSearch} testID="s" />);
    fireEvent.changeText(screen.getByTestId('s'), 'waves');
    fireEvent.press(screen.getByTestId('s.clear'));
    expect(screen.getByTestId('s').props.value).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('', []);
  });
});
