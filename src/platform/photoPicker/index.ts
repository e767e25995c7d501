export * from './expoPhotoPicker';
export { videoUrlCopy } from './videoUrlCopy';
