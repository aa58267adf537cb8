import {
  recordStandInCall,
  registerStandIn,
  standInFiles,
} from '@kestrum/stand-in';
import type { DocumentPickerModule, PickedDocumentFile } from './types';

/** What the user chose: a file with its bytes, or nothing. */
export type ChosenDocument =
  { file: Blob; name: string; url: string } | 'cancelled';

type Scripted =
  { name: string; size: number; mime: string } | 'cancelled' | null;

const ALL_FILES = '*/*';
const CACHES = '/data/cache/documents';

/**
 * The document picker: a scripted answer when a test queued one, else the
 * browser's file chooser (`choose`). The chosen file is copied into the
 * caches, as the phone's picker does.
 */
export function createDocumentPickerStandIn(
  choose?: (accept: string) => Promise<ChosenDocument>,
): DocumentPickerModule {
  const queue: Scripted[] = [];
  registerStandIn('DocumentPicker', {
    /** the next pick answers this file (a file of that size in the caches), "cancelled" or null */
    answerNext(answer: Scripted) {
      queue.push(answer);
    },
  });

  const copy = (
    name: string,
    file: { url: string; size: number; mime: string; blob?: Blob },
  ) => {
    const uri = `file://${CACHES}/${encodeURIComponent(name)}`;
    standInFiles.write(uri, file);
    return uri;
  };

  return {
    allFiles: ALL_FILES,
    async pickSingle(types) {
      recordStandInCall('DocumentPicker', 'pickSingle', [types]);
      const scripted = queue.shift();
      if (scripted !== undefined) {
        if (scripted === null || scripted === 'cancelled') {
          return scripted;
        }
        const file = { url: '', size: scripted.size, mime: scripted.mime };
        const uri = `content://documents/${encodeURIComponent(scripted.name)}`;
        return {
          uri,
          copyUri: copy(scripted.name, file),
          ...scripted,
        } satisfies PickedDocumentFile;
      }
      if (!choose) {
        return 'cancelled';
      }
      const chosen = await choose(
        types.includes(ALL_FILES) ? '' : types.join(','),
      );
      if (chosen === 'cancelled') {
        return chosen;
      }
      const { file, name, url } = chosen;
      return {
        uri: url,
        copyUri: copy(name, {
          url,
          size: file.size,
          mime: file.type,
          blob: file,
        }),
        name,
        size: file.size,
        mime: file.type,
      };
    },
  };
}
