import { Share } from 'react-native';
import type { ShareApi } from './types';

export const share: ShareApi = {
  async open(options) {
    await Share.share(
      { title: options.title, url: options.url, message: options.message ?? '' },
      { subject: options.subject, dialogTitle: options.title },
    );
  },
};

export type { ShareApi, ShareOptions } from './types';
