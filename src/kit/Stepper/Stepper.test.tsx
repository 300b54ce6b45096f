/*
 * Checks how Stepper turns a zero-based position into done, active and pending steps, using a flat
 * summary of the rendered classes and contents.
 */
import { render } from '@testing-library/react';
import Stepper from '.';

/**
 * Yields "check" for a circle holding an svg, otherwise the whole text of the step: number and
 * title run together, so step 2 titled B reads "2B".
 */
function describeSteps(container: HTMLElement) {
  return [...container.querySelectorAll('.Stepper_step')].map((step) => ({
    classes: step.className,
    circle: step.querySelector('.Stepper_circle')?.className,
    content: step.querySelector('.Stepper_circle svg') ? 'check' : step.textContent,
  }));
}

describe('Stepper', () => {
  it('marks steps before the current one done and the current one active', () => {
    const { container } = render(<Stepper steps={['A', 'B', 'C']} currentStep={1} />);
    expect(describeSteps(container)).toEqual([
      {
        classes: 'Stepper_step Stepper_step-done',
        circle: 'Stepper_circle Stepper_circle-done',
        content: 'check',
      },
      {
        classes: 'Stepper_step Stepper_step-active',
        circle: 'Stepper_circle Stepper_circle-number',
        content: '2B',
      },
      {
        classes: 'Stepper_step',
        circle: 'Stepper_circle Stepper_circle-number',
        content: '3C',
      },
    ]);
  });

  it('past the last step shows all done and none active', () => {
    // Three steps have the indexes 0 to 2, so 3 lies past all of them: each index is below it and
    // none equals it.
    const { container } = render(
      <Stepper steps={['A', 'B', 'C']} currentStep={3} className="Wizard" />,
    );
    expect(container.firstElementChild?.className).toBe('Stepper Wizard');
    expect(describeSteps(container).map((step) => step.classes)).toEqual([
      'Stepper_step Stepper_step-done',
      'Stepper_step Stepper_step-done',
      'Stepper_step Stepper_step-done',
    ]);
  });
});
