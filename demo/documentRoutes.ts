/*
 * Handles KYC, PAN, bank and DAF submissions and serves the ID card and the bank lookups. Each
 * handler resolves the caller first, then checks whom the request is for, and only then reads or
 * changes the state. Multipart requests go through formParts, JSON ones are read directly.
 * Accepted data lands in one DocumentState per demo state; a KYC upload also adds to kycDone,
 * which in turn opens the ID card.
 */
import { callerAccount, distributorBusiness, isReply } from './business';
import { idCardPdf, idCardPng } from './documentFiles';
import documents from './fixtures/documents.json';
import { ok, ownEntry, refused, type DemoRequest, type Route } from './http';
import type { DemoAccount, DemoState } from './state';

type MemberRecord = Record<string, unknown> & { firstName?: string; lastName?: string };
type Bank = (typeof documents.banks)[number];

/** One multipart part: its text, and the file name a file part was sent under. */
export type FormPart = { text: string; fileName?: string };

/**
 * The fields hold the text as it was sent; a field that was missing is an empty string.
 */
export type KycUploadRecord = {
  uplineDistributorId: string;
  distributorId: string;
  docId: string;
  docNumber: string;
  /** Names of the parts that carried something, in the order sent. */
  parts: string[];
};

/**
 * kycDone can hold ids that have no entry in kycUploads, because it also starts with the accounts
 * whose profile already says so.
 */
export type DocumentState = {
  downlineMembers: Record<string, MemberRecord>;
  /** Distributors whose KYC the demo holds. */
  kycDone: Set<string>;
  kycUploads: KycUploadRecord[];
  panBankDetails: Record<string, Record<string, unknown>[]>;
  panBankSummary: Record<string, Record<string, unknown>[]>;
  banks: Bank[];
  /** PAN, bank and DAF uploads and saves, as received. */
  received: { kind: string; distributorId: string; content: unknown }[];
};

/**
 * Weak keys let a state's documents go when the state itself is no longer used.
 */
const states = new WeakMap<DemoState, DocumentState>();

/**
 * Seeds the state on first use and returns the same object afterwards. The profiles are read only
 * at that moment, so a later change of isKyc does not reach kycDone.
 */
export function documentsOf(state: DemoState): DocumentState {
  let found = states.get(state);
  if (!found) {
    // A deep copy keeps changes in one demo state out of the shared fixture.
    const copy = structuredClone(documents);
    found = {
      downlineMembers: copy.downlineMembers,
      kycDone: new Set(
        state.accounts.filter((a) => a.profile.isKyc === '1').map((a) => a.distributorId),
      ),
      kycUploads: [],
      panBankDetails: copy.panBankDetails,
      panBankSummary: copy.panBankSummary,
      banks: copy.banks,
      received: [],
    };
    states.set(state, found);
  }
  return found;
}

/** The parts of a multipart body by name; an empty map for anything else. */
export function formParts(request: DemoRequest): Map<string, FormPart> {
  const parts = new Map<string, FormPart>();
  const type = request.headers['content-type'] ?? '';
  // The boundary may be quoted or bare. The first group catches the quoted form, the second the
  // bare one, which ends at a semicolon or a space.
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker || typeof request.body !== 'string') return parts;
  // Splitting also yields the text before the first marker and the closing "--". Neither has a
  // blank line, so the check below drops them.
  for (const piece of request.body.split(`--${marker}`)) {
    // The first blank line ends the part's headers; later ones belong to its content. The 4 added
    // below skips the two line breaks themselves.
    const split = piece.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = piece.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    // Only one line break is cut from the end, the one that belongs to the next marker, so a text
    // that ends in its own line break keeps it. A repeated name replaces the earlier part.
    parts.set(name, { text: piece.slice(split + 4).replace(/\r\n$/, ''), fileName });
  }
  return parts;
}

/**
 * With one name missing, trim removes the leftover space; with both missing the result is an empty
 * string.
 */
const fullName = (member: MemberRecord): string =>
  `${member.firstName ?? ''} ${member.lastName ?? ''}`.trim();

/** Whether `id` is the caller or a member of the caller's downline that the demo knows. */
function mayActFor(state: DemoState, caller: DemoAccount, id: string): boolean {
  if (id === caller.distributorId) return true;
  // A caller without a business record has an empty downline and can act only for themselves.
  const downline = distributorBusiness(state, caller.distributorId)?.downline ?? [];
  // Being in the downline is not enough: the demo must also hold a member record for the id.
  return downline.includes(id) && ownEntry(documentsOf(state).downlineMembers, id) !== undefined;
}

/**
 * A missing part and an empty one read the same, so callers need only one check for both.
 */
const partText = (parts: Map<string, FormPart>, name: string): string =>
  parts.get(name)?.text ?? '';

/**
 * Kept as text because form parts arrive as text.
 */
const KYC_DOC_IDS = ['1', '2', '3', '5'];

