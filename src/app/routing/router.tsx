import type { History } from 'history';
import type { ReactNode } from 'react';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';

export {
  Link,
  MemoryRouter,
  Navigate,
  NavLink,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useParams,
} from 'react-router';

export function Router({ history, children }: { history: History; children: ReactNode }) {
  return (
    <HistoryRouter history={history as unknown as HistoryRouterProps['history']}>
      {children}
    </HistoryRouter>
  );
}
