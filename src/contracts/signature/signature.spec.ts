import { holdsSignature, signatureFile } from './signature';

const address = (length: number) => 'data:image/png;base64,' + 'A'.repeat(length - 22);

describe('the signature rule', () => {
  it.each([
    ['an empty pad', '', 0, false],
    ['3074 characters', address(3074), 0, false],
    ['3075 characters', address(3075), 0, true],
    ['a blank pad of a 1500-character encoder at 3075', address(3075), 1500, true],
    ['a tap on a blank pad of 4086', address(4282), 4086, false],
    ['the blank pad of 4086 itself', address(4086), 4086, false],
    ['a stroke on a blank pad of 4086', address(6466), 4086, true],
  ])('%s holds a signature: %s', (_case, url, blank, holds) => {
    expect(holdsSignature(url, blank)).toBe(holds);
  });

  it('the file is "signature", image/png, with the bytes after the first comma', async () => {
    const file = signatureFile('data:image/png;base64,' + btoa('PNG,bytes'));
    expect(file.name).toBe('signature');
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('PNG,bytes');
  });
});
