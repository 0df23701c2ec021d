export interface InfoDialogData {
  title: string;
  message: string;
  /** Listed under the message as they stand; not looked up. */
  fields?: { title: string }[];
  extraMessage?: string;
  isInfo?: boolean;
  /** Passed by callers; the button always reads "Got it". */
  actionTitle?: string;
}
