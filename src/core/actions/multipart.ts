import type { ServerThunk } from '@/core/thunk/types';
import { isRecord } from '@/services/helpers/records';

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

/** A picked file, known by its address and name. */
export function isFormFile(value: unknown): value is FormFile {
  return isRecord(value) && typeof value.uri === 'string' && typeof value.name === 'string';
}

type FormPart = { fieldName?: string; string?: string; name?: string; type?: string };

/** A form as a plain record: its texts as they are, its files by name and type. */
export function describeForm(form: FormData): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  const native = (form as unknown as { getParts?: () => FormPart[] }).getParts;
  if (typeof native === 'function') {
    for (const part of native.call(form)) {
      if (!part.fieldName) continue;
      record[part.fieldName] =
        part.string !== undefined ? part.string : { name: part.name, type: part.type };
    }
    return record;
  }
  const entries = (form as unknown as { entries(): Iterable<[string, unknown]> }).entries();
  for (const [key, value] of entries) {
    record[key] =
      typeof value === 'string' || !isRecord(value)
        ? value
        : { name: value.name, type: value.type };
  }
  return record;
}

const isForm = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

/**
 * Keeps the store's actions plain records: a multipart run's request payload (and the sent
 * payload its answer carries) is described instead of being the form itself.
 */
export function withPlainForms(run: ServerThunk): ServerThunk {
  return (dispatch, getState) =>
    run((action) => {
      if (!action || typeof action !== 'object') return dispatch(action);
      let next = action;
      if (isForm(next.payload)) next = { ...next, payload: describeForm(next.payload) };
      const answer = next.payload;
      if (isRecord(answer) && isForm(answer.inputPayload)) {
        next = { ...next, payload: { ...answer, inputPayload: describeForm(answer.inputPayload) } };
      }
      return dispatch(next);
    }, getState);
}
