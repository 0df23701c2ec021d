/** The content of one notice. */
export interface SnackBarData {
  /** A catalogue key or a plain sentence; a sentence that is no key shows unchanged. */
  title: string;
  /** A picture under "assets/icons/", drawn in white before the title. */
  icon?: string;
  /** "error" shows the notice on red. */
  additionalClass?: string;
}
