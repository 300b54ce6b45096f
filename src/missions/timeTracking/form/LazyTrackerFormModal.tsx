import { lazyModal } from '../../../app/modals/lazyModal';

// The form with its rules stays out of the first load; it arrives when the modal opens.
const LazyTrackerFormModal = lazyModal(() => import('./TrackerFormModal'));

export default LazyTrackerFormModal;
