import { describe, expect, it } from 'vitest';
import { callbackUriBody } from '../../../payments';
import { boardBackPath } from './project-invoicing';

describe('the payee connection return address', () => {
  it.each([
    ['p-002', 'http://localhost:4200/main/projects/p-002/kanban'],
    // A reference can neither add a form field nor leave the board's path.
    ['a&b=c', 'http://localhost:4200/main/projects/a%26b%3Dc/kanban'],
    ['../x?y#z', 'http://localhost:4200/main/projects/..%2Fx%3Fy%23z/kanban'],
  ])('%s returns to its own board', (reference, address) => {
    const form = new URLSearchParams(
      callbackUriBody('http://localhost:4200/', boardBackPath(reference)),
    );
    expect([...form.keys()]).toEqual(['callbackUri']);
    expect(form.get('callbackUri')).toBe(address);
  });

  it('leaves an ordinary reference readable on the wire', () => {
    expect(callbackUriBody('http://localhost:4200/', boardBackPath('p-002'))).toBe(
      'callbackUri=http://localhost:4200/main/projects/p-002/kanban',
    );
  });
});
