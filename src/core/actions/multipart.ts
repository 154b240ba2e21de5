// Files in a multipart form. React Native's FormData takes a file as its {uri, name, type}
// record and streams it; the web's (and Node's) FormData needs the bytes as a Blob.

export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** The request headers of a multipart form; the transport adds the boundary itself. */
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'multipart/form-data',
};

function takesFileRecords(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

export async function appendFile(form: FormData, name: string, file: FormFile): Promise<void> {
  if (takesFileRecords(form)) {
    form.append(name, file as unknown as Blob);
    return;
  }
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  form.append(name, new Blob([bytes], { type: file.type || bytes.type }), file.name);
}

export function isFormFile(value: unknown): value is FormFile {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as FormFile).uri === 'string' &&
    typeof (value as FormFile).name === 'string'
  );
}
