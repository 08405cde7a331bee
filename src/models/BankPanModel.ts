import { makeAutoObservable } from 'mobx';

import { isRecord, type JsonRecord } from '../services/errors';
import {
  anyRecord,
  asSent,
  map,
  oneOf,
  optional,
  record,
  someRowsOf,
  text,
  textual,
  type Shape,
} from './shape';

// Field → reply key. A key that is present gives its value, null included, unconverted; a
// missing key leaves the field's default.
const FIELDS = {
  distributorID: 'distributorId',
  countryID: 'countryId',
  distributorFirstName: 'distributorFirstName',
  distributorLastName: 'distributorLastName',
  distributorDOB: 'distributorDOB',
  distributorMobileNumber: 'distributorMobileNumber',
  distributorStatus: 'distributorStatus',
  distributorCountryCode: 'distributorCountryCode',
  panStatus: 'panStatus',
  panNumber: 'panNumber',
  panRejectionID: 'panRejectionId',
  panRejectReason: 'panRejectReason',
  panImageName: 'panImageName',
  panImageUrl: 'panImageUrl',
  panCreatedBy: 'createdBy',
  panCreatedOn: 'createdOn',
  panModifiedBy: 'modifiedBy',
  panModifiedOn: 'modifiedOn',
  bankStatus: 'bankStatus',
  bankAccountNumber: 'accountNumber',
  ifscCode: 'ifscCode',
  bankID: 'bankId',
  bankName: 'bankName',
  branchCode: 'branchCode',
  bankBranch: 'bankBranch',
  bankRejectionID: 'bankRejectionId',
  bankRejectReason: 'bankRejectReason',
  bankImageUrl: 'bankImageUrl',
  bankImageName: 'bankImageName',
  bankCreatedBy: 'bankCreatedBy',
  bankCreatedOn: 'bankCreatedOn',
  bankModifiedBy: 'bankModifiedBy',
  bankModifiedOn: 'bankModifiedOn',
} as const satisfies Record<string, string>;

export type BankPanField = keyof typeof FIELDS;

/** The PAN and bank status of one distributor, from one row of the `panbankdetails` reply. */
export class BankPanModel implements Record<BankPanField, unknown> {
  distributorID: unknown = '';
  countryID: unknown = null;
  distributorFirstName: unknown = '';
  distributorLastName: unknown = '';
  distributorDOB: unknown = '';
  distributorMobileNumber: unknown = '';
  distributorStatus: unknown = null;
  distributorCountryCode: unknown = null;
  panStatus: unknown = null;
  panNumber: unknown = '';
  panRejectionID: unknown = null;
  panRejectReason: unknown = '';
  panImageName: unknown = '';
  panImageUrl: unknown = '';
  panCreatedBy: unknown = '';
  panCreatedOn: unknown = '';
  panModifiedBy: unknown = '';
  panModifiedOn: unknown = '';
  bankStatus: unknown = null;
  bankAccountNumber: unknown = '';
  ifscCode: unknown = '';
  bankID: unknown = '';
  bankName: unknown = '';
  branchCode: unknown = '';
  bankBranch: unknown = '';
  bankRejectionID: unknown = null;
  bankRejectReason: unknown = '';
  bankImageUrl: unknown = '';
  bankImageName: unknown = '';
  bankCreatedBy: unknown = '';
  bankCreatedOn: unknown = '';
  bankModifiedBy: unknown = '';
  bankModifiedOn: unknown = '';

  /** Built from no row (or a row that is not a record), every field keeps its default. */
  constructor(row?: unknown) {
    if (isRecord(row)) {
      for (const [field, key] of Object.entries(FIELDS) as [BankPanField, string][]) {
        if (Object.prototype.hasOwnProperty.call(row, key)) this[field] = row[key];
      }
    }
    makeAutoObservable(this);
  }
}

/**
 * One row of the profile's `pan-bank-details` reply, kept as received. Note the lower-case
 * `panstatus` and `bankstatus`, unlike the full record's fields.
 */
export type PanBankSummary = Record<string, unknown> & {
  panstatus?: unknown;
  panNumber?: unknown;
  bankstatus?: unknown;
  bankName?: unknown;
  bankBranchCode?: unknown;
  bankAccountNumber?: unknown;
};

const SUMMARY_FIELDS = [
  'panstatus',
  'panNumber',
  'bankstatus',
  'bankName',
  'bankBranchCode',
  'bankAccountNumber',
] as const;

const shownAsText = (value: unknown): boolean =>
  value === null || typeof value === 'string' || (typeof value === 'number' && isFinite(value));

// A summary row shows some of its fields, each as text; the row is kept as sent.
const SummaryRow = map(anyRecord, (row) => {
  const present = SUMMARY_FIELDS.filter((key) => row[key] !== undefined);
  return present.length > 0 && present.every((key) => shownAsText(row[key]))
    ? (row as PanBankSummary)
    : undefined;
});

/** The summary rows; undefined when the reply is no list of them. */
export const readPanBankSummary = (json: unknown): PanBankSummary[] | undefined =>
  someRowsOf(SummaryRow).read(json);

const isScalar = (value: unknown): boolean =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

// A row names some of the record's fields, each a plain value.
function isPanBankRow(row: unknown): boolean {
  if (!isRecord(row)) return false;
  const keys = Object.values(FIELDS).filter((key) =>
    Object.prototype.hasOwnProperty.call(row, key),
  );
  return keys.length > 0 && keys.every((key) => isScalar(row[key]));
}

/**
 * The record of the `panbankdetails` reply's first row; null for an empty list (the service
 * has none); undefined when the reply is no list of records.
 */
export function readPanBankDetails(json: unknown): BankPanModel | null | undefined {
  if (!Array.isArray(json)) return undefined;
  if (json.length === 0) return null;
  return isPanBankRow(json[0]) ? new BankPanModel(json[0]) : undefined;
}

const Bank = asSent(
  record({ bankId: textual, bankName: optional(text), ifscCode: optional(text) }),
);
const Branch = asSent(
  record({ ifscCode: text, branchCode: optional(textual), bankBranch: optional(text) }),
);
const AccountLength = asSent(record({ accountNumberLength: textual }));

// A list of records or one record; the list's first element stands for it when there is one.
const oneOrList = (row: Shape<JsonRecord>) => {
  const either = oneOf<JsonRecord | JsonRecord[]>(someRowsOf(row), row);
  return (json: unknown): unknown => {
    const value = either.read(json);
    if (Array.isArray(value)) return value[0] ?? value;
    return value;
  };
};

/** The bank of an IFSC code: the first bank of a list, an empty list, or one bank. */
export const readBankList = oneOrList(Bank);
/** The account-number length of a bank, in the same forms. */
export const readAccountLength = oneOrList(AccountLength);
/** The branches of a bank. */
export const readBranches = (json: unknown): JsonRecord[] | undefined =>
  someRowsOf(Branch).read(json);

// Saves and uploads answer what they took in `data`.
const Taken = record({ data: anyRecord });
export const readTaken = (json: unknown): JsonRecord | undefined => Taken.read(json)?.data;

// A DAF upload answers its outcome in `Description`, if at all.
const DafReply = record({ Description: optional(text) });
export const readDafReply = (json: unknown): { Description?: string } | undefined =>
  DafReply.read(json === undefined ? {} : json);
