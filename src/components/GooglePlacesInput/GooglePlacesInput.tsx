/*
 * Renders a controlled text input that turns into an ARIA combobox with a suggestion list once the
 * places service is available. On typing, the caller gets the text at once and a debounced search
 * follows, whose answer fills the list only if no newer text or choice has come since. A choice by
 * click or Enter clears the search state, reports description and place id, and then fetches the
 * details for a second callback. The active option is an index into the suggestions, with -1 for
 * none.
 */
import classNames from 'classnames';
import { debounce } from 'lodash-es';
import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import LoadingIndicator from '../../kit/LoadingIndicator';
import { createIdCounter } from '../../kit/shared/idCounter';
import type { PlaceDetails } from '../../utils/addressComponent';
import LocationPinIcon from '../icons/LocationPinIcon';
import {
  ensurePlacesService,
  fetchPlaceDetails,
  fetchPlaceSuggestions,
  hasPlacesService,
  whenMapsLibraryReady,
  type PlaceSuggestion,
  type PlacesSearchOptions,
} from '../maps/mapsLibrary';
import { DEFAULT_PLACES_SEARCH_OPTIONS, PLACES_SUGGESTION_DELAY_MS } from './constants';
import { suggestionText } from './suggestionText';
import './GooglePlacesInput.css';

/**
 * One counter for the whole module, so that fields on the same page get different ids.
 */
const nextId = createIdCounter('GooglePlacesInput-');

/**
 * The omitted names are declared again below with other types: the callbacks get plain text and
 * place data, not DOM events.
 */
export interface GooglePlacesInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'onChange' | 'onSelect' | 'value'
> {
  apiKey: string;
  name: string;
  value: string;
  label?: ReactNode;
  /** Merged over the defaults; the caller's keys win. */
  searchOptions?: PlacesSearchOptions;
  hideCountryInSuggestions?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  onChange?: (text: string) => void;
  /**
   * A choice does not call onChange, so the caller has to set value from this description if the
   * field is to show it.
   */
  onSelect?: (description: string, placeId: string) => void;
  /**
   * Runs after onSelect, and only if details were found.
   */
  onSelectWithDetails?: (details: PlaceDetails) => void;
}

/**
 * An address field with suggestions from the places service. Until the maps library is there
 * (or when it never comes) it is a plain field that still reports typing.
 */
