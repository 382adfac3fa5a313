export { BlockingLoader } from './BlockingLoader';
export { DotsLoader } from './DotsLoader';
export { LoadingBox } from './LoadingBox';
