// The date value and its parts are the kit's, shared with the profile editor.
export * from '@/components/pickers/dateValue';
