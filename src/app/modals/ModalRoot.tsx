import { createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import Modal from '../../components/Modal/Modal';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ModalProps } from '../../store/slices/modal';
import { hideModal } from '../../store/slices/modalActions';
import { logger } from '../../utils/logger';
import { ChunkBoundary } from '../errors/ChunkBoundary';
import { MODAL_REGISTRY, type ModalRegistry } from './modalRegistry';
import { isModalType } from './modalTypes';

export interface ModalRootProps {
  /** The table to look types up in; the App's registry unless a test passes its own. */
  registry?: ModalRegistry;
}

function componentOf(registry: ModalRegistry, type: string): ComponentType<ModalProps> | null {
  // The store holds the opener's props untyped; each entry's own type describes them.
  return isModalType(type) ? (registry[type] as ComponentType<ModalProps> | null) : null;
}

/** Renders the open modal; a new SHOW_MODAL replaces it, HIDE_MODAL removes it. */
export default function ModalRoot({ registry = MODAL_REGISTRY }: ModalRootProps) {
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.modal.type);
  const props = useAppSelector((state) => state.modal.props);
  const Component = type === null ? null : componentOf(registry, type);

  useEffect(() => {
    if (type !== null && Component === null) logger.warn(`No modal is registered for "${type}".`);
  }, [type, Component]);

  if (type === null || Component === null) return null;
  // A modal whose chunk fails to arrive shows the time-out view in a frame that still closes.
  const frame = (view: ReactNode) => (
    <Modal onCloseModal={() => dispatch(hideModal())}>{view}</Modal>
  );
  // A new type mounts a fresh modal instead of handing the old one new props.
  return (
    <ChunkBoundary key={type} resetKey={type} frame={frame}>
      {createElement(Component, { ...props })}
    </ChunkBoundary>
  );
}