export default function GooglePlacesInput({
  apiKey,
  name,
  value,
  label,
  searchOptions,
  hideCountryInSuggestions = false,
  inputRef,
  onChange,
  onSelect,
  onSelectWithDetails,
  className,
  id,
  onKeyDown,
  onBlur,
  onFocus,
  ...rest
}: GooglePlacesInputProps) {
  // nextId is passed as an initializer, not called here, so the id is drawn at mount and kept over
  // later renders.
  const [generatedId] = useState(nextId);
  const inputId = id || generatedId;
  const listId = `${useId()}-suggestions`;
  // If the service is already there at mount, the first render is a combobox; otherwise the effect
  // below switches over.
  const [ready, setReady] = useState(hasPlacesService);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState(-1);
  // Number of the newest text or choice. It is a ref because answers arriving later must compare
  // against the current number, not the one of their own render.
  const latestRequest = useRef(0);
  // The merge is shallow: { types: ['geocode'] } keeps the restriction to Germany, but a caller's
  // componentRestrictions replaces it as a whole.
  const options = useMemo(
    () => ({ ...DEFAULT_PLACES_SEARCH_OPTIONS, ...searchOptions }),
    [searchOptions],
  );

  // What whenMapsLibraryReady returns serves as the cleanup, on unmount and when the key or ready
  // changes. The field switches over only if the service could be obtained.
  useEffect(() => {
    if (ready) return undefined;
    return whenMapsLibraryReady(apiKey, () => {
      if (ensurePlacesService()) setReady(true);
    });
  }, [apiKey, ready]);

  // Runs the latest search once typing pauses.
  const later = useMemo(() => debounce((run: () => void) => run(), PLACES_SUGGESTION_DELAY_MS), []);

  // Keeps a waiting search from being sent for a field that is gone.
  useEffect(() => () => later.cancel(), [later]);

  // open alone is not enough, since focusing the field sets it even when there is nothing to show.
  const expanded = ready && open && suggestions.length > 0;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    onChange?.(text);
    if (!ready) return;
    // Counted up for an emptied field too, so that an answer still on its way cannot refill the
    // list.
    latestRequest.current += 1;
    const request = latestRequest.current;
    if (text.trim() === '') {
      later.cancel();
      setSuggestions([]);
      setLoading(false);
      return;
    }
    setOpen(true);
    setLoading(true);
    // Each call replaces the waiting one. Earlier suggestions stay in the list until the new
    // answer arrives.
    later(() => {
      void fetchPlaceSuggestions(text, options).then((found) => {
        // An answer to an older text would show suggestions for what is no longer there.
        if (request !== latestRequest.current) return;
        setSuggestions(found);
        setActiveIndex(-1);
        setLoading(false);
      });
    });
  };

  const select = (suggestion: PlaceSuggestion) => {
    // A search still under way would bring the list back after the choice.
    later.cancel();
    // Cancelling only stops a search that has not been sent; the new number makes the answer to a
    // sent one outdated.
    latestRequest.current += 1;
    setLoading(false);
    setOpen(false);
    setSuggestions([]);
    setActiveIndex(-1);
    onSelect?.(suggestion.description, suggestion.placeId);
    if (!hasPlacesService()) return;
    void fetchPlaceDetails(suggestion.placeId).then((details) => {
      // A failed request leaves the caller's fields as they are (it is logged).
      if (details) onSelectWithDetails?.(details);
    });
  };

  // The caller's handler runs first and can take over a key by preventing its default.
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    onKeyDown?.(event);
    if (!ready || event.defaultPrevented || suggestions.length === 0) return;
    const count = suggestions.length;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // On a closed list an arrow key opens it again and starts from the end it points away from,
      // the first option for down and the last for up.
      const from = expanded ? activeIndex : -1;
      setOpen(true);
      // Adding count keeps the left side from going negative. With 3 options, up from 0 gives (0 -
      // 1 + 3) % 3 = 2 and down from 2 gives (2 + 1 + 3) % 3 = 0.
      setActiveIndex(from < 0 ? (step > 0 ? 0 : count - 1) : (from + step + count) % count);
    } else if (event.key === 'Enter' && expanded && activeIndex >= 0) {
      // Keeps Enter from submitting a surrounding form; with no active option it keeps its usual
      // effect.
      event.preventDefault();
      select(suggestions[activeIndex]);
    } else if (event.key === 'Escape' && expanded) {
      event.preventDefault();
      setOpen(false);
      setActiveIndex(-1);
    }
  };

  // The suggestions are kept, so focusing the field again shows them without a new search.
  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    onBlur?.(event);
    setOpen(false);
    setActiveIndex(-1);
  };

  const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
    onFocus?.(event);
    setOpen(true);
  };

  const optionId = (index: number) => `${listId}-${index}`;
  const combobox = ready
    ? ({
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-expanded': expanded,
        'aria-controls': listId,
        'aria-activedescendant': expanded && activeIndex >= 0 ? optionId(activeIndex) : undefined,
      } as const)
    : {};

  // rest is spread first, so a caller can change autoComplete but not the combobox attributes or
  // the handlers. The list stays in the DOM while hidden, so aria-controls has an element to point
  // to.
  return (
    <div className={classNames('GooglePlacesInput', className)}>
      {label ? (
        <label htmlFor={inputId} className="GooglePlacesInput_label">
          {label}
        </label>
      ) : null}
      <div className="GooglePlacesInput_field">
        <input
          autoComplete="off"
          {...rest}
          {...combobox}
          ref={inputRef}
          id={inputId}
          name={name}
          type="text"
          value={value}
          className="GooglePlacesInput_input"
          onChange={handleChange}
          onKeyDown={handleKeyDown}
          onBlur={handleBlur}
          onFocus={handleFocus}
        />
        <span className="GooglePlacesInput_icon" aria-hidden="true">
          {ready && loading ? (
            <LoadingIndicator className="GooglePlacesInput_loadingIndicator" />
          ) : (
            <LocationPinIcon className="GooglePlacesInput_idleIcon" />
          )}
        </span>
        {ready ? (
          <ul
            id={listId}
            role="listbox"
            className="GooglePlacesInput_suggestions"
            hidden={!expanded}
          >
            {suggestions.map((suggestion, index) => (
              <li
                key={suggestion.placeId}
                id={optionId(index)}
                role="option"
                aria-selected={index === activeIndex}
                className={classNames(
                  'GooglePlacesInput_suggestionItem',
                  index === activeIndex && 'GooglePlacesInput_suggestionItem-active',
                )}
                // Keeps the focus in the field, so the list is still there for the click.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => select(suggestion)}
              >
                {suggestionText(suggestion.description, hideCountryInSuggestions)}
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}
