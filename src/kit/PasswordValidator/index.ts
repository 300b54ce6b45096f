export { default, type PasswordValidatorProps } from './PasswordValidator';
export {
  PASSWORD_MIN_LENGTH,
  PASSWORD_RULES,
  PASSWORD_SPECIAL_CHARACTERS,
  isPasswordValid,
  type PasswordRule,
} from './passwordRules';
