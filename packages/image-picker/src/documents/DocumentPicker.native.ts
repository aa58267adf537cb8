/*
 * Lets the user pick one document with the system picker and copies it into the caches directory.
 * A failed copy does not fail the pick: the result then has no copyUri. Cancelling is an answer,
 * while other errors reach the caller unchanged.
 */
import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
} from '@react-native-documents/picker';
import type { DocumentPickerModule } from './types';

export const DocumentPicker: DocumentPickerModule = {
  allFiles: types.allFiles,
  async pickSingle(accepted) {
    try {
      const [file] = await pick({
        type: accepted,
        mode: 'open',
        allowMultiSelection: false,
      });
      if (!file) {
        return null;
      }
      const name = file.name ?? file.uri.split('/').pop() ?? '';
      const [copy] = await keepLocalCopy({
        files: [{ uri: file.uri, fileName: name }],
        destination: 'cachesDirectory',
      });
      return {
        uri: file.uri,
        copyUri: copy.status === 'success' ? copy.localUri : undefined,
        name,
        size: file.size ?? 0,
        mime: file.type ?? '',
      };
    } catch (error) {
      if (
        isErrorWithCode(error) &&
        error.code === errorCodes.OPERATION_CANCELED
      ) {
        return 'cancelled';
      }
      throw error;
    }
  },
};
