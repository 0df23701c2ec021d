import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { CameraPhoto, CameraPort } from '../../adapters/camera.adapter';
import { HeicConverter } from '../../adapters/heic-converter.adapter';
import { kitTestProviders, useEnglish } from '../testing/kit-testing';
import { DragAndDropComponent } from './drag-and-drop.component';

/** Base64 of `size` zero bytes. */
function zeros(size: number): string {
  const tail = ['', 'AA==', 'AAA='][size % 3];
  return 'AAAA'.repeat(Math.floor(size / 3)) + tail;
}

class FakeCamera extends CameraPort {
  next: CameraPhoto | 'cancel' = { base64String: zeros(64), format: 'png' };
  getPhoto(): Promise<CameraPhoto> {
    const next = this.next;
    return next === 'cancel' ? Promise.reject(new Error('User cancelled')) : Promise.resolve(next);
  }
}

class FakeHeic extends HeicConverter {
  toJpeg = vi.fn(async () => new Blob([new Uint8Array(30)], { type: 'image/jpeg' }));
}

describe('DragAndDropComponent', () => {
  let fixture: ComponentFixture<DragAndDropComponent>;
  let picker: DragAndDropComponent;
  let camera: FakeCamera;
  let heic: FakeHeic;
  let loader: HarnessLoader;
  let changes: (FormData | null)[];

  function create(inputs: { isMultiple?: boolean; isEdit?: boolean } = {}) {
    fixture = TestBed.createComponent(DragAndDropComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    picker = fixture.componentInstance;
    changes = [];
    picker.changeImagePath.subscribe((body) => changes.push(body));
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  beforeEach(() => {
    camera = new FakeCamera();
    heic = new FakeHeic();
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        { provide: CameraPort, useValue: camera },
        { provide: HeicConverter, useValue: heic },
      ],
    });
    useEnglish({
      ACCOUNT: {
        'DIALOG-COMMON-COMPONENTS': {
          'DIALOG-TEXT': {
            INITIAL: 'Take or make one item here',
            'INITIAL-5': 'Take or make items here (max 5 images)',
          },
        },
        PROFILE: {
          'ADD-PROJECT': {
            'DIALOG-WINDOW': {
              'DIALOG-TEXT': {
                'BASE-MESSAGE-START': 'Selected file',
                'BASE-MESSAGE-END': 'is not supported for upload',
                'COUNT-MESSAGE': 'items were uploaded',
              },
            },
          },
        },
      },
      COMMON: { REMOVE: 'Remove' },
    });
    URL.createObjectURL ??= () => 'blob:test';
    URL.revokeObjectURL ??= () => undefined;
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const zoneShown = () => !!(fixture.nativeElement as HTMLElement).querySelector('.pick-button');
  const removeMarks = () => loader.getAllHarnesses(MatButtonHarness.with({ text: '' }));
  async function take(times = 1) {
    for (let i = 0; i < times; i++) await picker.captureImage();
    await fixture.whenStable();
  }

  it('holds up to five pictures in multiple mode and counts them', async () => {
    create({ isMultiple: true });
    await fixture.whenStable();
    expect(text()).toContain('Take or make items here (max 5 images)');

    await take(4);
    expect(zoneShown()).toBe(true);
    await take();
    expect(zoneShown()).toBe(false);
    expect(text()).toContain('5 items were uploaded');
    expect(await removeMarks()).toHaveLength(5);

    await (await removeMarks())[2].click();
    expect(zoneShown()).toBe(true);
    expect(picker.arrayFormData()).toHaveLength(4);
    expect(text()).toContain('4 items were uploaded');
    expect(changes.at(-1)).toBeNull();
  });

  it('keeps the count line at zero in multiple mode, and brings the zone back in single mode', async () => {
    create({ isMultiple: true });
    await take();
    await (await removeMarks())[0].click();
    expect(text()).toContain('0 items were uploaded');

    create();
    await take();
    expect(zoneShown()).toBe(false);
    await (await removeMarks())[0].click();
    expect(zoneShown()).toBe(true);
    expect(picker.isImageUploaded()).toBe(false);
    expect(changes).toEqual([expect.any(FormData), null]);
  });

  it('wraps each photo as the part "file" named "some name", typed JPEG', async () => {
    create();
    await take();
    const file = picker.arrayFormData()[0].get('file') as File;
    expect([file.name, file.type, file.size]).toEqual(['some name', 'image/jpeg', 64]);
    expect(picker.currentFile()?.name).toBe('test');
    expect(changes[0]).toBe(picker.arrayFormData()[0]);
  });

  it.each([
    [10485760, true],
    [10485761, false],
  ])('a photo of %d bytes is accepted: %s', async (size, accepted) => {
    create();
    camera.next = { base64String: zeros(size), format: 'jpeg' };
    await take();
    expect(picker.arrayFormData()).toHaveLength(accepted ? 1 : 0);
    expect(text().includes('Selected file test is not supported for upload')).toBe(!accepted);
  });

  it('changes nothing when the member cancels', async () => {
    create();
    camera.next = 'cancel';
    await take();
    expect([picker.arrayFormData().length, changes.length, zoneShown()]).toEqual([0, 0, true]);
  });

  it('turns a HEIC picture from a desktop file chooser into a JPEG', async () => {
    create();
    const heicHead = '\0\0\0\x18ftypheic' + '\0'.repeat(20);
    camera.next = { base64String: btoa(heicHead), format: 'jpeg' };
    await take();
    expect(heic.toJpeg).toHaveBeenCalledTimes(1);
    expect((picker.arrayFormData()[0].get('file') as File).size).toBe(30);
  });

  it('records removed existing pictures in edit mode', async () => {
    create({ isMultiple: true, isEdit: true });
    const existing = ['a', 'b', 'c', 'd', 'e'].map((reference) => ({ image: { reference } }));
    picker.allImages.set(existing);
    picker.previewList.set(existing.map((e) => `https://img.example/${e.image.reference}`));
    picker.isImageUploaded.set(true);
    await fixture.whenStable();
    expect(zoneShown()).toBe(false);

    picker.deleteImage(1);
    picker.deleteImage(0);
    await take();
    expect(picker.deleteImageReference().map((e) => e.image.reference)).toEqual(['b', 'a']);
    expect(picker.arrayFormData()).toHaveLength(1);
    expect(picker.previewList()).toHaveLength(4);

    picker.deleteImage(3);
    expect([picker.arrayFormData().length, picker.deleteImageReference().length]).toEqual([0, 2]);
  });
});
