/**
 * Renders one line that shows the harness itself works.
 */
export default function Smoke() {
  return <p data-testid="smoke">Harness bereit</p>;
}
