import {
  CHAT_FILE_TYPES,
  MAX_UPLOAD_SIZE,
  POST_IMAGE_TYPES,
  UPLOAD_IMAGE_TYPES,
  isAcceptedFile,
  isHeic,
} from './upload-limits';

const file = (type: string, size = 1000, name = 'picture') => ({ type, size, name });

describe('file check', () => {
  it.each([
    ['image/png', UPLOAD_IMAGE_TYPES, true],
    ['IMAGE/JPEG', UPLOAD_IMAGE_TYPES, true],
    ['image/jpg', UPLOAD_IMAGE_TYPES, false],
    ['image/gif', UPLOAD_IMAGE_TYPES, false],
    ['image/svg+xml', POST_IMAGE_TYPES, true],
    // A subtype that only occurs within an entry is no match.
    ['application/xml', POST_IMAGE_TYPES, false],
    ['image/svg', POST_IMAGE_TYPES, false],
    ['image/', POST_IMAGE_TYPES, false],
    ['', POST_IMAGE_TYPES, false],
    ['video/avi', CHAT_FILE_TYPES, true],
    ['video/x-msvideo', CHAT_FILE_TYPES, false],
    ['application/pdf', CHAT_FILE_TYPES, true],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      CHAT_FILE_TYPES,
      true,
    ],
    ['application/pdf', UPLOAD_IMAGE_TYPES, false],
  ])('%j against its list: %s', (type, list, accepted) =>
    expect(isAcceptedFile(file(type), list, MAX_UPLOAD_SIZE)).toBe(accepted),
  );

  it('accepts exactly the PDF type where PDFs are allowed', () => {
    const options = { allowPdf: true };
    expect(
      isAcceptedFile(file('application/pdf'), UPLOAD_IMAGE_TYPES, MAX_UPLOAD_SIZE, options),
    ).toBe(true);
    expect(
      isAcceptedFile(file('application/x-pdf'), UPLOAD_IMAGE_TYPES, MAX_UPLOAD_SIZE, options),
    ).toBe(false);
  });

  it.each([
    [MAX_UPLOAD_SIZE, true],
    [MAX_UPLOAD_SIZE + 1, false],
    [0, true],
  ])('a file of %d bytes passes: %s', (size, accepted) =>
    expect(isAcceptedFile(file('image/png', size), UPLOAD_IMAGE_TYPES, MAX_UPLOAD_SIZE)).toBe(
      accepted,
    ),
  );

  it.each([
    [file('image/heic'), true],
    [file('', 10, 'IMG_0001.HEIC'), true],
    [file('image/jpeg', 10, 'holiday.heic.jpg'), true],
    [file('image/heif', 10, 'IMG.heif'), false],
    [file('image/png', 10, 'heic.png'), false],
  ])('%j is HEIC: %s', (picked, expected) => expect(isHeic(picked)).toBe(expected));
});
