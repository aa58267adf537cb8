export { NativeFileViewer } from './FileViewerStandIn';
