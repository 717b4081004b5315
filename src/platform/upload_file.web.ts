/**
 * Adds a local file to a multipart form. Browser: the photo functions hand over a blob: or
 * data: URL, read here into a Blob.
 */
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${fileName}`);
  form.append(field, await response.blob(), fileName);
}
