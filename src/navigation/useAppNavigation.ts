import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from './RootStackParamList';

/** The navigation of the page this component is drawn in. */
export const useAppNavigation = () => useNavigation<AppNavigation>();
