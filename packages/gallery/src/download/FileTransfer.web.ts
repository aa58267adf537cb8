import { createFileTransferStandIn } from './FileTransferStandIn';

// the browser keeps a fetched file's bytes behind a blob: URL
export const FileTransfer = createFileTransferStandIn(blob =>
  typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '',
);
