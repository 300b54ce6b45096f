export { default as ErrorView, type ErrorViewProps } from './ErrorView';
export { default as ApiError, type ApiErrorProps } from './ApiError';
export { default as NotFoundError, type NotFoundErrorProps } from './NotFoundError';
export { default as NotFoundPage } from './NotFoundPage';
