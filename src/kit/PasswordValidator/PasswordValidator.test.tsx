/*
 * Tests the password rules twice: as one verdict from isPasswordValid, and as the list that shows
 * each rule's state while the user types.
 */
import { render, screen } from '@testing-library/react';
import PasswordValidator, { isPasswordValid, PASSWORD_SPECIAL_CHARACTERS } from '.';

describe('password rule', () => {
  // Most failing rows break a single rule: 'Abcde1!' has seven characters, and the 'Ä' in
  // 'Äbcdef1!x' is no A-Z capital. The last row shows that a space is not a special character.
  it.each([
    ['Abcdef1!', true],
    ['Abcde1!', false],
    ['abcdef1!', false],
    ['Abcdefg!', false],
    ['Abc1!', false],
    ['ABCDEF1!', false],
    ['Abcdef12', false],
    ['Äbcdef1!x', false],
    ['Abcdef1`', true],
    ['Abcdef1"', true],
    ["Abcdef1'", true],
    ['Abcdef1\\', true],
    ['Abcdef1 ', false],
  ])('%j passes: %s', (password, valid) => {
    expect(isPasswordValid(password)).toBe(valid);
  });

  it('knows every special character of the rule', () => {
    // Sorting both sides ignores order but still catches a missing, extra or doubled character.
    expect([...PASSWORD_SPECIAL_CHARACTERS].sort().join('')).toBe(
      [...'=+-^$*.[]{}()?!@#%&/\\,><:;|_~"\'`'].sort().join(''),
    );
  });
});

describe('PasswordValidator', () => {
  it('marks each rule as met or not by the text typed so far', () => {
    const { container, rerender } = render(
      <PasswordValidator password="" className="Form_rules" />,
    );
    expect(container.firstElementChild).toHaveClass('PasswordValidator', 'Form_rules');
    expect(container.querySelectorAll('.PasswordValidator_rule-met')).toHaveLength(0);
    expect(screen.getAllByRole('img', { name: 'nicht erfüllt' })).toHaveLength(5);

    rerender(<PasswordValidator password="abc1" />);
    // The result follows the order of PASSWORD_RULES, so the digit comes before the lower-case
    // letter.
    const met = [...container.querySelectorAll('.PasswordValidator_rule-met')].map(
      (rule) => rule.querySelector('.PasswordValidator_text')?.textContent,
    );
    expect(met).toEqual(['Eine Ziffer (0-9)', 'Ein Kleinbuchstabe (a-z)']);

    rerender(<PasswordValidator password="Abcdef1!" />);
    // A string name must match in full, so 'erfüllt' does not count icons named 'nicht erfüllt'.
    expect(screen.getAllByRole('img', { name: 'erfüllt' })).toHaveLength(5);
  });
});
