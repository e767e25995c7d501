export * from './expoPhotoPicker';
