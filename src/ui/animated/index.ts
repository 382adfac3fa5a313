export { useDeclarativeAnimatedValue } from './useDeclarativeAnimatedValue';
export { usePlatformAnimatedValue } from './usePlatformAnimatedValue';
