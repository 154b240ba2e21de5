// The country list and number checks are the kit's, shared with the profile's phone field.
export * from '@/components/phone/phoneCountries';
