/*
 * Holds the state a form would hold and passes it to the widgets, whose changes come back through
 * onChange. The list of active times and the number of submissions are printed below the widgets,
 * so a test can compare what is shown in a field with what was reported. The text area gets a
 * fixed value and no change handler, so its typing never reaches this state.
 */
import { useState } from 'react';
import DynamicFieldsetInput from '../../../src/components/DynamicFieldset/DynamicFieldsetInput';
import MicroButton from '../../../src/components/MicroButton/MicroButton';
import TextArea from '../../../src/components/TextArea/TextArea';
import TimePicker from '../../../src/components/TimePicker/TimePicker';
import FormField from '../../../src/kit/FormField';

/**
 * The two keys are also the input names given to the field set, which ties each picker to its part
 * of a set.
 */
interface ActiveTime {
  from: string;
  to: string;
}

// The form widgets as the time-report form uses them; the form's values show below it.
export default function FormWidgets() {
  const [activeTimes, setActiveTimes] = useState<ActiveTime[]>([{ from: '00:00', to: '00:00' }]);
  // Counts submissions so that a button inside the form that submits by accident shows up as a
  // number above 0.
  const [submitted, setSubmitted] = useState(0);
  // Kept like a form keeps its last validation: the same list until it validates again.
  const [errors] = useState([{ to: { error: true, errorMessage: 'Ende vor Start' } }]);
  return (
    <form
      style={{ maxWidth: 480, padding: 24 }}
      onSubmit={(event) => {
        // Without this the browser would load the page again and reset both the sets and the
        // count.
        event.preventDefault();
        setSubmitted((count) => count + 1);
      }}
    >
      <DynamicFieldsetInput<ActiveTime>
        name="activeTimes"
        inputs={['from', 'to']}
        legend="Aktivzeit"
        addButtonText="+ Weitere Aktivzeit hinzufügen"
        value={activeTimes}
        errors={errors}
        onChange={({ target }) => setActiveTimes(target.value)}
        field={({ getInputProps, getFormErrorProps }) =>
          ['from', 'to'].map((inputName) => {
            // The field set supplies name, value and change handler for this input of the current
            // set, so the picker needs no index; the errors come the same way through
            // getFormErrorProps.
            const { name, value, onChange } = getInputProps(inputName);
            return (
              <FormField key={inputName} {...getFormErrorProps(inputName)}>
                <TimePicker
                  name={name}
                  value={value}
                  label={inputName === 'from' ? 'Start' : 'Ende'}
                  onChange={onChange}
                />
              </FormField>
            );
          })
        }
      />
      <TextArea
        name="message"
        label="global:form.add"
        value="Hallo"
        maxLength={3000}
        showMaxLengthLabel
      />
      <MicroButton text="löschen" color="blueDark" />
      <output data-testid="value">{JSON.stringify(activeTimes)}</output>
      <output data-testid="submitted">{submitted}</output>
    </form>
  );
}
