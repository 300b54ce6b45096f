/*
 * Registers the German texts for applying to a job offer or asking a question about it. The
 * registration is a side effect of importing the module, which exports nothing, so it has to be
 * imported before one of these texts is looked up.
 */
import { addPageTexts } from '../../app/i18n';

// The modal's texts travel with its chunk, not with the first load of the app.
addPageTexts('modals', {
  contactAndApplication: {
    placeholderApplyDoctor: 'Ihre Bewerbung zum Stellenangebot ...',
    placeholderApplyCaregiver:
      'Wir freuen uns über Ihre Bewerbung unter Angabe Ihrer Verfügbarkeit ...',
    placeholderApplyCaregiverHonorar:
      'Wir freuen uns über Ihre Bewerbung unter Angabe Ihrer Verfügbarkeit, Honorarvorstellungen sowie Zuschläge ...',
    placeholderMessage: 'Ihre Frage zum Stellenangebot ...',
    buttonApply: 'Bewerbung abschicken',
    buttonMessage: 'Nachricht abschicken',
    infoNotActivated:
      'Sie können sich erst nach erfolgreicher Prüfung Ihres Profils auf aktuelle Jobs bewerben.',
    infoAlreadyAppliedFor: 'Auf dieses Angebot haben Sie sich bereits beworben.',
    infoWrongTargetGroup:
      'Sie können sich nicht auf dieses Angebot bewerben, da Sie nicht über die erforderliche Berechtigung verfügen.',
  },
});

// The modal's title and the error for an offer that is gone sit under 'offers', so a lookup key
// for them starts with that page name and not with 'modals'.
addPageTexts('offers', {
  detail: { modal: { title: 'Kontakt zu kelvora' } },
  apply: { error: { offerNotFound: 'Das Stellenangebot ist leider nicht mehr verfügbar' } },
});
