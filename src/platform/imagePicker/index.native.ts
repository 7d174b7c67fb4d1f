// Phones: the system picture library through Expo's image picker, one picture as JPEG with Base64.
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickResult, ImagePickerApi } from './types';

export type { ImagePickResult, PickedImage, ImagePickerApi } from './types';

export const imagePicker: ImagePickerApi = {
  async pickImageBase64(): Promise<ImagePickResult> {
    // The whole pick sits in one `try`, because the interface promises that failures come back as
    // `error` and never as a rejection.
    try {
      const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      // A refused permission is an error with a text, not a cancel, so the caller can tell the two
      // apart.
      if (!permission.granted) return { kind: 'error', message: 'Permission to open the photo library was refused' };
      const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 0.8, allowsMultipleSelection: false });
      if (result.canceled) return { kind: 'cancelled' };
      const asset = result.assets?.[0];
      // A missing asset and an asset without Base64 end the same way, since `PickedImage` requires
      // the data.
      if (!asset?.base64) return { kind: 'error', message: 'The picture could not be read' };
      return { kind: 'picked', image: { uri: asset.uri, base64: asset.base64, width: asset.width, height: asset.height } };
    } catch (e: unknown) {
      // A thrown value without a `message`, such as a plain string, is shown as its own text.
      return { kind: 'error', message: String((e as { message?: unknown } | null | undefined)?.message ?? e) };
    }
  },
};

export default imagePicker;
