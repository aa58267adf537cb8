/*
 * Passes four React Native touchables through one factory, so each hands a press to `onPress` only
 * while `isTrack` is true; without that prop it still renders, but presses do nothing.
 */
import {
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';
import { TrackTouchableBase } from './TrackTouchableBase';

/** Fades when pressed. */
export const TrackTouchables = TrackTouchableBase(TouchableOpacity);
export const TrackTouchableHighlight = TrackTouchableBase(TouchableHighlight);
/** The platform's own press feedback. */
export const TrackTouchableNativeFeedback = TrackTouchableBase(
  TouchableNativeFeedback,
);
export const TrackTouchableWithoutFeedback = TrackTouchableBase(
  TouchableWithoutFeedback,
);
