import type { AppendUploadFile } from './uploadPartTypes';

// React Native's FormData takes a `{ uri, name, type }` record and streams the file at that
// address itself; nothing needs reading here.
export const appendUploadFile = (async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}) satisfies AppendUploadFile;
