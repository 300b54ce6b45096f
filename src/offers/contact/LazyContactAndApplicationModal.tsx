import { lazyModal } from '../../app/modals/lazyModal';

// The modal brings the sign-in gate and the text area; it loads when it first opens.
export default lazyModal(() => import('./ContactAndApplicationModal'));
