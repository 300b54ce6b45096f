import type { Catalogue } from '../types';

const onboarding: Catalogue = {};

export default onboarding;
