export { useSkipFirst } from './hooks/useSkipFirst';
export { getStatusBarBackgroundColor } from './statusBar';
