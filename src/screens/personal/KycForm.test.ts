/*
 * Tests the rules of KycForm and the request built from it, using the real form over a stubbed
 * store. The groups cover the checks before an upload, the lookup of a downline id, the changes of
 * type and images, and the parts that are sent. newForm gives an untouched form and completed one
 * that is filled in. The lookup mock is shared by the tests and set up again before each, and the
 * platform is set back after each.
 */
import { Platform } from 'react-native';

import type { Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { kycFilePart, toFormData } from '../../models/KycUploadForm';
import type { PickedImage } from '../../platform/imagePicker';
import { KycForm, type KycDocType } from './KycForm';

/**
 * The name goes into both the uri and the file name, so a picture can be followed by either.
 */
const image = (name: string): PickedImage => ({
  uri: `file:///picked/${name}`,
  type: 'image/jpeg',
  fileName: name,
});

const checkKycDownline = jest.fn();
/**
 * The spy still calls the real Toast.show; it just records the calls.
 */
const toastSpy = jest.spyOn(Toast, 'show');

function newForm(): KycForm {
  // The stub holds just what these tests need from the two stores, hence the cast through unknown
  // below.
  const store = {
    auth: { distributorID: '40012345', username: 'Sita Sharma' },
    profile: { checkKycDownline },
  };
  return new KycForm(store as unknown as Pick<Store, 'auth' | 'profile'>);
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the answers, so the confirmed member is set again to
  // replace what an earlier test left.
  checkKycDownline.mockResolvedValue({ firstName: 'Gita', lastName: 'Karki' });
});
afterEach(() => {
  // One test switches to Android; without this reset the later ones would get its file names.
  Platform.OS = 'ios';
});

/**
 * The type has to come first, because a change of type empties the number and the document images.
 */
function completed(type: KycDocType, number: string): KycForm {
  const form = newForm();
  form.selectDocType(type);
  form.updateDocnumber(number);
  form.updateDocImage('insert', image('front.jpg'));
  form.updateDocImageProfile('insert', image('face.jpg'));
  return form;
}

describe('the checks before an upload', () => {
  // The numbers sit at the edges of the rules. The passport number of 21 letters fails while AB1
  // passes. For the driving licence, the padded abcd counts as four characters and fails, and the
  // padded abcde counts as five and passes. V123 is one short for a voter ID, and a single digit
  // is enough for citizenship.
  it.each([
    ['passport', '000', 'Please provide valid passport number.'],
    ['passport', 'AB-123', 'Please provide valid passport number.'],
    ['passport', 'A B123', 'Please provide valid passport number.'],
    ['passport', 'A'.repeat(21), 'Please provide valid passport number.'],
    ['passport', 'AB1', undefined],
    ['driverLicence', '  abcd  ', 'Please provide valid driving license.'],
    ['driverLicence', ' abcde ', undefined],
    ['voterId', 'V123', 'Please provide valid voter ID.'],
    ['voterId', 'V1234', undefined],
    ['citizenship', '7', undefined],
  ] as const)('%s number %j gives %s', (type, number, error) => {
    expect(completed(type, number).validationError).toBe(error);
  });

  // The form starts with all three parts missing, and each step supplies the one just reported, so
  // the next check comes to light.
  it('reports missing images before a missing number, and the document before the photo', () => {
    const form = newForm();
    form.selectDocType('citizenship');
    expect(form.validationError).toBe('No document uploaded');
    form.updateDocImage('insert', image('front.jpg'));
    expect(form.validationError).toBe('Please upload profile images.');
    form.updateDocImageProfile('insert', image('face.jpg'));
    expect(form.validationError).toBe('Please provide document number');
  });

  it('checks the distributor id first', () => {
    const form = completed('passport', 'PA12345');
    // This clears the form's own confirmed id, so a form that is otherwise complete is stopped by
    // the id alone.
    form.selectDownline();
    expect(form.validationError).toBe('Please provide valid distributor id.');
  });
});

