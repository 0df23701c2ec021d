export interface UploadDialogData {
  /** Catalogue key of the heading. */
  title: string;
  /** Catalogue key of the hint under the heading. */
  message: string;
  entity?: string;
  reference?: string;
  /** Up to five pictures instead of one. */
  isMultiple?: boolean;
  /** "avatar" or "certificate": the look of the previews. */
  className?: string;
  /** "BANNER" adds the stock banners. */
  type?: string;
}

/** Each body holds one part "file". Cancel closes with "" instead. */
export interface UploadDialogResult {
  formData: FormData[];
}

export type BannerName = 'banner01' | 'banner02' | 'banner03';
