import type { Catalogue } from '../types';

const onboarding: Catalogue = {
  documentUpload: {
    headline: 'Bitte laden Sie folgende Dokumente hoch',
    message:
      'Sie können Ihre Dokumente bequem als Datei hochladen oder mit Ihrem Smartphone abfotografieren.',
    buttonSend: 'Dokumente an kelvora senden',
    buttonSkip: 'Überspringen',
    error: 'Fehler beim Senden',
    fileSizeExceeded:
      'Die erlaubte Dateigröße wurde überschritten. Sie können Dateien bis max. 8 MB hochladen.',
  },
  steps: {
    personalInformation: 'Persönliche Informationen',
    preferences: 'Ihre Präferenzen',
  },
};

export default onboarding;
