import type { TextSet } from '../types';

// The contact and application modal's texts, joining the shell's namespaces when it opens.
export default {
  modals: {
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
  },
  offers: {
    detail: { modal: { title: 'Kontakt zu kelvora' } },
    apply: { error: { offerNotFound: 'Das Stellenangebot ist leider nicht mehr verfügbar' } },
  },
} satisfies TextSet;
