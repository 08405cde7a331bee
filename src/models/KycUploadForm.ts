import { Platform } from 'react-native';

import type { PickedImage } from '../platform/imagePicker';

/** One file of the upload: where it is, its MIME type and the name it goes out under. */
export type KycFilePart = { uri: string; type: string; name: string; file?: Blob };

/** The body of a KYC upload, in the order its parts are sent. */
export type KycUploadForm = {
  /** Always the signed-in distributor, for an upload of their own as well. */
  uplineDistributorId: string;
  /** Whose KYC this is: the signed-in distributor or a checked downline member. */
  distributorId: string;
  docId: string;
  /** Exactly as typed. */
  docNumber: string;
  file1: KycFilePart;
  /** Absent with a single document image. */
  file2?: KycFilePart;
  file3: KycFilePart;
};

/** Android keeps the picker's file name; elsewhere "temp_" + the Unix time in seconds + ".jpg". */
export function kycFilePart(image: PickedImage, nowMs: number = Date.now()): KycFilePart {
  const name =
    Platform.OS === 'android' || Platform.OS === 'web'
      ? image.fileName
      : `temp_${Math.floor(nowMs / 1000)}.jpg`;
  return { uri: image.uri, type: image.type, name, file: image.file };
}

function appendFile(form: FormData, key: string, part: KycFilePart): void {
  if (part.file) {
    form.append(key, part.file, part.name);
    return;
  }
  // The phones' form takes a file as its address, type and name.
  form.append(key, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
}

/**
 * The multipart form. With a single document image `file2` still goes out, as an empty
 * part, so the service always sees the same parts in the same order.
 */
export function toFormData(upload: KycUploadForm): FormData {
  const form = new FormData();
  form.append('uplineDistributorId', upload.uplineDistributorId);
  form.append('distributorId', upload.distributorId);
  form.append('docId', upload.docId);
  form.append('docNumber', upload.docNumber);
  appendFile(form, 'file1', upload.file1);
  if (upload.file2) appendFile(form, 'file2', upload.file2);
  else form.append('file2', '');
  appendFile(form, 'file3', upload.file3);
  return form;
}

/** The service's two texts for an upload it took; any other text is a refusal. */
export const KYC_UPLOADED = 'KYC has been uploaded successfully';
export const KYC_ALREADY_UPLOADED = 'KYC Already Uploaded';
