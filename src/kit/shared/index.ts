// The kit's packages import these helpers by path: through this index a chunk would take in
// every helper that any package uses (TextField injects its sheet when loaded).
export { classnames } from './classnames';
export { injectStyle } from './injectStyle';
export { createIdCounter } from './idCounter';
export { safeRel } from './safeRel';
export { reportInvalidOptionItems, type OptionItem } from './optionItems';
export { default as SvgIcon, type SvgIconProps } from './SvgIcon';
export { default as CheckIcon } from './icons/CheckIcon';
export { default as PlusIcon } from './icons/PlusIcon';
export { default as InfoIcon } from './icons/InfoIcon';
export { default as ChevronDownIcon } from './icons/ChevronDownIcon';
export { default as RemoveIcon } from './icons/RemoveIcon';
export { default as TextField, type TextFieldProps } from './TextField';
