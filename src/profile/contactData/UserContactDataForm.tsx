/*
 * Keeps an editable copy of the user's contact data and carries it through a save. The copy is
 * taken once, on mount; edits go through change, which updates ref and state together and starts
 * the delayed comparison with the stored user that enables the save button. Submitting validates
 * the ref, stops when there are messages, and otherwise marks the save as its own and dispatches
 * the update. The outcome comes back through the store subscription, which reads the last action,
 * clears the mark and adds a notice.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useStore } from 'react-redux';
import { STICKY_OFFSET_MOBILE } from '../../api/constants';
import { translate } from '../../app/i18n';
import { LoadingOverlay } from '../../app/overlays';
import { updateUser } from '../../app/session/updateUser';
import GooglePlacesInput from '../../components/GooglePlacesInput/GooglePlacesInput';
import Sticky, { STICKY_POSITION_BOTTOM } from '../../components/Sticky/Sticky';
import Tooltip from '../../components/Tooltip/Tooltip';
import { getEnumOptions } from '../../enums/labels';
import { TITLES } from '../../enums/users';
import Button, { BUTTON_STYLE_BLUE, BUTTON_TYPE_SUBMIT } from '../../kit/Button';
import FormField from '../../kit/FormField';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import PhoneInput from '../../kit/PhoneInput';
import SelectBox from '../../kit/SelectBox';
import TextInput from '../../kit/TextInput';
import { settings } from '../../settings';
import type { AppStore } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import type { PlaceDetails } from '../../utils/addressComponent';
import { useIsDesktop } from '../../utils/useIsDesktop';
import type { User } from '../../utils/userTypes';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import { UPDATE_ORIGIN_PROFILE } from '../updateOrigin';
import { useDebouncedCheck } from '../useDebouncedCheck';
import {
  addressOf,
  contactDataUpdateOf,
  contactFormValuesOf,
  isContactDataDirty,
  type ContactDataField,
  type ContactDataFormValues,
} from './contactDataForm';
import { saveOutcomeOf } from './contactDataReplies';
import { validateContactData, type ContactDataErrors } from './contactDataValidation';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Field and label pairs in display order; "as const" keeps the names literal, so they fit
 * ContactDataField. Street is rendered between this list and PLACE_FIELDS because it needs the
 * address widget.
 */
const TEXT_FIELDS = [
  ['firstName', 'user:userData.firstName'],
  ['lastName', 'user:userData.lastName'],
] as const;
const PLACE_FIELDS = [
  ['zip', 'user:userData.zip'],
  ['city', 'user:userData.city'],
] as const;
/**
 * The third entry is the placeholder, which only the mobile number has.
 */
const PHONE_FIELDS = [
  ['mobile', 'user:userData.mobile', '151XXXXXXXX'],
  ['telephone', 'user:userData.telephone', undefined],
] as const;

export interface UserContactDataFormProps {
  user: User;
  saving: boolean;
}

