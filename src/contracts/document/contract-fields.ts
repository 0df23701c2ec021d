import { formatDate, formatNumber } from '@angular/common';
import type { Contract } from '../contract.model';

/** The working copy of a contract: what the agreement shows and what a save or send carries. */
export type ContractFields = Pick<
  Contract,
  | 'title'
  | 'clientName'
  | 'providerName'
  | 'officeLocation'
  | 'description'
  | 'deliverables'
  | 'paymentAmount'
  | 'contractDate'
  | 'serviceDate'
  | 'completeDate'
  | 'client'
  | 'projectReference'
  | 'chatId'
>;

/** The places edited as HTML in the page. */
export type TextField =
  'title' | 'clientName' | 'providerName' | 'officeLocation' | 'description' | 'deliverables';

export type DateField = 'contractDate' | 'serviceDate' | 'completeDate';

/** How a date place shows its date: a part of the effective date, or the whole medium date. */
export type DatePart = 'day' | 'month' | 'year' | 'medium';

export type SignatureParty = 'contractor' | 'client';

/** A field of the working copy as the page hands it back. */
export type FieldChange =
  | { field: TextField; value: string }
  | { field: DateField; value: string }
  | { field: 'paymentAmount'; value: string };

export function emptyFields(): ContractFields {
  return {
    title: '',
    clientName: '',
    providerName: '',
    officeLocation: '',
    description: '',
    deliverables: '',
    paymentAmount: 0,
    contractDate: '',
    serviceDate: '',
    completeDate: '',
    client: { fullName: '', email: '' },
    projectReference: null,
  };
}

/** The working copy of a loaded contract; the effective date in the device's zone. */
export function fieldsOf(contract: Contract, rewriteDate: (date: Date) => string): ContractFields {
  return {
    title: contract.title ?? '',
    clientName: contract.clientName ?? '',
    providerName: contract.providerName ?? '',
    officeLocation: contract.officeLocation ?? '',
    description: contract.description ?? '',
    deliverables: contract.deliverables ?? '',
    paymentAmount: contract.paymentAmount ?? 0,
    contractDate: validDate(contract.contractDate)
      ? rewriteDate(new Date(contract.contractDate))
      : '',
    serviceDate: contract.serviceDate ?? '',
    completeDate: contract.completeDate ?? '',
    client: contract.client ?? { fullName: '', email: '' },
    projectReference: contract.projectReference ?? null,
  };
}

const REQUIRED: readonly (keyof ContractFields)[] = [
  'title',
  'clientName',
  'providerName',
  'officeLocation',
  'description',
  'paymentAmount',
  'contractDate',
  'serviceDate',
  'completeDate',
];

/**
 * Ready to send: every entry but the project, the client and the deliverables is non-empty and
 * non-zero (so a payment left as "0.00" counts), the conversation once set, and a contractor
 * signature, stored or drawn.
 */
export function checkValidity(fields: ContractFields, hasContractorSignature: boolean): boolean {
  const tested: unknown[] = REQUIRED.map((field) => fields[field]);
  if ('chatId' in fields) tested.push(fields.chatId);
  return (
    hasContractorSignature && tested.every((value) => value !== '' && value !== 0 && value != null)
  );
}

const AMOUNT = /^\d+\.?\d*$/;

/**
 * What the payment place keeps of an input: the longest leading part that is an unsigned decimal
 * number, so a pasted "1a2b" keeps "1" rather than a text that is no number.
 */
export function paymentInput(text: string): string {
  for (let end = text.length; end > 0; end--) {
    const head = text.slice(0, end);
    if (AMOUNT.test(head)) return head;
  }
  return '';
}

/** The amount as held once its place is left: two decimals; anything but a number gives "0.00". */
export function paymentLeft(text: string): string {
  const amount = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}

/** Read-only: "$1,250.00". */
export function paymentShown(amount: number | string): string {
  const value = Number(amount);
  return '$' + formatNumber(Number.isFinite(value) ? value : 0, 'en-US', '1.2-2');
}

const EDIT_FORMATS: Record<DatePart, string> = {
  day: 'dd',
  month: 'MMM',
  year: 'yy',
  medium: 'MMM d, y',
};
const READ_FORMATS: Record<DatePart, string> = { ...EDIT_FORMATS, year: 'yyyy' };

/** A date place's text in the device's zone, with English month names in every language. */
export function dateShown(value: string, part: DatePart, editable: boolean): string {
  if (!validDate(value)) return '';
  return formatDate(value, (editable ? EDIT_FORMATS : READ_FORMATS)[part], 'en-US');
}

function validDate(value: string | null | undefined): value is string {
  return !!value && !Number.isNaN(new Date(value).getTime());
}
