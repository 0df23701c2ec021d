import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { CameraPhoto, CameraPort } from '../../app/adapters/camera.adapter';
import { HeicConverter } from '../../app/adapters/heic-converter.adapter';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import { PortfolioProject } from '../user-profile.model';
import { AddPortfolioDialogComponent } from './add-portfolio-dialog.component';
import { PortfolioDialogData, PortfolioDialogResult } from './portfolio-dialog.model';

class FakeCamera extends CameraPort {
  getPhoto = (): Promise<CameraPhoto> =>
    Promise.resolve({ base64String: btoa('\xff\xd8\xff\xe0 photo'), format: 'jpeg' });
}

const SAVED: PortfolioProject = {
  reference: 'pp-1',
  title: 'Shop',
  link: null,
  description: 'A web shop',
  image: { reference: 'img-a' },
  images: [{ image: { reference: 'img-a' } }, { image: { reference: 'img-b' } }],
};

describe('AddPortfolioDialogComponent', () => {
  let loader: HarnessLoader;
  let results: (PortfolioDialogResult | undefined)[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        { provide: CameraPort, useValue: new FakeCamera() },
        { provide: HeicConverter, useValue: {} },
      ],
    });
    useEnglish({
      ACCOUNT: {
        'DIALOG-COMMON-COMPONENTS': { BUTTONS: { CANCEL: 'Cancel', PUBLISH: 'Publish' } },
        PROFILE: {
          ERROR: 'Field is required',
          'ADD-PROJECT': {
            'DIALOG-WINDOW': {
              LABELS: { TITLE: 'Title', LINK: 'Link', DESCRIPTION: 'Description' },
            },
          },
        },
      },
      INPUT: { ERROR: { PATTERN: 'Wrong {{field}} format' } },
      COMMON: { REMOVE: 'Remove' },
    });
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
    results = [];
  });

  async function open(project?: PortfolioProject) {
    TestBed.inject(MatDialog)
      .open<AddPortfolioDialogComponent, PortfolioDialogData, PortfolioDialogResult>(
        AddPortfolioDialogComponent,
        dialogConfig('add-portfolio-dialog', {
          title: 'Case',
          message: 'Hint',
          isMultiple: true,
          className: 'portfolio',
          ...(project ? { project, isEdit: true } : {}),
        }),
      )
      .afterClosed()
      .subscribe((result) => results.push(result));
    await loader.getHarness(MatDialogHarness);
  }

  const field = async (label: string) =>
    (await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label })))
      .getControl(MatInputHarness)
      .then((input) => input!);
  const type = async (label: string, text: string) => {
    const input = await field(label);
    await input.setValue(text);
    await input.blur();
  };
  const publish = () => loader.getHarness(MatButtonHarness.with({ text: 'Publish' }));
  const isEnabled = async () => !(await (await publish()).isDisabled());
  const settle = () => loader.getAllHarnesses(MatButtonHarness);
  const takePhoto = async () => {
    (document.querySelector('.pick-button') as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    await settle();
  };
  const removePicture = async (position: number) => {
    const marks = await loader.getAllHarnesses(MatButtonHarness.with({ selector: '.remove-mark' }));
    await marks[position]!.click();
  };

  describe('adding', () => {
    it('needs a picture, a title that is not only spaces, a description and a valid link', async () => {
      await open();
      await type('Title', 'Shop');
      await type('Description', 'A web shop');
      expect(await isEnabled()).toBe(false);

      await takePhoto();
      expect(await isEnabled()).toBe(true);
      await type('Title', '   ');
      expect(await isEnabled()).toBe(false);
      expect(
        await (
          await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: 'Title' }))
        ).getTextErrors(),
      ).toEqual(['Field is required']);
      await type('Title', 'Shop');
      await type('Link', 'shop.example.com');
      expect(await isEnabled()).toBe(false);
      await type('Link', '');
      expect(await isEnabled()).toBe(true);

      await removePicture(0);
      expect(await isEnabled()).toBe(false);
    });

    it('hands over the trimmed texts, a null link and the new picture', async () => {
      await open();
      await type('Title', ' Shop ');
      await type('Description', ' A web shop ');
      await takePhoto();
      await (await publish()).click();
      expect(results).toHaveLength(1);
      expect(results[0]?.project).toEqual({ title: 'Shop', link: null, description: 'A web shop' });
      expect(results[0]?.formData).toHaveLength(1);
      expect(results[0]?.deleteImages).toEqual([]);
    });
  });

  describe('editing', () => {
    it('starts from the saved case and may be saved with every picture removed', async () => {
      await open(SAVED);
      await settle();
      expect(await (await field('Title')).getValue()).toBe('Shop');
      expect(await isEnabled()).toBe(true);
      expect(document.querySelectorAll('.preview')).toHaveLength(2);

      await removePicture(0);
      await removePicture(0);
      expect(await isEnabled()).toBe(true);
      await (await publish()).click();
      expect(results[0]?.deleteImages).toEqual(SAVED.images);
      expect(results[0]?.formData).toEqual([]);
    });

    it('of a case without pictures waits for one', async () => {
      await open({ ...SAVED, images: [], image: undefined });
      await settle();
      expect(await isEnabled()).toBe(false);
      await takePhoto();
      expect(await isEnabled()).toBe(true);
    });
  });
});
