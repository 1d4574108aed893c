import { describe, expect, it } from 'vitest';
import { countryStateName, validDetail } from '../../common/bank/bankCore';
import { freehororeducerInitialState } from '../birth/reducer';
import { subDirDetail } from '../birth/thunks/horoBank';

// The birth-details screens save what `subDirDetail` writes; both stores must take it as it comes.

describe('a person as the birth-details screens save it', () => {
  const { Person1, Person2 } = freehororeducerInitialState().local.BirthDataArr;
  it.each([
    ['the first person of a fresh form', Person1],
    ['the second person of a fresh form', Person2],
    ['a place in the short coordinate form', { ...Person1, Lat: '28:39N', Long: '77:13E', Zone: '82:30E' }],
    ['a place in the compact form', { ...Person1, Lat: '28:39:00N', Long: '77:13:00E', Zone: '82:30:00E', TCor: 'L' }],
  ])('%s is a valid detail', (_, person) => {
    expect(validDetail(subDirDetail(person))).toBe(true);
  });

  it('names the default place India#IN#Delhi', () => {
    expect(countryStateName(subDirDetail(Person1))).toBe('India#IN#Delhi');
  });
});
