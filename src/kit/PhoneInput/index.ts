export { default, type PhoneInputChangeEvent, type PhoneInputProps } from './PhoneInput';
export { DEFAULT_PHONE_COUNTRY, PHONE_COUNTRIES, type PhoneCountry } from './countries';
