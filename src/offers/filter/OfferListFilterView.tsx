/*
 * Renders the offer search form and holds its edits in a working copy, separate from the filter in
 * the store. Field handlers write to that copy and start a debounce timer. When the timer fires,
 * the copy is validated and, if valid, dispatched to the store, after which refreshResults reads
 * either the list or just the count. The filterChanged ref remembers that only the count was read,
 * so that closing the modal reads the list once. A reset bypasses the timer and cancels the change
 * still waiting on it.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ChangeEvent,
  type Ref,
} from 'react';
import { DEBOUNCE_DELAY_MS } from '../../api/constants';
import { isSignedIn } from '../../api/isSignedIn';
import { translate } from '../../app/i18n';
import { setUserType } from '../../app/session/setUserType';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import { classnames } from '../../kit/shared/classnames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal } from '../../store/slices/modalActions';
import { useIsDesktop } from '../../utils/useIsDesktop';
import { isFilterValueEqual } from '../filterChanges';
import {
  copyDefaultOfferListFilter,
  DEFAULT_OFFER_LIST_FILTER,
  pickOfferListFilter,
  type OfferListFilter,
} from '../offerListFilter';
import { resetOfferListFilter, setOfferListFilter } from '../offerListFilterActions';
import { readOffers } from '../offerQuery';
import FilterAccordion from './FilterAccordion';
import FilterFieldControl, { type FlagField } from './FilterFieldControl';
import { getFilterFields } from './filterFields';
import { applyOfferType } from './offerTypeResets';
import { REFRESHED_COUNT, refreshResults } from './refreshResults';
import { UNLOCKED_SECTION_FIELDS } from './sectionFields';
import { hasFormErrors, validateFilter, type FormErrors } from './validateFilter';
import './OfferListFilterView.css';
import { debounce, type Debounced } from '../../utils/debounce';

/** What the list and the modal call on the form. */
export interface OfferListFilterHandle {
  resetFilter: () => Promise<void>;
  applyFilterAndCloseModal: () => void;
}

export interface OfferListFilterViewProps {
  className?: string;
  ref?: Ref<OfferListFilterHandle>;
}

/**
 * Flag fields are left out because they hold an object of checkbox states, which onChangeFlag
 * merges, while these take the input's value as it is.
 */
type ValueField = Exclude<keyof OfferListFilter, FlagField>;

// Without a known count (the count could not be read) the button still applies the filter.
function resultButtonOf(count: number | null, formErrors: FormErrors) {
  const invalid = hasFormErrors(formErrors);
  if (!invalid && count === null) {
    return { disabled: false, text: translate('offers:filter.showResultsButtonWithoutCount') };
  }
  // Errors hide the known count: 12 offers with an invalid form show as 0 on a disabled button. A
  // valid count of 1 takes the singular text, and a valid count of 0 also disables the button.
  const shown = invalid ? 0 : (count ?? 0);
  const key = shown === 1 ? 'offers:filter.showResultButton' : 'offers:filter.showResultsButton';
  return { disabled: invalid || count === 0, text: translate(key, { count: shown }) };
}

