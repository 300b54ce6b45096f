// The banner is the agency's own package and carries its German texts itself.
export const COOKIE_BANNER_TEXTS = {
  defaultHeadline: 'Bevor Sie fortfahren',
  defaultText:
    'Wir verwenden Cookies, um den Zugriff auf unsere Website zu analysieren, Inhalte optimiert bereitzustellen und Ihnen personalisierte Werbung anbieten zu können. Weitere Informationen finden Sie in unseren Datenschutz-informationen.',
  privacyLink: 'Datenschutzerklärung',
  imprintLink: 'Impressum',
  acceptAll: 'Akzeptieren',
  showSettings: 'Einstellungen ändern',
  settingsHeadline: 'Datenschutzeinstellung',
  settingsText:
    'Wir nutzen Cookies auf unserer Webseite. Einige von ihnen sind essenziell während andere uns helfen, diese Webseite und Ihre Erfahrung zu verbessern. Sie können der Verwendung nicht-essenzieller Cookies und Tracking-Pixel zur Analyse des Nutzerverhaltens und der personalisierten Werbung widersprechen.',
  essentialOption:
    'Essenzielle Cookies ermöglichen grundlegende Funktionen und sind für die einwandfreie Funktion der Website erforderlich.',
  marketingOption:
    'Marketing Cookies werden von Drittanbietern oder Publishern verwendet, um personalisierte Werbung anzuzeigen. Sie tun dies, indem sie Besucher über Websites hinweg verfolgen.',
  applySettings: 'Einstellungen anwenden',
} as const;
