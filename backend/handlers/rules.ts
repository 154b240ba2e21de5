import { isEmail, isNameValid, isPasswordValid } from '../../src/services/helpers/validate';
import { fail } from '../http';

// Request checks shared by the account handlers: field errors in the envelope form, and the
// server's texts in the language the app asked for.

export const WRONG_CREDENTIALS = 'Tên đăng nhập hoặc mật khẩu không chính xác';
export const UNKNOWN_EMAIL = 'Không tìm thấy địa chỉ email quý khách trong hệ thống';
export const WRONG_OLD_PASSWORD = 'Đây không phải là Mật khẩu cũ của Quý khách.';
export const INVALID_DATA = 'The given data was invalid.';

export type Say = (en: string, vi: string) => string;

export function sayFor(request: Request): Say {
  const vi = request.headers.get('locale') === 'vi';
  return (en, viText) => (vi ? viText : en);
}

// The app's own input rule, so a form the app lets through is never refused here and the reverse.
export const isEmailText = (value: unknown): value is string =>
  typeof value === 'string' && isEmail(value);
export const isPasswordText = (value: unknown): value is string =>
  typeof value === 'string' && isPasswordValid(value);
export const isNameText = (value: unknown): value is string =>
  typeof value === 'string' && isNameValid(value);

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Field errors collected by one request's checks. */
export class FieldErrors {
  private errors: Record<string, string[]> = {};

  add(field: string, message: string): this {
    (this.errors[field] ??= []).push(message);
    return this;
  }

  require(body: Record<string, unknown>, field: string, message: string): this {
    if (!text(body[field])) this.add(field, message);
    return this;
  }

  /** The 422 answer when a check failed, else undefined. */
  answer() {
    return Object.keys(this.errors).length > 0 ? fail(422, INVALID_DATA, this.errors) : undefined;
  }
}
