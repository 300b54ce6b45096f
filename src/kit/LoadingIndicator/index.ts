export { default, LOADING_INDICATOR_BAR_COUNT } from './LoadingIndicator';
