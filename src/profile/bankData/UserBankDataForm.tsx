/*
 * Lets the user edit and save the bank account, filling in BIC and bank name from the IBAN. Each
 * edit updates the values, schedules a dirty check and, for the IBAN, a lookup. Replies to lookups
 * and saves arrive as the store's last action; `bankDataReplyOf` turns them into one of a few
 * cases that the subscription applies. Timers and subscription read the current values from
 * `valuesRef`, so every change of the values has to go through `setFormValues`.
 */
import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { useStore } from 'react-redux';
import { STICKY_OFFSET_MOBILE } from '../../api/constants';
import { translate } from '../../app/i18n';
import { LoadingOverlay } from '../../app/overlays';
import { updateUser } from '../../app/session/updateUser';
import Sticky, { STICKY_POSITION_BOTTOM } from '../../components/Sticky/Sticky';
import Button, { BUTTON_STYLE_BLUE, BUTTON_TYPE_SUBMIT } from '../../kit/Button';
import FormField from '../../kit/FormField';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import TextInput from '../../kit/TextInput';
import type { AppStore } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import {
  addNotification,
  NOTIFICATION_TYPE_SUCCESS,
  NOTIFICATION_TYPE_WARNING,
} from '../../store/slices/notificationActions';
import { useIsDesktop } from '../../utils/useIsDesktop';
import type { User } from '../../utils/userTypes';
import { useStoreSubscription } from '../../utils/useStoreSubscription';
import { UPDATE_ORIGIN_PROFILE } from '../updateOrigin';
import { getBankData } from './bankDataActions';
import {
  BANK_DATA_FIELDS,
  bankDataUpdateOf,
  formValuesOf,
  isBankDataDirty,
  type BankDataField,
  type BankDataFormValues,
} from './bankDataForm';
import { bankDataReplyOf } from './bankDataReplies';
import { hasBankDataErrors, validateBankData, type BankDataErrors } from './bankDataValidation';
import { useDebouncedCheck } from '../useDebouncedCheck';
import { useIbanLookup } from './useIbanLookup';

/**
 * Typed so that `getState()` knows the app's state. The store itself is needed because the dirty
 * check reads it later, outside a render.
 */
const useAppStore = useStore.withTypes<AppStore>();

/**
 * Keyed by `BankDataField`, so a new field without a label does not compile.
 */
const LABELS: Record<BankDataField, string> = {
  bankHolder: 'user:userData.bankHolder',
  bankIban: 'user:userData.bankIban',
  bankBic: 'user:userData.bankBic',
  bankInstitution: 'user:userData.bankInstitution',
};

export interface UserBankDataFormProps {
  user: User;
  saving: boolean;
}

