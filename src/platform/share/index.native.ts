/*
 * Hands a picture to the phone's share sheet: on Android a JPEG data address is shared as a cache
 * file, while iOS, other addresses, an unavailable file share and an error on the file path go to
 * React Native's `Share`.
 */
import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import { isAndroid } from '@/platform/os';
import type { ShareApi, ShareOptions } from './types';

/**
 * Group 1 is the bare Base64: `data:image/jpeg;base64,QQ==` gives `QQ==`.
 */
const DATA_JPEG = /^data:image\/jpeg;base64,(.+)$/;

// Android's text share cannot carry a picture: the picture goes through a cache file.
async function sharePictureFile(options: ShareOptions, base64: string): Promise<void> {
  const file = new File(Paths.cache, 'boarding-pass.jpg');
  // The name is fixed, so an earlier share's picture may still be there and has to go before
  // `create`.
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'image/jpeg', dialogTitle: options.title, UTI: 'public.jpeg' });
}

export const share: ShareApi = {
  async open(options) {
    const picture = DATA_JPEG.exec(options.url);
    if (isAndroid() && picture) {
      try {
        if (await Sharing.isAvailableAsync()) {
          await sharePictureFile(options, picture[1]);
          return;
        }
      } catch {
        // fall back to the platform's share sheet below
      }
    }
    await Share.share(
      { title: options.title, url: options.url, message: options.message ?? '' },
      { subject: options.subject, dialogTitle: options.title },
    );
  },
};

export type { ShareApi, ShareOptions } from './types';
