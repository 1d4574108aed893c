import { describe, expect, it } from 'vitest';
import { isEmail, isMobileNumber, nameProblem, passwordProblem } from './validation';

describe('isEmail', () => {
  it.each([
    ['user@example.com', true],
    ['first.last@mail.example.co.in', true],
    ['user+tag@example.com', true],
    ['user@my-host.example.org', true],
    // Forms a mail server may take but the account service never did.
    ['"odd name"@example.com', false],
    ['user@[192.168.1.1]', false],
    ['user@localhost', false],
    ['user..dots@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user@-host.example.com', false],
    ['user@example.c', false],
    ['user name@example.com', false],
    ['@example.com', false],
    ['user@example.com\n', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`${'a'.repeat(64)}@example.com`, true],
  ])('%j: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });
});

describe('isMobileNumber', () => {
  it.each([
    ['9876543210', true],
    ['98765 43210', false],
    ['98765 4321', false],
    ['987654321', false],
    ['98765432100', false],
    ['98765a4321', false],
    ['', false],
  ])('%j: %s', (text, ok) => {
    expect(isMobileNumber(text)).toBe(ok);
  });
});

describe('names and passwords', () => {
  it.each([
    ['', 'Name must be 1 to 60 characters.'],
    ['a'.repeat(61), 'Name must be 1 to 60 characters.'],
    ['Asha\u0007', 'Name contains characters that are not allowed.'],
    ['Asha\u202eoaR', 'Name contains characters that are not allowed.'],
    ['Asha\u2066Rao\u2069', 'Name contains characters that are not allowed.'],
    ['Asha\u200fRao', 'Name contains characters that are not allowed.'],
    ['\u0000'.repeat(61), 'Name must be 1 to 60 characters.'],
    ['Asha Rao', undefined],
    ['आशा राव', undefined],
    ['آشا', undefined],
  ])('name %j: %s', (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });

  it.each([
    ['12345', 'Password must be 6 to 128 characters.'],
    ['x'.repeat(129), 'Password must be 6 to 128 characters.'],
    ['secret\u0000', 'Password contains characters that are not allowed.'],
    [' spaced secret ', undefined],
  ])('password %j: %s', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});
