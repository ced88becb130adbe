import { UPLOAD_CONTENT_TYPE, uploadFileName, type UploadFile } from './UploadFile';

/**
 * React Native's FormData takes a part as { uri, name, type } and streams the file itself,
 * writing the boundary and the length of the form.
 */
export async function buildUploadForm(files: readonly UploadFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    const part = { uri: file.path, name: uploadFileName(file.path), type: UPLOAD_CONTENT_TYPE };
    form.append(file.field, part as unknown as Blob);
  }
  return form;
}
