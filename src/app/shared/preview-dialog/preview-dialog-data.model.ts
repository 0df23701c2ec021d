/** A picture or file record: what the preview needs of it. */
export interface PreviewImage {
  reference: string;
  contentType?: string;
}

export interface PreviewBody {
  title?: string;
  link?: string;
  image?: PreviewImage | null;
}

/** A portfolio project shown as a slider. */
export interface PreviewProject {
  images: { image: { reference: string } }[];
  title?: string;
  description?: string;
  link?: string;
}

export interface PreviewDialogData {
  /** True: the simple preview of `body`; false: the slider of `project`. */
  isSimplePreview: boolean;
  body?: PreviewBody;
  /** `body.image.reference` is a conversation attachment's file reference, fetched signed in. */
  isChatImage?: boolean;
  project?: PreviewProject;
}
