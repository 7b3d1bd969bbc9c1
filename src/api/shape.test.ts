/*
 * Pins how malformed service answers are read: lists keep just their records, and a non-record
 * becomes undefined.
 */
import { asRecord, asRecordList } from './shape';

test.each([
  ['a list of records', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
  ['a list with stray values', [{ a: 1 }, null, 'x', 3, [{ c: 1 }]], [{ a: 1 }]],
  ['a record', { items: [{ a: 1 }] }, []],
  ['a text', 'Service unavailable', []],
  ['nothing', null, []],
])('as a list, %s reads as the records it holds', (_case, answer, expected) => {
  // The cast lets the table pass values the parameter type forbids, such as a text or a lone
  // record.
  expect(asRecordList(answer as never)).toEqual(expected);
});

test.each([
  ['a record', { object_id: 'e1' }, { object_id: 'e1' }],
  ['a list', [{ object_id: 'e1' }], undefined],
  ['a text', '<html>', undefined],
  ['nothing', null, undefined],
])('as one record, %s reads as %p', (_case, answer, expected) => {
  expect(asRecord(answer)).toEqual(expected);
});
