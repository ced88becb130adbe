import { UPLOAD_CONTENT_TYPE, uploadFileName, type UploadFile } from './UploadFile';

/** In a browser the photo is a blob: or data: address; its bytes are read before sending. */
export async function buildUploadForm(files: readonly UploadFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    const bytes = await (await fetch(file.path)).blob();
    form.append(
      file.field,
      new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }),
      uploadFileName(file.path),
    );
  }
  return form;
}
