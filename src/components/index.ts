export { default as Badge } from './Badge/Badge';
export type { BadgeProps } from './Badge/Badge';
export { BADGE_COLOR_GREEN, BADGE_COLOR_ORANGE } from '../enums/badges';
export { default as CardContent } from './CardContent/CardContent';
export type { CardContentProps } from './CardContent/CardContent';
export { default as Container } from './Container/Container';
export { default as EmptyResult } from './EmptyResult/EmptyResult';
export type { EmptyResultProps } from './EmptyResult/EmptyResult';
export { default as FetchResultView } from './FetchResultView/FetchResultView';
export type { FetchResultViewProps } from './FetchResultView/FetchResultView';
export { default as IconText } from './IconText/IconText';
export type { IconTextProps } from './IconText/IconText';
export { default as LabelValueList } from './LabelValueList/LabelValueList';
export { default as LabelValueListEntry } from './LabelValueList/LabelValueListEntry';
export type { LabelValueListItem, LabelValueListProps } from './LabelValueList/LabelValueList';
export { default as MissionStatusBadge } from './MissionStatusBadge/MissionStatusBadge';
export { default as RadioButton } from './RadioButton/RadioButton';
export type { RadioButtonProps } from './RadioButton/RadioButton';
export { default as Skeleton } from './Skeleton/Skeleton';
export { default as SkeletonRepeater } from './Skeleton/SkeletonRepeater';
export { default as TextSkeleton } from './Skeleton/TextSkeleton';
export { default as Sticky } from './Sticky/Sticky';
export { STICKY_POSITION_BOTTOM, STICKY_POSITION_TOP } from './Sticky/Sticky';
export type { StickyPosition, StickyProps } from './Sticky/Sticky';
export { default as SvgIcon } from '../kit/shared/SvgIcon';
export type { SvgIconProps } from '../kit/shared/SvgIcon';
export { default as CheckIcon } from '../kit/shared/icons/CheckIcon';
export { default as PlusIcon } from '../kit/shared/icons/PlusIcon';
export { default as SvgIconWithTitle } from './icons/SvgIconWithTitle';
export { default as CalendarIcon } from './icons/CalendarIcon';
export { default as ClockIcon } from './icons/ClockIcon';
export { default as CloseIcon } from './icons/CloseIcon';
export { default as LocationPinIcon } from './icons/LocationPinIcon';
export { default as PortalLogo } from './icons/PortalLogo';
export { default as PowerIcon } from './icons/PowerIcon';
export { default as ShareIcon } from './icons/ShareIcon';
export { default as SuccessIcon } from './icons/SuccessIcon';
export { default as SearchIcon } from './icons/SearchIcon';
export { default as MissionsIcon } from './icons/MissionsIcon';
export { default as Modal, DEFAULT_CLOSE_DIALOG, MODAL_TRANSITION_MS } from './Modal/Modal';
export type { CloseDialog, ModalCloseEvent, ModalProps } from './Modal/Modal';
export { default as Stage } from './Stage/Stage';
export type { StageProps } from './Stage/Stage';
export { default as Success } from './Success/Success';
export type { SuccessProps } from './Success/Success';
export { default as TextArea } from './TextArea/TextArea';
export type { TextAreaProps } from './TextArea/TextArea';
export { default as MicroButton, MICRO_BUTTON_COLORS } from './MicroButton/MicroButton';
export type { MicroButtonColor, MicroButtonProps } from './MicroButton/MicroButton';
export { default as DynamicFieldset } from './DynamicFieldset/DynamicFieldset';
export type { DynamicFieldsetProps } from './DynamicFieldset/DynamicFieldset';
export { default as DynamicFieldsetInput } from './DynamicFieldset/DynamicFieldsetInput';
export type {
  DynamicFieldsetInputProps,
  FieldError,
  FieldRenderProps,
  FieldsetChangeEvent,
  FieldsetErrors,
  FieldsetItem,
} from './DynamicFieldset/DynamicFieldsetInput';
export { default as TimePicker } from './TimePicker/TimePicker';
export type { TimeChangeEvent, TimePickerProps } from './TimePicker/TimePicker';
export { normalizeMidnight, normalizeTimeInput } from './TimePicker/timeInput';
export type { TimeFields, TimeUnit } from './TimePicker/timeInput';
export { default as GoogleMap } from './GoogleMap/GoogleMap';
export type { GoogleMapProps } from './GoogleMap/GoogleMap';
export { MAP_DEFAULT_CENTER, MAP_DEFAULT_ZOOM } from './GoogleMap/constants';
export { default as GooglePlacesInput } from './GooglePlacesInput/GooglePlacesInput';
export type { GooglePlacesInputProps } from './GooglePlacesInput/GooglePlacesInput';
export { DEFAULT_PLACES_SEARCH_OPTIONS } from './GooglePlacesInput/constants';
export { GOOGLE_MAPS_SCRIPT_ID } from './maps/mapsLibrary';
export type { MapCircle, MapPosition, PlacesSearchOptions } from './maps/mapsLibrary';
export { default as ChevronIcon } from './icons/ChevronIcon';
