/*
 * Supplies the headline and explanation shown when essential cookies are blocked, as two plain
 * texts without placeholders.
 */
import type { Catalogue } from '../types';

const cookiesNotActivated: Catalogue = {
  headline: 'Die essentiellen Cookies werden auf unserer Seite blockiert',
  text: 'Bitte überprüfen Sie Ihre Einstellung. Essenzielle Cookies ermöglichen grundlegende Funktionen und sind für die einwandfreie Funktion unser Website erforderlich.',
};

export default cookiesNotActivated;
