// The onboarding texts load with the pages that show them, not with the shell.
import { addCatalogue } from '../app/i18n/translate';
import onboarding from '../app/i18n/catalogues/onboarding';

addCatalogue('onboarding', onboarding);
