import { bytesToSize } from './bytes-to-size';

describe('bytesToSize', () => {
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [10485760, '10 MB'],
    [1024 ** 4 * 3, '3 TB'],
    [1024 ** 5, '1024 TB'],
  ])('%d bytes read %s', (bytes, label) => expect(bytesToSize(bytes)).toBe(label));
});
