/**
 * Adds a local file to a multipart form. Device: React Native's FormData reads the file itself
 * from a `{ uri, name, type }` part, so nothing is loaded into JS memory.
 */
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void> {
  const uri = path.includes('://') ? path : `file://${path}`;
  const part = { uri, name: fileName, type: mimeTypeOf(fileName) };
  form.append(field, part as unknown as Blob);
}

export function mimeTypeOf(fileName: string): string {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'png') return 'image/png';
  return 'application/octet-stream';
}
