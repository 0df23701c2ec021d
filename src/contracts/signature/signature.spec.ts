import { holdsSignature, signatureFile } from './signature';

const address = (length: number) => 'data:image/png;base64,' + 'A'.repeat(length - 22);

describe('the signature rule', () => {
  it.each([
    ['an empty pad', '', false],
    ['3074 characters', address(3074), false],
    ['3075 characters', address(3075), true],
  ])('%s holds a signature: %s', (_case, url, holds) => {
    expect(holdsSignature(url)).toBe(holds);
  });

  it('the file is "signature", image/png, with the bytes after the first comma', async () => {
    const file = signatureFile('data:image/png;base64,' + btoa('PNG,bytes'));
    expect(file.name).toBe('signature');
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('PNG,bytes');
  });
});
