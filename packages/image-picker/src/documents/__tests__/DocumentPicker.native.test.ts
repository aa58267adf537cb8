/*
 * Checks the native document picker against a mocked library: what it asks of pick and
 * keepLocalCopy, and how it turns their answers into one result. Each test sets its own answers,
 * as both mocks are reset before it.
 */
import {
  keepLocalCopy,
  pick,
  type DocumentPickerResponse,
} from '@react-native-documents/picker';
import { DocumentPicker } from '../DocumentPicker.native';

// Jest lifts this call above the imports, so the factory defines the code it needs inside itself.
jest.mock('@react-native-documents/picker', () => {
  const OPERATION_CANCELED = 'OPERATION_CANCELED';
  return {
    types: { allFiles: '*/*', pdf: 'application/pdf' },
    errorCodes: { OPERATION_CANCELED },
    // Looks only for a code property, so the plain object used for the cancel below passes as well
    // as a real Error.
    isErrorWithCode: (error: unknown) =>
      typeof error === 'object' && error !== null && 'code' in error,
    pick: jest.fn(),
    keepLocalCopy: jest.fn(),
  };
});

const picked = jest.mocked(pick);
const copied = jest.mocked(keepLocalCopy);

const FILE = {
  uri: 'content://downloads/42',
  name: '施工方案.pdf',
  size: 2048,
  type: 'application/pdf',
} as DocumentPickerResponse;

beforeEach(() => {
  picked.mockReset();
  copied.mockReset();
});

describe('the native document picker', () => {
  it('picks one file in open mode and keeps a copy under its own name in the caches', async () => {
    picked.mockResolvedValue([FILE]);
    copied.mockResolvedValue([
      {
        status: 'success',
        sourceUri: FILE.uri,
        localUri: 'file:///cache/施工方案.pdf',
      },
    ]);
    await expect(
      DocumentPicker.pickSingle(['application/pdf']),
    ).resolves.toEqual({
      uri: FILE.uri,
      copyUri: 'file:///cache/施工方案.pdf',
      name: '施工方案.pdf',
      size: 2048,
      mime: 'application/pdf',
    });
    expect(picked).toHaveBeenCalledWith({
      type: ['application/pdf'],
      mode: 'open',
      allowMultiSelection: false,
    });
    // The copy must be asked for under the picked name, not under the last part of the URI.
    expect(copied).toHaveBeenCalledWith({
      files: [{ uri: FILE.uri, fileName: '施工方案.pdf' }],
      destination: 'cachesDirectory',
    });
  });

  // The URI ends in "/42", hence the name "42". A missing size becomes 0 and a missing type an
  // empty string, and the failed copy leaves the pick itself successful.
  it('names a file without a name by its address, and has no copy when copying failed', async () => {
    picked.mockResolvedValue([{ ...FILE, name: null, size: null, type: null }]);
    copied.mockResolvedValue([
      { status: 'error', sourceUri: FILE.uri, copyError: 'no space' },
    ]);
    await expect(DocumentPicker.pickSingle(['*/*'])).resolves.toEqual({
      uri: FILE.uri,
      copyUri: undefined,
      name: '42',
      size: 0,
      mime: '',
    });
  });

  // A cancel resolves to a value, while any other code must reject.
  it('tells a cancelled pick from a failed one', async () => {
    picked.mockRejectedValueOnce({ code: 'OPERATION_CANCELED' });
    await expect(DocumentPicker.pickSingle(['*/*'])).resolves.toBe('cancelled');
    const failure = Object.assign(new Error('no activity'), {
      code: 'UNABLE_TO_OPEN_FILE_TYPE',
    });
    picked.mockRejectedValueOnce(failure);
    // Compares by identity: the very error the library threw has to come through, not a wrapped
    // one.
    await expect(DocumentPicker.pickSingle(['*/*'])).rejects.toBe(failure);
  });
});
