/*
 * Draws a list of steps, each marked done, active or neither by comparing its index with
 * currentStep. Done steps show a check mark, the others their number counted from one. The
 * component holds no state; the caller moves it on by passing another currentStep.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import CheckIcon from '../shared/icons/CheckIcon';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import css from './Stepper.css?inline';

injectStyle(css);

export interface StepperProps extends HTMLAttributes<HTMLDivElement> {
  steps: readonly ReactNode[];
  /**
   * Zero-based: with three steps, 1 gives done, active, pending; 3 marks them all done.
   */
  currentStep: number;
  className?: string;
}

export default function Stepper({ steps, currentStep, className = '', ...rest }: StepperProps) {
  return (
    <div {...rest} className={classnames('Stepper', className)}>
      {steps.map((step, index) => {
        // Strictly less, so the current step keeps its number.
        const isDone = index < currentStep;
        return (
          <div
            key={index}
            className={classnames(
              'Stepper_step',
              isDone && 'Stepper_step-done',
              index === currentStep && 'Stepper_step-active',
            )}
            aria-current={index === currentStep ? 'step' : undefined}
          >
            <div
              className={classnames(
                'Stepper_circle',
                isDone ? 'Stepper_circle-done' : 'Stepper_circle-number',
              )}
            >
              {isDone ? <CheckIcon width={16} height={16} /> : index + 1}
            </div>
            <div className="Stepper_text">{step}</div>
          </div>
        );
      })}
    </div>
  );
}
