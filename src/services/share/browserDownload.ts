/** Hands an address (a data address included) to the browser as a file download. */
export function browserDownload(uri: string, fileName: string): boolean {
  if (typeof document === 'undefined') return false;
  const a = document.createElement('a');
  a.href = uri;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  return true;
}

/** A data address as a File, for the browser's file share. */
export function dataUriToFile(uri: string, fileName: string): File | undefined {
  const m = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(uri);
  if (!m || typeof File === 'undefined') return undefined;
  const raw = m[2] ? atob(m[3]) : decodeURIComponent(m[3]);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return new File([bytes], fileName, { type: m[1] || 'application/octet-stream' });
}
