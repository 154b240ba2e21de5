import { countryOfNumber, type PhoneCountry } from '@/components/phone/phoneCountries';
import { parsePhoneNumberFromString } from '@/components/phone/phoneLibrary';

// The phone field's text is a whole international number: "+", the dial code, the digits.

/** The text after a new country is chosen: its dial code in place of the old one. */
export function withDialCode(text: string, oldDialCode: string, newDialCode: string): string {
  if (oldDialCode && text.startsWith(oldDialCode)) {
    return `${newDialCode}${text.slice(oldDialCode.length)}`;
  }
  return newDialCode;
}

/** Typed text kept to "+" and digits, always starting with "+". */
export function cleanPhoneText(text: string): string {
  const digits = text.replace(/[^\d]/g, '');
  return text.trim() === '' ? '' : `+${digits}`;
}

/**
 * The country the field shows for a text: the selected one while the text still carries its
 * dial code (so +1 stays Canada once chosen), else the country of the typed dial code.
 */
export function countryForText(
  list: readonly PhoneCountry[],
  text: string,
  selected: PhoneCountry | undefined,
): PhoneCountry | undefined {
  if (selected && text.startsWith(selected.dialCode)) return selected;
  return countryOfNumber(list, text) ?? selected;
}

/** Whether the text is a valid number of the given country's numbering plan. */
export function isValidForCountry(text: string, country: PhoneCountry | undefined): boolean {
  if (!country || !text.startsWith(country.dialCode)) return false;
  const parsed = parsePhoneNumberFromString(text);
  return !!parsed && parsed.isValid() && `+${parsed.countryCallingCode}` === country.dialCode;
}
