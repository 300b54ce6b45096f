import * as missionValidator from './missionValidator';
import * as offerValidator from './offerValidator';
import type { ResourceValidatorModule } from './types';

/** The validator modules by "./" + resource type + "Validator". */
export const resourceValidators: Readonly<Record<string, ResourceValidatorModule>> = {
  './missionValidator': missionValidator,
  './offerValidator': offerValidator,
};
