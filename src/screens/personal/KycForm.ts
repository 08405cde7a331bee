import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../app/Store';
import { APP_VALIDATION_CONST, KYC_CONSTANT } from '../../common/constants';
import { showToast } from '../../common/utils';
import { isDistributorIdValidator, isPassPortValidate } from '../../common/validators';
import { strings } from '../../localization/strings';
import { kycFilePart, type KycUploadForm } from '../../models/KycUploadForm';
import type { PickedImage } from '../../platform/imagePicker';

export type KycFor = 'Self' | 'Downline';

/** The document types the screen offers, in this order. */
export const KYC_DOC_TYPES = ['passport', 'driverLicence', 'voterId', 'citizenship'] as const;
export type KycDocType = (typeof KYC_DOC_TYPES)[number];

export const MAX_DOCUMENT_IMAGES = 2;
export const MAX_PROFILE_IMAGES = 1;
const MIN_NUMBER_LENGTH = 5;

// Texts the string tables do not hold.
export const PROFILE_IMAGE_MISSING = 'Please upload profile images.';
export const VOTER_ID_INVALID = 'Please provide valid voter ID.';

/** `updateDocImage`'s operations: "insert" adds an image, anything else removes by index. */
export type ImageOperation = 'insert' | 'delete';

/** What the KYC screen collects: whose KYC, the document, its number and the images. */
export class KycForm {
  kycFor: KycFor = 'Self';
  distributorId: string;
  distributorName: string;
  /** Whether the subject id may be used: always for oneself, after a check for a downline. */
  isValidDistributerId = true;
  selectedValue: KycDocType = 'passport';
  docNumber = '';
  /** The bank-name input is hidden for every type, so this is never sent. */
  bankName = '';
  images: PickedImage[] = [];
  profileImages: PickedImage[] = [];
  // The downline id the last check confirmed.
  private checkedId: string | undefined = undefined;

  constructor(private readonly store: Pick<Store, 'auth' | 'profile'>) {
    this.distributorId = store.auth.distributorID ?? '';
    this.distributorName = store.auth.username ?? '';
    makeAutoObservable<this, 'store' | 'checkedId'>(
      this,
      { store: false, checkedId: false },
      { autoBind: true },
    );
  }

  get docType() {
    return KYC_CONSTANT.docTypes[this.selectedValue];
  }

  /** The subject of the upload: the id row for a downline member, else oneself. */
  get subjectId(): string {
    return this.kycFor === 'Downline' ? this.distributorId : (this.store.auth.distributorID ?? '');
  }

  selectSelf(): void {
    if (this.kycFor === 'Self') return;
    this.kycFor = 'Self';
    this.isValidDistributerId = true;
    this.checkedId = undefined;
    this.distributorId = this.store.auth.distributorID ?? '';
    this.distributorName = this.store.auth.username ?? '';
  }

  selectDownline(): void {
    if (this.kycFor === 'Downline') return;
    this.kycFor = 'Downline';
    this.isValidDistributerId = false;
    this.distributorId = '';
    this.distributorName = '';
  }

  /** Every change is kept; a full id is checked, and an id edited after its check is not valid. */
  async updateDistributorId(text: string): Promise<void> {
    this.distributorId = text;
    if (this.kycFor !== 'Downline') return;
    if (text !== this.checkedId) {
      this.isValidDistributerId = false;
      this.distributorName = '';
      this.checkedId = undefined;
    }
    if (text.length !== APP_VALIDATION_CONST.DISTRIBUTOR_MAX_LENGTH) return;
    this.isValidDistributerId = false;
    // Only digits go into the request.
    const member = isDistributorIdValidator(text)
      ? await this.store.profile.checkKycDownline(text)
      : undefined;
    // Edited while the check ran: the answer is for another id.
    if (this.distributorId !== text || this.kycFor !== 'Downline') return;
    if (member && Object.keys(member).length > 1) {
      runInAction(() => {
        this.isValidDistributerId = true;
        this.checkedId = text;
        this.distributorName = `${nameText(member.firstName)} ${nameText(member.lastName)}`;
      });
      return;
    }
    runInAction(() => (this.distributorName = ''));
    showToast(strings.daf.invalidDistributorId);
  }

  /** Another type starts a new document: number and document images go, the photo stays. */
  selectDocType(type: KycDocType): void {
    // Choosing the type already chosen keeps what was entered.
    if (type === this.selectedValue) return;
    this.selectedValue = type;
    this.docNumber = '';
    this.bankName = '';
    this.images = [];
  }

  updateDocnumber(text: string): void {
    this.docNumber = text;
  }

  updateBankName(text: string): void {
    this.bankName = text;
  }

  updateDocImage(operation: 'insert', value: PickedImage): void;
  updateDocImage(operation: ImageOperation, value: number): void;
  updateDocImage(operation: ImageOperation, value: PickedImage | number): void {
    this.images = changed(this.images, operation, value, MAX_DOCUMENT_IMAGES);
  }

  updateDocImageProfile(operation: 'insert', value: PickedImage): void;
  updateDocImageProfile(operation: ImageOperation, value: number): void;
  updateDocImageProfile(operation: ImageOperation, value: PickedImage | number): void {
    this.profileImages = changed(this.profileImages, operation, value, MAX_PROFILE_IMAGES);
  }

  /** The text of the first check that fails, in the order the user is told. */
  get validationError(): string | undefined {
    const number = this.docNumber;
    if (!this.isValidDistributerId) return strings.kyc.invalidDistID;
    if (this.selectedValue === 'passport' && !isPassPortValidate(number)) {
      return strings.kyc.passportNoInvalid;
    }
    if (this.selectedValue === 'driverLicence' && number.trim().length < MIN_NUMBER_LENGTH) {
      return strings.kyc.driverNoInvalid;
    }
    if (this.selectedValue === 'voterId' && number.trim().length < MIN_NUMBER_LENGTH) {
      return VOTER_ID_INVALID;
    }
    if (this.images.length === 0) return strings.kyc.documentMissing;
    if (this.profileImages.length === 0) return PROFILE_IMAGE_MISSING;
    if (number === '') return strings.kyc.docNoMissing;
    return undefined;
  }

  /** The upload body; only once `validationError` is undefined. */
  uploadForm(nowMs: number = Date.now()): KycUploadForm {
    const [front, back] = this.images;
    const [photo] = this.profileImages;
    if (!front || !photo) throw new Error('The KYC form is not complete');
    return {
      uplineDistributorId: this.store.auth.distributorID ?? '',
      distributorId: this.subjectId,
      docId: String(this.docType.docId),
      docNumber: this.docNumber,
      file1: kycFilePart(front, nowMs),
      file2: back ? kycFilePart(back, nowMs) : undefined,
      file3: kycFilePart(photo, nowMs),
    };
  }
}

const nameText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function changed(
  list: PickedImage[],
  operation: ImageOperation,
  value: PickedImage | number,
  limit: number,
): PickedImage[] {
  if (operation === 'insert') {
    // Two picks finishing together never pass the limit.
    return typeof value === 'number' || list.length >= limit ? list : [...list, value];
  }
  return list.filter((_image, index) => index !== value);
}