/** The offer search filter: a working copy, checked and stored 250 ms after the last change. */
export default function OfferListFilterView({ className, ref }: OfferListFilterViewProps) {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.user.userType);
  const storedFilter = useAppSelector((state) => state.offerListFilter);
  const count = useAppSelector((state) => state.offersMetaOnly.count);
  const isDesktop = useIsDesktop();
  const [userIsSignedIn, setUserIsSignedIn] = useState(false);
  // The initializer runs on the first render only, so later store changes do not flow into the
  // form by themselves. The clone keeps the form from sharing nested objects with the store.
  const [filter, setFilter] = useState<OfferListFilter>(() =>
    structuredClone(pickOfferListFilter(storedFilter)),
  );
  const [formErrors, setFormErrors] = useState<FormErrors>({});
  // Holds the newest copy at once, whereas the state changes only with the next render. Two edits
  // before a render, or a timer created earlier, would otherwise work from an old filter.
  const workingCopy = useRef(filter);
  // A valid change was stored since the list was last read (the modal reads it when it closes).
  const filterChanged = useRef(false);

  const updateWorkingCopy = (next: OfferListFilter) => {
    workingCopy.current = next;
    setFilter(next);
  };

  // The pending change: checked and, when valid, stored 250 ms after the last edit.
  const timer = useRef<Debounced | null>(null);
  useEffect(() => {
    // Created once per dispatch function, so it has to read the ref; a filter captured here would
    // stay that of the first render.
    const debounced = debounce(() => {
      const errors = validateFilter(workingCopy.current);
      setFormErrors(errors);
      // On errors the store keeps the last valid filter, and filterChanged keeps its value, so an
      // earlier valid change is still read on closing.
      if (hasFormErrors(errors)) return;
      dispatch(setOfferListFilter(structuredClone(workingCopy.current)));
      // False when the list itself was read, since nothing is then left to do on closing.
      filterChanged.current = refreshResults(dispatch) === REFRESHED_COUNT;
    }, DEBOUNCE_DELAY_MS);
    timer.current = debounced;
    // Unmounting drops a change that is still waiting, so the callback does not run for a form
    // that is gone.
    return () => debounced.cancel();
  }, [dispatch]);

  useEffect(() => {
    // The sign-in check may finish after unmounting; the flag then stops the state update.
    let mounted = true;
    void isSignedIn().then((signedIn) => {
      if (mounted && signedIn) setUserIsSignedIn(true);
    });
    filterChanged.current = false;
    return () => {
      mounted = false;
    };
  }, []);

  const resetForm = () => {
    // Cancelled first, because a timer left running would store the defaults a second time and
    // read the results again.
    timer.current?.cancel();
    updateWorkingCopy(copyDefaultOfferListFilter());
    setFormErrors({});
    dispatch(resetOfferListFilter());
  };

  const resetFilter = async () => {
    resetForm();
    // Reads the list at any window width, which is why no read is left over for closing the modal.
    dispatch(readOffers());
    filterChanged.current = false;
  };

  const applyFilterAndCloseModal = () => {
    // A change still waiting for its timer is checked and stored now, before the read.
    timer.current?.flush();
    // Tested after the flush, since the flush itself may set it: in a narrow window a valid
    // waiting change turns it true and the list is read here.
    if (filterChanged.current) {
      filterChanged.current = false;
      dispatch(readOffers());
    }
    dispatch(hideModal());
  };

  useImperativeHandle(ref, () => ({ resetFilter, applyFilterAndCloseModal }));

  const changeWorkingCopy = (next: OfferListFilter) => {
    updateWorkingCopy(next);
    timer.current?.();
  };

  const onChangeValue = (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => {
    // Relies on each control carrying the filter key as its name.
    const name = event.target.name as ValueField;
    const { value } = event.target;
    const current = workingCopy.current;
    // Choosing an offer type can also put dependent fields back to their defaults; every other
    // field replaces just its own value.
    changeWorkingCopy(
      name === 'offerType'
        ? applyOfferType(current, value, DEFAULT_OFFER_LIST_FILTER)
        : { ...current, [name]: value },
    );
  };

  const onChangeFlag = (event: ChangeEvent<HTMLInputElement>) => {
    const name = event.target.name as FlagField;
    const current = workingCopy.current;
    // The input's name picks the group and its value the key inside it: ticking b in { a: true }
    // gives { a: true, b: true }. Both levels are copied, so the previous filter object stays
    // unchanged.
    changeWorkingCopy({
      ...current,
      [name]: { ...current[name], [event.target.value]: event.target.checked },
    });
  };

  // Bypasses the debounce: the form is reset and the user type dispatched at once, with the
  // refresh last so that it follows both.
  const onChangeTargetGroup = (value: string) => {
    resetForm();
    dispatch(setUserType(value));
    filterChanged.current = refreshResults(dispatch) === REFRESHED_COUNT;
  };

  // Compares the stored filter, not the working copy, so an edit counts as a change only once it
  // has been validated and stored.
  const isSectionChanged = (fields: readonly (keyof OfferListFilter)[]) =>
    fields.some((name) => !isFilterValueEqual(storedFilter[name], DEFAULT_OFFER_LIST_FILTER[name]));

  const button = resultButtonOf(count, formErrors);
  // Takes the offer type from the working copy, so dependent sections appear or vanish right after
  // the choice, before the timer fires.
  const fields = getFilterFields(userType, filter.offerType, userIsSignedIn);
  return (
    <form
      className={classnames('OfferListFilterView', className)}
      onSubmit={(event) => event.preventDefault()}
    >
      {fields.map((field) => {
        // A field without an entry here is locked and is never reported as changed.
        const sectionFields = UNLOCKED_SECTION_FIELDS[field];
        return (
          <FilterAccordion
            key={field}
            title={translate(`offers:filter.filter.${field}`)}
            isLocked={sectionFields === undefined}
            isChanged={sectionFields !== undefined && isSectionChanged(sectionFields)}
          >
            <FilterFieldControl
              field={field}
              filter={filter}
              userType={userType}
              formErrors={formErrors}
              onChangeTargetGroup={onChangeTargetGroup}
              onChangeValue={onChangeValue}
              onChangeFlag={onChangeFlag}
            />
          </FilterAccordion>
        );
      })}
      {isDesktop ? null : (
        <div className="OfferListFilterView_bottom">
          <Button
            style={BUTTON_STYLE_BLUE}
            className="OfferListFilterView_resultButton"
            disabled={button.disabled}
            onClick={applyFilterAndCloseModal}
          >
            {button.text}
          </Button>
        </div>
      )}
    </form>
  );
}
