import { lazy, Suspense, type ComponentType } from 'react';

/** A modal as the registry holds it: its module loads when it first opens. */
export function lazyModal<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Modal = lazy(load);
  return function LazyModal(props: P) {
    return (
      <Suspense fallback={null}>
        <Modal {...props} />
      </Suspense>
    );
  };
}
