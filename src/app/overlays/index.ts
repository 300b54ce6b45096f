export { default as LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { default as LoadingIndicator } from './LoadingIndicator';
export { default as GlobalLoadingOverlay } from './GlobalLoadingOverlay';
export { default as IndicatorsContainer } from './IndicatorsContainer';
export { default as NetworkIndicator } from './NetworkIndicator';
export { default as UpdateIndicator } from './UpdateIndicator';
