/*
 * Checks how a person's fields become a one-line place name and the birth values, using one base
 * person that each place case overrides in part.
 */
import { describe, expect, it } from 'vitest';
import { birthValuesOf, placeLine, type ReportPerson } from './reportRequest';

/**
 * Has no StateName or District, so a case sees those only when it adds them.
 */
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

it('gives the birth fields by the names the engine reads, the sex as its number', () => {
  // Name must not come through with a value, and Sex turns from the string '1' into the number 1.
  const { Name: _name, ...birth } = P;
  expect(birthValuesOf(P)).toEqual({ ...birth, Sex: 1 });
});
