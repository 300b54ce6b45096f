import type { ReactNode } from 'react';
import AppLayout from '../layout/AppLayout';
import RestrictedArea from '../session/gate/RestrictedArea';

interface PagePlaceholderProps {
  name: string;
}

function Marker({ name, children }: PagePlaceholderProps & { children?: ReactNode }) {
  return (
    <div data-page={name} id={name}>
      {children}
    </div>
  );
}

/** A page still to be built, in the portal's page frame. */
export function AppPagePlaceholder({ name }: PagePlaceholderProps) {
  return (
    <AppLayout>
      <Marker name={name} />
    </AppLayout>
  );
}

/** A page for signed-in users still to be built: its content waits behind the sign-in gate. */
export function RestrictedPagePlaceholder({ name }: PagePlaceholderProps) {
  return (
    <AppLayout>
      <Marker name={name}>
        <RestrictedArea>
          <div className="PagePlaceholder_content" data-restricted-content />
        </RestrictedArea>
      </Marker>
    </AppLayout>
  );
}