/**
 * Checks run from who may act to what was sent, and the state changes only after the last of them.
 * A refused upload therefore leaves no trace.
 */
function kycUpload(request: DemoRequest, _params: Record<string, string>, state: DemoState) {
  const caller = callerAccount(request, state);
  if (isReply(caller)) return caller;
  const parts = formParts(request);
  const upload: KycUploadRecord = {
    uplineDistributorId: partText(parts, 'uplineDistributorId'),
    distributorId: partText(parts, 'distributorId'),
    docId: partText(parts, 'docId'),
    docNumber: partText(parts, 'docNumber'),
    parts: [...parts].filter(([, part]) => part.text !== '').map(([name]) => name),
  };
  // The upline named in the form must be the caller, even when callers upload for themselves.
  if (upload.uplineDistributorId !== caller.distributorId) {
    return refused(403, 'Permission denied');
  }
  if (!mayActFor(state, caller, upload.distributorId)) {
    return refused(403, 'KYC can be uploaded only for yourself or your downline');
  }
  if (!KYC_DOC_IDS.includes(upload.docId)) return refused(400, 'Invalid document type');
  if (upload.docNumber.trim() === '') return refused(400, 'Please provide document number');
  // The parts list leaves out empty parts, so an image field sent without content counts as
  // missing.
  if (!upload.parts.includes('file1') || !upload.parts.includes('file3')) {
    return refused(400, 'Document and profile images are required');
  }
  const documentState = documentsOf(state);
  // A repeat is answered as a success but stores nothing, so the first upload stands. It still had
  // to pass all the checks above.
  if (documentState.kycDone.has(upload.distributorId))
    return ok({ message: 'KYC Already Uploaded' });
  documentState.kycDone.add(upload.distributorId);
  documentState.kycUploads.push(upload);
  return ok({ message: 'KYC has been uploaded successfully', distributorId: upload.distributorId });
}

/** The caller's own card, once their KYC is there. */
function cardHolder(request: DemoRequest, state: DemoState) {
  const caller = callerAccount(request, state);
  if (isReply(caller)) return caller;
  // A request without a distributorId yields null here and is refused as well.
  if (request.query.get('distributorId') !== caller.distributorId) {
    return refused(403, 'Permission denied');
  }
  // Comes after the permission check, so the KYC answer is given only about the caller's own id.
  if (!documentsOf(state).kycDone.has(caller.distributorId)) {
    return refused(404, 'The ID card is available once your KYC is done');
  }
  return { distributorId: caller.distributorId, name: caller.name };
}

/**
 * The PNG and the PDF both travel as Base64 under the same idcard field.
 */
const card = (base64: string) => ok({ statusCode: 200, response: { idcard: base64 } });

// PAN, bank and DAF forms: accepted for the caller or a known downline member.
function documentUpload(kind: string) {
  // Returns a handler bound to one kind, so the three upload routes share their checks and differ
  // only in the record and the reply.
  return (request: DemoRequest, _params: Record<string, string>, state: DemoState) => {
    const caller = callerAccount(request, state);
    if (isReply(caller)) return caller;
    const parts = formParts(request);
    // The query wins over the form, and the form over the caller. Using || instead of ?? lets an
    // empty value fall through to the next source.
    const distributorId =
      request.query.get('distributorId') ||
      partText(parts, 'distributorId') ||
      caller.distributorId;
    if (!mayActFor(state, caller, distributorId)) return refused(403, 'Permission denied');
    if (parts.size === 0) return refused(400, 'No document received');
    // Only the names of the parts are kept, not their contents.
    documentsOf(state).received.push({ kind, distributorId, content: [...parts.keys()] });
    if (kind === 'daf') return ok({ Description: 'DAF uploaded successfully' });
    return ok({ data: { distributorId, status: 'PENDING', document: kind } });
  };
}

/**
 * Here required is the name of the body field that must be filled, such as panNumber.
 */
function detailsSave(kind: 'pan' | 'bank', required: string) {
  return (request: DemoRequest, _params: Record<string, string>, state: DemoState) => {
    const caller = callerAccount(request, state);
    if (isReply(caller)) return caller;
    // A missing or null body becomes an empty record and then fails on the required field, without
    // throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A JSON number is accepted too: 40012345 becomes "40012345", because ids are compared as
    // text. Any other type falls back to the caller.
    const distributorId =
      typeof body.distributorId === 'string' || typeof body.distributorId === 'number'
        ? String(body.distributorId)
        : caller.distributorId;
    if (!mayActFor(state, caller, distributorId)) return refused(403, 'Permission denied');
    // The value must be text; an account number sent as a JSON number is refused.
    if (typeof body[required] !== 'string' || body[required] === '') {
      return refused(400, kind === 'pan' ? 'Invalid Pan Number' : 'Invalid account number');
    }
    documentsOf(state).received.push({ kind: `${kind}-details`, distributorId, content: body });
    return ok({ data: { distributorId, status: 'PENDING' } });
  };
}

