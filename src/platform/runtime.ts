import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in a browser. Adapters pick their branch with it, once. */
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
export const isAndroid = (): boolean => Capacitor.getPlatform() === 'android';
