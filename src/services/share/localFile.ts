import * as FileSystem from 'expo-file-system/legacy';

const DATA_URI = /^data:([^;,]+)?(;base64)?,(.*)$/s;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export function isDataUri(uri: string): boolean {
  return DATA_URI.test(uri);
}

/**
 * Native share and album calls take files only: a picture given as a data address is written to
 * the cache folder first. Other addresses are returned as they are.
 */
export async function toLocalFile(
  uri: string,
  baseName: string,
): Promise<{ uri: string; mimeType?: string }> {
  const m = DATA_URI.exec(uri);
  if (!m) return { uri };
  const mimeType = m[1] || 'application/octet-stream';
  const ext = EXTENSIONS[mimeType] ?? 'bin';
  const target = `${FileSystem.cacheDirectory}${baseName}.${ext}`;
  await FileSystem.writeAsStringAsync(target, m[2] ? m[3] : decodeURIComponent(m[3]), {
    encoding: m[2] ? FileSystem.EncodingType.Base64 : FileSystem.EncodingType.UTF8,
  });
  return { uri: target, mimeType };
}
