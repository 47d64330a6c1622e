export { HASH_CHARSET } from './hashCharset';
export { getRandomHash } from './getRandomHash';
export { round } from './round';
export { between } from './between';
export { EMPTY_OBJECT, EMPTY_FUNCTION } from './empty';
export { useLazyRef } from './useLazyRef';
export { useForceUpdate } from './useForceUpdate';
