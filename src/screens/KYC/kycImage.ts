import { isRecord } from '@/services/helpers/records';
// The identity check's picked pictures: what a slot keeps of a picker's answer, and which
// answers it refuses before anything is sent.

export interface KycImage {
  uri: string;
  name: string;
  type: string;
  size?: number;
  // Open: the picker's answer is kept unchanged beside the members the upload sets.
  [member: string]: unknown;
}

export const KYC_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
export const MAX_KYC_BYTES = 10 * 1024 * 1024;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The slot's image of a picker answer: the record unchanged with `uri`, `name` and `type` set.
 * A list gives its first picture: the check sends one file per part.
 */
export function toKycImage(answer: unknown, now: number): KycImage | null {
  const first = Array.isArray(answer) ? answer[0] : answer;
  if (!isRecord(first)) return null;
  const record = first;
  const uri = text(record.path) || text(record.uri);
  if (!uri) return null;
  const tail = uri.slice(uri.lastIndexOf('/') + 1);
  const name = text(record.filename) || text(record.fileName) || tail || `${now}.png`;
  const type = text(record.mime) || text(record.mimeType) || text(record.type);
  return { ...record, uri, name, type };
}

export type KycRefusal = 'type' | 'size' | null;

export function refuseKycImage(image: KycImage): KycRefusal {
  if (!KYC_TYPES.includes(image.type.toLowerCase())) return 'type';
  if (typeof image.size === 'number' && image.size > MAX_KYC_BYTES) return 'size';
  return null;
}
