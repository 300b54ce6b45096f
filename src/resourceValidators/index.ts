export { resourceValidators } from './resourceValidators';
export { validateResource } from './validateResource';
export { loadResourceValidators } from './loadResourceValidators';
export { withResourceValidators } from './withResourceValidators';
export type { CompiledSchema, ResourceValidatorModule } from './types';
