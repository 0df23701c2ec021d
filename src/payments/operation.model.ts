/** What a running item is: a project, an invoice or a contract. */
export type OperationType = 'PROJECT' | 'PAYMENT' | 'CONTRACT';

/** One running item of the member's work, as the project and payment services list them. */
export interface Operation {
  type: OperationType;
  reference: string;
  title: string;
  /** Date-time text. */
  deadline: string;
}
