/*
 * Checks the written-out state lists against the ranges table, record by record and as one whole
 * object, so a missing, extra or reordered entry fails.
 */
import { RECORD_STATES, recordStates } from './record-states.data';
import { RANGES, recordStates as fromTable } from './ranges.data';

describe("the records' states written out beside the ranges table", () => {
  it('are those the table gives, for every record it has and no other', () => {
    const records = [...new Set(RANGES.map((row) => row.record))];
    expect(RECORD_STATES).toEqual(
      Object.fromEntries(records.map((record) => [record, fromTable(record)])),
    );
  });

  it('are handed out as a copy, and as none for a record the table lacks', () => {
    const states = recordStates('tiger');
    // If the shared array were handed out, this push would show in the next call.
    states.push('act');
    expect(recordStates('tiger')).toEqual(fromTable('tiger'));
    expect(recordStates('noSuchRecord')).toEqual([]);
  });
});
