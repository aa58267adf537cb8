import { Platform } from 'react-native';
import { FileTransfer } from '../download/FileTransfer';
import { NativeFileViewer } from './NativeFileViewer';

/** The app's file viewer, with its two operations checked before the native side sees them. */
export const FileViewer = {
  async init(): Promise<void> {
    if (Platform.OS === 'android') {
      await NativeFileViewer.init();
    }
  },
  async open(path: string, title: string): Promise<void> {
    if (!path) {
      throw new Error('缺少有效参数path');
    }
    if (!(await FileTransfer.exists(path))) {
      throw new Error(`文件不存在：${path}`);
    }
    await NativeFileViewer.open(path, title);
  },
};