/**
 * The stored id is turned into text to match the query. A missing bankId is null, which no text
 * equals, so it finds no bank.
 */
const bankById = (state: DemoState, id: string | null): Bank | undefined =>
  documentsOf(state).banks.find((bank) => String(bank.bankId) === id);

/**
 * Builds a new record from the remaining fields, so the stored bank keeps its branches.
 */
const withoutBranches = ({ branches: _branches, ...bank }: Bank) => bank;

// The downline check of the KYC upload, the upload itself, the ID card, and PAN and bank.
export const documentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/downline-infos',
    handler: (request, _params, state) => {
      const caller = callerAccount(request, state);
      if (isReply(caller)) return caller;
      if (request.query.get('upLineId') !== caller.distributorId) {
        return refused(403, 'Permission denied');
      }
      const id = request.query.get('downLineId') ?? '';
      const member = ownEntry(documentsOf(state).downlineMembers, id);
      // mayActFor accepts the caller's own id, so it is ruled out separately here. All three cases
      // give the same answer.
      if (!member || !mayActFor(state, caller, id) || id === caller.distributorId) {
        return refused(404, 'Invalid distributor ID');
      }
      return ok({ ...member, distributorName: fullName(member) });
    },
  },
  { method: 'POST', pattern: 'profile/api/v1/distributors/kyc-upload-nepal', handler: kycUpload },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/bn/idcard',
    handler: (request, _params, state) => {
      const holder = cardHolder(request, state);
      return isReply(holder) ? holder : card(idCardPng(holder).toString('base64'));
    },
  },
  {
    // The app's own download asks for the file; the client's JSON request gets it as text.
    method: 'GET',
    pattern: 'profile/api/v1/distributors/bn/downloadIdCardPDF',
    handler: (request, _params, state) => {
      const holder = cardHolder(request, state);
      if (isReply(holder)) return holder;
      const pdf = idCardPdf(holder);
      if ((request.headers.accept ?? '').includes('application/json')) {
        return card(pdf.toString('base64'));
      }
      return { status: 200, body: pdf, contentType: 'application/pdf' };
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/panbankdetails',
    handler: (request, _params, state) => {
      const caller = callerAccount(request, state);
      if (isReply(caller)) return caller;
      const id = request.query.get('distributorId') ?? '';
      // Two ids play a part: loginId must be the caller, while distributorId may also be a known
      // downline member.
      if (request.query.get('loginId') !== caller.distributorId || !mayActFor(state, caller, id)) {
        return refused(403, 'Permission denied');
      }
      return ok(ownEntry(documentsOf(state).panBankDetails, id) ?? []);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/pan-bank-details',
    handler: (request, _params, state) => {
      const caller = callerAccount(request, state);
      if (isReply(caller)) return caller;
      if (request.query.get('distributorId') !== caller.distributorId) {
        return refused(403, 'Permission denied');
      }
      return ok(ownEntry(documentsOf(state).panBankSummary, caller.distributorId) ?? []);
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v2/distributors/getBankList',
    handler: (request, _params, state) => {
      const caller = callerAccount(request, state);
      if (isReply(caller)) return caller;
      // An empty code is a prefix of each code and so lists all banks. The search is raised to
      // upper case, so lower-case input works against codes stored in capitals.
      const code = (request.query.get('ifscCode') ?? '').toUpperCase();
      const banks = documentsOf(state).banks.filter((bank) => bank.ifscCode.startsWith(code));
      return ok(banks.map(withoutBranches));
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v2/distributors/getBranchIFSC',
    handler: (request, _params, state) => {
      const caller = callerAccount(request, state);
      if (isReply(caller)) return caller;
      const bank = bankById(state, request.query.get('bankId'));
      if (!bank) return refused(404, 'No such bank');
      const code = (request.query.get('ifscCode') ?? '').toUpperCase();
      // Narrows within the chosen bank; a code that fits no branch gives an empty list, not a 404.
      return ok(bank.branches.filter((branch) => branch.ifscCode.startsWith(code)));
    },
  },
  {
    method: 'GET',
    pattern: 'profile/api/v1/distributors/accountNumber-length',
    handler: (request, _params, state) => {
      const caller = callerAccount(request, state);
      if (isReply(caller)) return caller;
      const bank = bankById(state, request.query.get('bankId'));
      if (!bank) return refused(404, 'No such bank');
      // The reply is a list even though it holds exactly one record.
      return ok([{ bankId: bank.bankId, accountNumberLength: bank.accountNumberLength }]);
    },
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/panUpload',
    handler: documentUpload('pan'),
  },
  {
    method: 'POST',
    pattern: 'profile/api/v2/distributors/bankUpload',
    handler: documentUpload('bank'),
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/daf-upload',
    handler: documentUpload('daf'),
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/save-pan-details',
    handler: detailsSave('pan', 'panNumber'),
  },
  {
    method: 'POST',
    pattern: 'profile/api/v1/distributors/save-bank-details',
    handler: detailsSave('bank', 'accountNumber'),
  },
];