describe('the downline id', () => {
  it('checks at the eighth digit only, and fills the name of a confirmed member', async () => {
    const form = newForm();
    form.selectDownline();
    expect(form).toMatchObject({
      distributorId: '',
      distributorName: '',
      isValidDistributerId: false,
    });
    // Seven digits start no lookup; the eighth one below does.
    await form.updateDistributorId('4001234');
    expect(checkKycDownline).not.toHaveBeenCalled();
    await form.updateDistributorId('40012346');
    expect(checkKycDownline).toHaveBeenCalledWith('40012346');
    expect(form).toMatchObject({ distributorName: 'Gita Karki', isValidDistributerId: true });
    expect(form.subjectId).toBe('40012346');
  });

  it('unchecks an id edited after its check, even when it is shortened', async () => {
    const form = newForm();
    form.selectDownline();
    await form.updateDistributorId('40012346');
    // The shorter id starts no lookup of its own, yet it must still drop the earlier confirmation,
    // or the old name would stand beside an unchecked id.
    await form.updateDistributorId('4001234');
    expect(form).toMatchObject({ distributorName: '', isValidDistributerId: false });
    expect(form.validationError).toBe('Please provide valid distributor id.');
  });

  it('keeps an answer that came for an id edited meanwhile away from the new id', async () => {
    let answer: (member: object) => void = () => undefined;
    // The promise stays open until the test calls answer, which leaves room for an edit while the
    // lookup is running.
    checkKycDownline.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const form = newForm();
    form.selectDownline();
    // Not awaited here, because the lookup cannot finish before answer is called further down.
    const check = form.updateDistributorId('40012346');
    await form.updateDistributorId('4001234');
    // The answer for 40012346 arrives when the field already holds 4001234. Awaiting the check
    // lets the form deal with it before the result is compared.
    answer({ firstName: 'Gita', lastName: 'Karki' });
    await check;
    expect(form).toMatchObject({ distributorName: '', isValidDistributerId: false });
  });

  // The last column says whether a lookup is expected. 4001234x has eight characters but is
  // refused without one, while an answer that lacks the names is asked for and then counts as
  // unconfirmed.
  it.each([
    ['an unconfirmed id', '40099999', undefined, true],
    ['an answer with one field only', '40099999', { distributorId: '40099999' }, true],
    ['an id that is not all digits', '4001234x', undefined, false],
  ])('empties the name and toasts for %s', async (_case, id, member, asked) => {
    checkKycDownline.mockResolvedValue(member);
    const form = newForm();
    form.selectDownline();
    await form.updateDistributorId(id);
    expect(form).toMatchObject({ distributorName: '', isValidDistributerId: false });
    expect(checkKycDownline).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(toastSpy).toHaveBeenLastCalledWith(
      'Invalid distributor ID',
      expect.objectContaining({ type: 'error' }),
    );
  });

  it('returns to one’s own id and name with Self, ready for an upload', async () => {
    const form = newForm();
    form.selectDownline();
    // The default mock confirms this id as Gita Karki, so the form holds another person's name
    // until Self replaces it.
    await form.updateDistributorId('40099999');
    form.selectSelf();
    expect(form).toMatchObject({
      kycFor: 'Self',
      distributorId: '40012345',
      distributorName: 'Sita Sharma',
      isValidDistributerId: true,
    });
  });
});

describe('types and images', () => {
  it('empties the number and document images for another type, keeping the photo', () => {
    const form = completed('passport', 'PA12345');
    // Choosing the type that is already selected must not empty anything; the switch to voterId
    // below does.
    form.selectDocType('passport');
    expect(form.docNumber).toBe('PA12345');
    form.selectDocType('voterId');
    expect(form).toMatchObject({ selectedValue: 'voterId', docNumber: '', images: [] });
    expect(form.profileImages).toHaveLength(1);
  });

  it('inserts up to the limits and removes by index', () => {
    const form = newForm();
    form.updateDocImage('insert', image('a.jpg'));
    form.updateDocImage('insert', image('b.jpg'));
    // One image over the limit: it is dropped and does not push out an earlier one. The same holds
    // for the second profile image.
    form.updateDocImage('insert', image('c.jpg'));
    form.updateDocImageProfile('insert', image('p.jpg'));
    form.updateDocImageProfile('insert', image('q.jpg'));
    expect(form.images.map((i) => i.fileName)).toEqual(['a.jpg', 'b.jpg']);
    expect(form.profileImages.map((i) => i.fileName)).toEqual(['p.jpg']);
    // Removing index 0 moves the later image down, so b.jpg is then at index 0.
    form.updateDocImage('delete', 0);
    expect(form.images.map((i) => i.fileName)).toEqual(['b.jpg']);
  });
});

describe('the upload form', () => {
  it('names oneself as upline and subject, and the type by its id', () => {
    const form = completed('driverLicence', ' DL 12345 ');
    form.updateDocImage('insert', image('back.jpg'));
    // The time is in milliseconds and the file names carry whole seconds: 1767225600999 is cut to
    // 1767225600, not rounded up. The three files share the name because they share the time.
    const upload = form.uploadForm(1767225600999);
    // The number keeps its outer spaces in the request, although the length check does not count
    // them.
    expect(upload).toEqual({
      uplineDistributorId: '40012345',
      distributorId: '40012345',
      docId: '3',
      docNumber: ' DL 12345 ',
      file1: { uri: 'file:///picked/front.jpg', type: 'image/jpeg', name: 'temp_1767225600.jpg' },
      file2: { uri: 'file:///picked/back.jpg', type: 'image/jpeg', name: 'temp_1767225600.jpg' },
      file3: { uri: 'file:///picked/face.jpg', type: 'image/jpeg', name: 'temp_1767225600.jpg' },
    });
  });

  it('keeps the picker’s file names on Android', () => {
    Platform.OS = 'android';
    // The time of 0 leaves no trace in the name, which shows that the picker's own name is used.
    expect(kycFilePart(image('IMG_1.jpg'), 0).name).toBe('IMG_1.jpg');
  });

  it('sends the parts in order, with an empty second file for a single image', () => {
    // A completed form has one document image, so the second file is the one left without a
    // picture.
    const form = completed('citizenship', '7');
    const parts = [...toFormData(form.uploadForm()).entries()];
    expect(parts.map(([name]) => name)).toEqual([
      'uplineDistributorId',
      'distributorId',
      'docId',
      'docNumber',
      'file1',
      'file2',
      'file3',
    ]);
    expect(parts.slice(0, 4).map(([, value]) => value)).toEqual(['40012345', '40012345', '1', '7']);
    // Index 5 is file2. It is sent as an empty string and not left out, so the request keeps its
    // seven parts.
    expect(parts[5]?.[1]).toBe('');
  });
});
