import { Injectable } from '@angular/core';
import { isNativePlatform } from './capacitor';

/** A photo as the device hands it over. */
export interface CameraPhoto {
  base64String: string;
  /** What the device says the format is; the picker does not rely on it. */
  format: string;
}

/** The device's camera and photo library; made on first use, never with the first page. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCamera() })
export abstract class CameraPort {
  /** The member takes or picks one photo; rejects when the member cancels. */
  abstract getPhoto(): Promise<CameraPhoto>;
}

export class CapacitorCamera extends CameraPort {
  async getPhoto(): Promise<CameraPhoto> {
    const [{ Camera, CameraResultType, CameraSource }, native] = await Promise.all([
      import('@capacitor/camera'),
      isNativePlatform(),
    ]);
    const photo = await Camera.getPhoto({
      quality: 90,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Prompt,
      // A desktop browser has no camera prompt of its own: it offers the file chooser.
      webUseInput: !native,
    });
    return { base64String: photo.base64String ?? '', format: photo.format };
  }
}
