import { makeAutoObservable } from 'mobx';

import { isRecord } from '../services/errors';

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
