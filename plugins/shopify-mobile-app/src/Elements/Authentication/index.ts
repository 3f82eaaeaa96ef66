export { Authentication, type AuthenticationProps } from './Authentication';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CustomInput, type CustomInputProps } from './CustomInput';
export { EMAIL_PATTERN } from './emailPattern';
