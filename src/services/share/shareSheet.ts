import { Platform, Share } from 'react-native';
import * as Sharing from 'expo-sharing';

import { isDataUri, toLocalFile } from './localFile';
import type { ShareSheet } from './types';

/**
 * Phones: a picture (a data or file address) goes to the share sheet as a file; a link goes as
 * text. Android's text share has no address field, so the address is part of the message there.
 */
export const platformShareSheet: ShareSheet = {
  async open({ title, message, url }) {
    if (url && (isDataUri(url) || url.startsWith('file:'))) {
      const file = await toLocalFile(url, `share-${Date.now()}`);
      await Sharing.shareAsync(file.uri, { dialogTitle: title, mimeType: file.mimeType });
      return;
    }
    const text = url && Platform.OS === 'android' ? `${message} ${url}` : message;
    await Share.share({ title, message: text, url });
  },
};
