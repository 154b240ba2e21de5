export { FieldError, type FieldErrorProps } from '@/components/text/FieldError';
