import {
  recordStandInCall,
  registerStandIn,
  standInFiles,
} from '@kestrum/stand-in';
import type { FileViewerModule } from './types';

type Shown = { path: string; title: string; mime: string };

// The viewer keeps the file it shows until the user closes it.
let shown: Shown | null = null;

registerStandIn('FileViewer', {
  shown: () => shown,
  close() {
    shown = null;
  },
});

export const NativeFileViewer: FileViewerModule = {
  async init() {
    recordStandInCall('FileViewer', 'init', []);
  },
  async open(path, title) {
    recordStandInCall('FileViewer', 'open', [path, title]);
    const file = standInFiles.read(path);
    // Thrown before `shown` is replaced, so a failed open leaves the earlier file showing.
    if (!file) {
      throw new Error(`FileViewer: no file at ${path}`);
    }
    shown = { path, title, mime: file.mime };
  },
};
