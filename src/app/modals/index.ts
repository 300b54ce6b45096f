export * from './modalTypes';
export { MODAL_REGISTRY, type ModalPropsByType, type ModalRegistry } from './modalRegistry';
export { default as ModalRoot } from './ModalRoot';
