import { MatDialogConfig } from '@angular/material/dialog';

/** The panel class chooses a dialog's frame (widths here, the rest in styles.scss). */
export type DialogPanel =
  | 'confirmation-dialog'
  | 'url-dialog'
  | 'base-dialog'
  | 'upload-dialog'
  | 'preview-dialog'
  | 'portfolio-dialog'
  | 'add-portfolio-dialog'
  | 'kanban-board-dialog'
  | 'views-dialog'
  | 'contract-dialog'
  | 'contract-dialog-without-sidebar';

const FRAMES: Record<DialogPanel, MatDialogConfig> = {
  'confirmation-dialog': { width: 'calc(100vw - 32px)', maxWidth: '404px', disableClose: true },
  'url-dialog': { width: 'calc(100vw - 32px)', maxWidth: '550px', disableClose: true },
  'base-dialog': { width: 'calc(100vw - 32px)', maxWidth: '482px', disableClose: true },
  'upload-dialog': { width: 'calc(100vw - 32px)', maxWidth: '482px', disableClose: true },
  'preview-dialog': { maxWidth: '90vw', maxHeight: '95vh', disableClose: false },
  'portfolio-dialog': { width: 'calc(100vw - 32px)', maxWidth: '980px', disableClose: false },
  'add-portfolio-dialog': { width: 'calc(100vw - 32px)', maxWidth: '560px', disableClose: true },
  'kanban-board-dialog': { width: 'calc(100vw - 32px)', maxWidth: '980px', disableClose: true },
  'views-dialog': { width: 'calc(100vw - 32px)', maxWidth: '640px', disableClose: false },
  // One box for writing and for reading a contract; its content scrolls within 70vh.
  'contract-dialog': { width: '100vw', maxWidth: '931px', minHeight: '80vh', disableClose: false },
  'contract-dialog-without-sidebar': {
    width: '100vw',
    maxWidth: '931px',
    minHeight: '80vh',
    disableClose: false,
  },
};

/**
 * Options for any dialog of the client: the dark backdrop, no automatic focus, the frame of its
 * panel class and the panel's closing rule (only previews close on a click outside or Escape).
 * `overrides` are for the few callers that differ, such as a confirmation that may be dismissed.
 */
export function dialogConfig<D>(
  panel: DialogPanel,
  data?: D,
  overrides: Partial<MatDialogConfig<D>> = {},
): MatDialogConfig<D> {
  return {
    backdropClass: 'dialog-back',
    panelClass: panel,
    autoFocus: false,
    ...FRAMES[panel],
    data,
    ...overrides,
  };
}

/** What the confirming button of a dialog closes with. */
export interface DialogConfirmation {
  confirmed: boolean;
}

/** Only the confirming button means yes; Cancel (""), Escape and a click outside (undefined) do not. */
export function isConfirmed(result: unknown): result is DialogConfirmation {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as Partial<DialogConfirmation>).confirmed === true
  );
}
