import type { Catalogue } from '../types';

const onboarding: Catalogue = {
  steps: {
    personalInformation: 'Persönliche Informationen',
    preferences: 'Ihre Präferenzen',
  },
};

export default onboarding;
