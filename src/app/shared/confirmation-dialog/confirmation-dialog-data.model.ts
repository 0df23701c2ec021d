export interface ConfirmationDialogData {
  /** Catalogue key or text of the question. */
  title: string;
  /** Catalogue key or text of the explanation. */
  message?: string;
  /** Catalogue key or text of the confirming button. */
  actionTitle: string;
}
