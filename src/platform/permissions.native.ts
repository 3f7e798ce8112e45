/*
 * Turns a permission kind into the running system's constant, hands it to react-native-permissions
 * and returns that library's promise. Nothing is remembered between calls, so the constant is
 * looked up afresh each time.
 */
import { Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  type Permission,
} from 'react-native-permissions';
import type { PermissionKind, Permissions } from './permissions';

function constantOf(kind: PermissionKind): Permission {
  if (Platform.OS === 'ios') {
    return {
      camera: PERMISSIONS.IOS.CAMERA,
      photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
      microphone: PERMISSIONS.IOS.MICROPHONE,
      speechRecognition: PERMISSIONS.IOS.SPEECH_RECOGNITION,
      location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    }[kind];
  }
  // Photos have their own permission from Android 13 on.
  const photos =
    typeof Platform.Version === 'number' && Platform.Version < 33
      ? PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE
      : PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
  // On Android speechRecognition and microphone give the same constant, so an answer for one also
  // holds for the other. For photos, version 32 gives READ_EXTERNAL_STORAGE and 33 gives
  // READ_MEDIA_IMAGES.
  return {
    camera: PERMISSIONS.ANDROID.CAMERA,
    photoLibrary: photos,
    microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
    speechRecognition: PERMISSIONS.ANDROID.RECORD_AUDIO,
    location: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  }[kind];
}

export const permissions = {
  check: kind => check(constantOf(kind)),
  request: kind => request(constantOf(kind)),
  openSettings: () => openSettings('application'),
} satisfies Permissions;
