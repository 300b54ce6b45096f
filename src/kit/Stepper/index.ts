export { default, type StepperProps } from './Stepper';
