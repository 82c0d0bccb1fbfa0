/** The Android shells' adapters: they load together, as each extends the first shell's (or one built on it). */
export { AppAndroidHwSdk } from './AppAndroidHwSdk';
export { AppAndroidOppo } from './AppAndroidOppo';
export { AppAndroidOspirSdk } from './AppAndroidOspirSdk';
export { AppAndroidQySdk } from './AppAndroidQySdk';
export { AppAndroidVxSdk } from './AppAndroidVxSdk';
