/*
 * Lists every password rule with an icon showing whether the given password meets it. It keeps no
 * state: each render runs PASSWORD_RULES afresh on the password prop, so the parent must pass the
 * current text. The same rules drive isPasswordValid, which keeps the list and the verdict in
 * step.
 */
import type { HTMLAttributes } from 'react';
import CheckIcon from '../shared/icons/CheckIcon';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import RemoveIcon from '../shared/icons/RemoveIcon';
import { PASSWORD_RULES } from './passwordRules';
import css from './PasswordValidator.css?inline';

injectStyle(css);

export interface PasswordValidatorProps extends HTMLAttributes<HTMLUListElement> {
  password: string;
  className?: string;
}

export default function PasswordValidator({
  password,
  className = '',
  ...rest
}: PasswordValidatorProps) {
  return (
    <ul {...rest} className={classnames('PasswordValidator', className)}>
      {PASSWORD_RULES.map((rule) => {
        const met = rule.isMet(password);
        // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a
        // component held in a variable.
        const Icon = met ? CheckIcon : RemoveIcon;
        return (
          <li
            key={rule.id}
            className={classnames(
              'PasswordValidator_rule',
              met ? 'PasswordValidator_rule-met' : 'PasswordValidator_rule-unmet',
            )}
          >
            <Icon
              className="PasswordValidator_icon"
              width={16}
              height={16}
              title={met ? 'erfüllt' : 'nicht erfüllt'}
            />
            <span className="PasswordValidator_text">{rule.label}</span>
          </li>
        );
      })}
    </ul>
  );
}
