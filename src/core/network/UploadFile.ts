/** One file part of a multipart upload: the form field and the file's path (or URI) on the device. */
export interface UploadFile {
  readonly field: string;
  readonly path: string;
}

export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

/** The part's file name: the last segment of the file's path. */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
