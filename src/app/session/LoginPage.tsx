import Grid from '../../kit/Grid';
import { AppLayout } from '../layout';
import LoginView from './LoginView';
import './LoginPage.css';

/** The page of "/login": the sign-in form alone in a bare page frame. */
export function LoginPage() {
  return (
    <AppLayout
      className="LoginPage_layout"
      withNavigation={false}
      hideFooter
      hideAvatar
      hideSideNav
      fullWidthContent
    >
      <Grid>
        <LoginView />
      </Grid>
    </AppLayout>
  );
}
