/** What the opener of the certificate dialog gives it: catalogue keys and the picker's look. */
export interface CertificateDialogData {
  title: string;
  message: string;
  isMultiple: boolean;
  className: string;
  /** What was given before a failed send: the dialog starts from it. */
  typed?: CertificateDraft;
}

/** The certificate record the back end takes as the JSON part "uploadParams". */
export interface CertificateUploadData {
  title: string;
  link: string | null;
}

/** A certificate as the member gave it. */
export interface CertificateDraft {
  uploadData: CertificateUploadData;
  /** The attached photo, or null for a certificate with a link only. */
  formData: File | null;
}

/** Publish closes with this; Cancel with nothing. */
export interface CertificateDialogResult {
  certificate: CertificateDraft;
}