/** The account form: values live here from the first showing until the page is left. */
export default function UserBankDataForm({ user, saving }: UserBankDataFormProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const [values, setValues] = useState<BankDataFormValues>(() => formValuesOf(user.bank));
  const [errors, setErrors] = useState<BankDataErrors>({});
  const [dirty, setDirty] = useState(false);
  // Read by the timers and the store subscription, which outlive the render that made them.
  const valuesRef = useRef(values);
  // The last action already handled, compared by identity.
  const seenAction = useRef<unknown>(null);
  // The meta of the save under way; its outcome actions carry this very object.
  const ownSave = useRef<object | null>(null);

  const setFormValues = (next: BankDataFormValues) => {
    valuesRef.current = next;
    setValues(next);
  };

  // Compares with the account in the store at the moment the check runs, not with the `user` prop
  // of an older render. Typing a change and then undoing it therefore disables the save button
  // again.
  const checkDirty = useDebouncedCheck(() => {
    setDirty(isBankDataDirty(valuesRef.current, store.getState().user.user?.bank));
  });
  const lookUpIban = useIbanLookup();

  useStoreSubscription((subscribed) => {
    const { lastAction } = subscribed.getState();
    // The store can notify again while its last action is still the same; without this check a
    // reply would be applied twice. The action is noted before the switch because the dispatches
    // below can trigger further notifications before this call ends.
    if (lastAction === seenAction.current) return;
    seenAction.current = lastAction;
    // The current IBAN goes in so that a reply for an IBAN no longer in the field has no effect.
    // `ownSave` does the same for saves: only an outcome carrying that object counts as this
    // form's own.
    const reply = bankDataReplyOf(lastAction, valuesRef.current.bankIban, ownSave.current);
    switch (reply.kind) {
      // A valid IBAN check yields only the BIC; the bank's name takes this second lookup. The IBAN
      // is passed along so that its reply, too, can be matched with the field.
      case 'lookUpBankCode':
        void dispatch(getBankData(reply.code, reply.iban));
        return;
      case 'fillBank':
        // Only the two bank fields are replaced; holder and IBAN keep what was typed while the
        // lookup ran.
        setFormValues({
          ...valuesRef.current,
          bankBic: reply.bic,
          bankInstitution: reply.institution,
        });
        checkDirty();
        return;
      case 'clearBank':
        setFormValues({ ...valuesRef.current, bankBic: '', bankInstitution: '' });
        checkDirty();
        return;
      case 'saved':
        // The save is over, so forget its meta before anything else is dispatched.
        ownSave.current = null;
        // Takes the account from the reply, so the fields show what was stored: an IBAN typed with
        // blanks comes back without them.
        setFormValues(formValuesOf(reply.bank));
        setDirty(false);
        dispatch(
          addNotification(NOTIFICATION_TYPE_SUCCESS, translate('user:notifications.success')),
        );
        return;
      case 'saveFailed':
        // The values stay as typed and the form stays dirty, so the user can try again.
        ownSave.current = null;
        dispatch(addNotification(NOTIFICATION_TYPE_WARNING, translate('user:notifications.error')));
        return;
      case 'none':
        return;
    }
  });

  const change = (field: BankDataField) => (event: ChangeEvent<HTMLInputElement>) => {
    // Built from the ref, so a change made before the next render is not lost. `next` is also what
    // the lookup receives, as `values` still holds the old text here.
    const next = { ...valuesRef.current, [field]: event.target.value };
    setFormValues(next);
    if (field === 'bankIban') lookUpIban(next.bankIban);
    checkDirty();
  };

  const save = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const found = validateBankData(valuesRef.current);
    setErrors(found);
    if (hasBankDataErrors(found)) return;
    // A new object for each save, since outcomes are matched by identity: another write with an
    // equal origin is not mistaken for this one. It is stored before the dispatch so that no
    // outcome can arrive unrecognised.
    const meta = { origin: UPDATE_ORIGIN_PROFILE };
    ownSave.current = meta;
    void dispatch(updateUser(bankDataUpdateOf(valuesRef.current, user.type), meta));
  };

  return (
    <form className="UserBankDataForm" noValidate onSubmit={save}>
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
        {translate('user:userData.bankAccount')}
      </Headline>
      {BANK_DATA_FIELDS.map((field) => {
        // Messages come from the last save attempt; typing does not remove them, the next attempt
        // does.
        const message = errors[field];
        return (
          <FormField
            key={field}
            className="UserBankDataForm_field"
            error={message !== undefined}
            errorMessage={message === undefined ? null : translate(message)}
          >
            <TextInput
              id={`UserBankDataForm-${field}`}
              name={field}
              label={translate(LABELS[field])}
              value={values[field]}
              onChange={change(field)}
              aria-invalid={message !== undefined}
            />
          </FormField>
        );
      })}
      <Sticky stickyPosition={STICKY_POSITION_BOTTOM} offset={isDesktop ? 0 : STICKY_OFFSET_MOBILE}>
        <div className="UserBankDataForm_actions">
          <Button style={BUTTON_STYLE_BLUE} type={BUTTON_TYPE_SUBMIT} disabled={!dirty}>
            {translate('user:userData.buttonSave')}
          </Button>
        </div>
      </Sticky>
      {saving ? <LoadingOverlay className="UserBankDataForm_loading" /> : null}
    </form>
  );
}