/** Name, address and phone numbers; values live here from the first showing until the page is left. */
export default function UserContactDataForm({ user, saving }: UserContactDataFormProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  // The initializer runs on the first render only, so a later change of the user prop does not
  // overwrite what has been typed.
  const [values, setValues] = useState<ContactDataFormValues>(() => contactFormValuesOf(user));
  const [errors, setErrors] = useState<ContactDataErrors>({});
  // Drives the save button only. It lags behind typing, because the delayed check sets it.
  const [dirty, setDirty] = useState(false);
  // Read by the timer and the store subscription, which outlive the render that made them.
  const valuesRef = useRef(values);
  // Only the outcome of a save started here counts; other writes of the user are not ours.
  const ownSave = useRef(false);
  const [titleOptions] = useState(() => getEnumOptions('title', TITLES));

  // Both sides are read when the timer fires, not when it is set: the latest typed values against
  // the user stored at that moment. Typing "Anne" over "Anna" and then "Anna" again therefore ends
  // as not dirty.
  const checkDirty = useDebouncedCheck(() => {
    setDirty(isContactDataDirty(valuesRef.current, store.getState().user.user));
  });

  // Merges into the ref rather than into the rendered values, so two calls before the next render,
  // such as typed street text followed by a picked place, both survive. The ref has to be current
  // before checkDirty is started.
  const change = (changes: ContactDataFormValues) => {
    const next = { ...valuesRef.current, ...changes };
    valuesRef.current = next;
    setValues(next);
    checkDirty();
  };

  useStoreSubscription((subscribed) => {
    if (!ownSave.current) return;
    const outcome = saveOutcomeOf(subscribed.getState().lastAction);
    // Actions without an outcome, such as the pending one, leave the mark set, so the wait goes
    // on.
    if (outcome === 'none') return;
    // Cleared before the notice is dispatched, so neither that action nor a later user write is
    // taken for this save's outcome.
    ownSave.current = false;
    if (outcome === 'saved') {
      // The button goes off at once instead of waiting for a check. After a failure dirty is left
      // alone, so the same values can be sent again.
      setDirty(false);
      dispatch(addNotification(NOTIFICATION_TYPE_SUCCESS, translate('user:notifications.success')));
    } else {
      dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('user:notifications.error')));
    }
  });

  const save = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Taken from the ref, so the newest input is validated and sent even while a dirty check is
    // still waiting.
    const found = validateContactData(valuesRef.current);
    // Set even when nothing was found, since an empty result is what removes the messages of the
    // previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Must be set before the dispatch, so that an outcome arriving during it already counts.
    ownSave.current = true;
    void dispatch(
      updateUser(contactDataUpdateOf(valuesRef.current), { origin: UPDATE_ORIGIN_PROFILE }),
    );
  };

  // Messages change only on submit: correcting a field leaves its message standing until the next
  // attempt.
  const fieldFrame = (field: ContactDataField) => {
    const message = errors[field];
    return {
      className: 'UserContactDataForm_field',
      error: message !== undefined,
      errorMessage: message === undefined ? null : translate(message),
    };
  };
  // An absent value is shown as "", which keeps the input controlled without adding the field to
  // the values; only typing adds it.
  const textInput = (field: ContactDataField, label: string) => (
    <FormField key={field} {...fieldFrame(field)}>
      <TextInput
        id={`UserContactDataForm-${field}`}
        name={field}
        label={translate(label)}
        value={values[field] ?? ''}
        onChange={(event) => change({ [field]: event.target.value })}
        aria-invalid={errors[field] !== undefined}
      />
    </FormField>
  );

  return (
    <form className="UserContactDataForm" noValidate onSubmit={save}>
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
        {translate('user:userData.contact')}
      </Headline>
      <SelectBox
        id="UserContactDataForm-title"
        className="UserContactDataForm_field"
        name="title"
        label={translate('user:userData.title')}
        options={titleOptions}
        value={values.title ?? ''}
        onChange={(event) => change({ title: event.target.value })}
      />
      {TEXT_FIELDS.map(([field, label]) => textInput(field, label))}
      <FormField {...fieldFrame('street')}>
        <GooglePlacesInput
          id="UserContactDataForm-street"
          apiKey={settings.googleMapsApiKey}
          name="street"
          label={translate('user:userData.street')}
          placeholder={translate('user:userData.streetPlaceholder')}
          hideCountryInSuggestions
          value={values.street ?? ''}
          onChange={(street) => change({ street })}
          onSelectWithDetails={(place: PlaceDetails) => change(addressOf(place))}
          aria-invalid={errors.street !== undefined}
        />
      </FormField>
      {PLACE_FIELDS.map(([field, label]) => textInput(field, label))}
      <Tooltip className="UserContactDataForm_field" text={translate('user:userData.emailTooltip')}>
        <TextInput
          id="UserContactDataForm-email"
          name="email"
          label={translate('user:userData.email')}
          value={values.email ?? ''}
          disabled
          readOnly
        />
      </Tooltip>
      {PHONE_FIELDS.map(([field, label, placeholder]) => (
        <FormField key={field} {...fieldFrame(field)}>
          <PhoneInput
            id={`UserContactDataForm-${field}`}
            name={field}
            label={translate(label)}
            defaultCountry="de"
            placeholder={placeholder}
            value={values[field] ?? ''}
            onChange={(event) => change({ [field]: event.target.value })}
            aria-invalid={errors[field] !== undefined}
          />
        </FormField>
      ))}
      <Sticky stickyPosition={STICKY_POSITION_BOTTOM} offset={isDesktop ? 0 : STICKY_OFFSET_MOBILE}>
        <div className="UserContactDataForm_actions">
          <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT} disabled={!dirty}>
            {translate('user:userData.buttonSave')}
          </Button>
        </div>
      </Sticky>
      {saving ? <LoadingOverlay className="UserContactDataForm_loading" /> : null}
    </form>
  );
}
