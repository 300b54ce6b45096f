import { CALENDLY_SCRIPT_ID } from './constants';

/**
 * Replaces any earlier widget script with a fresh one, so the id stays unique and the script
 * runs again and fills the block that was just shown.
 */
export function loadWidgetScript(src: string): void {
  document.getElementById(CALENDLY_SCRIPT_ID)?.remove();
  const script = document.createElement('script');
  script.id = CALENDLY_SCRIPT_ID;
  script.src = src;
  script.async = true;
  document.head.appendChild(script);
}
