export { resourceValidators } from './resourceValidators';
export { validateResource } from './validateResource';
export type { CompiledSchema, ResourceValidatorModule } from './types';
