// The browser's file chooser serves as the photo library, and a canvas crops.
export * from './expoPhotoPicker';
export { videoUrlCopy } from './noVideoCopy';
