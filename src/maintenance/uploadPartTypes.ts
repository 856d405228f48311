// The one shape both platform twins of the upload part builder keep to.

export interface UploadFileSource {
  /** Local address of the picked image: a file or content address, or a blob/data address. */
  uri: string;
  /** File name the server stores the part under. */
  name: string;
  /** Media type. */
  type: string;
}

/** Appends the picked file to a multipart form as one file part. */
export type AppendUploadFile = (
  form: FormData,
  field: string,
  file: UploadFileSource,
) => Promise<void>;
