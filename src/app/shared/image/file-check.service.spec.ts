import { TestBed } from '@angular/core/testing';
import { HeicConverter } from '../../adapters/heic-converter.adapter';
import { FileCheckService } from './file-check.service';
import { MAX_UPLOAD_SIZE, UPLOAD_IMAGE_TYPES } from './upload-limits';

class FakeHeic extends HeicConverter {
  calls = 0;
  output = new Blob([new Uint8Array(500)], { type: 'image/jpeg' });
  fail = false;
  async toJpeg(): Promise<Blob> {
    this.calls++;
    if (this.fail) throw new Error('not a picture');
    return this.output;
  }
}

const sized = (size: number, name: string, type: string) =>
  new File([new Uint8Array(size)], name, { type });

describe('FileCheckService', () => {
  let heic: FakeHeic;
  let check: FileCheckService;

  beforeEach(() => {
    heic = new FakeHeic();
    TestBed.configureTestingModule({ providers: [{ provide: HeicConverter, useValue: heic }] });
    check = TestBed.inject(FileCheckService);
  });

  it('gives back an accepted file unchanged and refuses the rest without converting', async () => {
    const png = sized(10, 'a.png', 'image/png');
    expect(await check.accept(png, UPLOAD_IMAGE_TYPES, MAX_UPLOAD_SIZE)).toBe(png);
    expect(
      await check.accept(sized(10, 'a.gif', 'image/gif'), UPLOAD_IMAGE_TYPES, MAX_UPLOAD_SIZE),
    ).toBeNull();
    expect(heic.calls).toBe(0);
  });

  it('converts a HEIC picture within the limit to a JPEG file', async () => {
    const jpeg = await check.accept(
      sized(10, 'IMG_1.HEIC', ''),
      UPLOAD_IMAGE_TYPES,
      MAX_UPLOAD_SIZE,
    );
    expect(jpeg).toMatchObject({ name: 'IMG_1.jpg', type: 'image/jpeg', size: 500 });
  });

  it('refuses a HEIC picture over the limit without converting it', async () => {
    expect(
      await check.accept(sized(1001, 'a.heic', 'image/heic'), UPLOAD_IMAGE_TYPES, 1000),
    ).toBeNull();
    expect(heic.calls).toBe(0);
  });

  it('checks the converted picture again, and refuses one that fails to convert', async () => {
    heic.output = new Blob([new Uint8Array(1001)]);
    expect(
      await check.accept(sized(900, 'a.heic', 'image/heic'), UPLOAD_IMAGE_TYPES, 1000),
    ).toBeNull();
    heic.fail = true;
    expect(
      await check.accept(sized(10, 'b.heic', 'image/heic'), UPLOAD_IMAGE_TYPES, 1000),
    ).toBeNull();
  });
});
