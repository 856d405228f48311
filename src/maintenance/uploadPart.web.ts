import type { AppendUploadFile } from './uploadPartTypes';

// A browser's FormData turns a plain record into the text "[object Object]", so the picked
// address (a blob or data address) is read into bytes and sent as a real File.
export const appendUploadFile = (async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}) satisfies AppendUploadFile;
