import { describe, expect, it } from 'vitest';
import { birthArgumentsOf, placeLine, type ReportPerson } from './reportRequest';

const P: ReportPerson = {
  Name: 'A',
  Sex: '1',
  DOB: '01/02/1990',
  TOB: '10:30:00',
  City: 'Pune',
  Country: 'India',
  Latitude: '18:31:00:N',
  Longitude: '73:51:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
};

describe('placeLine', () => {
  it.each([
    ['city, state and country', { StateName: 'Maharashtra' }, 'Pune, Maharashtra, India'],
    ['a state named as its city', { City: 'Delhi', StateName: 'Delhi' }, 'Delhi, India'],
    ['no state', { StateName: '' }, 'Pune, India'],
    ['a district', { District: 'Haveli', StateName: 'Maharashtra' }, 'Pune, Haveli, Maharashtra, India'],
  ] as const)('%s', (_, change, line) => {
    expect(placeLine({ ...P, ...change })).toBe(line);
  });
});

it('gives the birth fields in the order the engine reads them', () => {
  expect(birthArgumentsOf(P)).toEqual(['10:30:00', '01/02/1990', '1', 'Pune', 'India', '18:31:00:N', '73:51:00:E', '82:30:00:E', 'S']);
});
