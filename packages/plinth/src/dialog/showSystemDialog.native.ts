/*
 * Forwards to the platform's alert, giving it an empty title where none was passed.
 */
import { Alert } from 'react-native';
import type { ShowSystemDialog } from './types';

export const showSystemDialog: ShowSystemDialog = (title, message, buttons) =>
  Alert.alert(title ?? '', message, buttons);
