import { readFile } from 'node:fs/promises';

import { UPLOAD_CONTENT_TYPE, uploadFileName, type UploadFile } from '@/core/network/UploadFile';

/**
 * Stands in for the phone's form builder under Node: reads each file from disk into a part.
 * Use with jest.mock('@/core/network/uploadForm', () => jest.requireActual('<this file>')).
 */
export async function buildUploadForm(files: readonly UploadFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    const bytes = await readFile(file.path);
    form.append(
      file.field,
      new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }),
      uploadFileName(file.path),
    );
  }
  return form;
}
