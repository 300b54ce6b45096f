/*
 * Puts the onboarding's upload view inside the signed-in user's page frame and a container; it
 * holds no state and hands the view nothing.
 */
import { SignedInUserPage } from '../../app/session/SignedInUserPage';
import Container from '../../components/Container/Container';
import DocumentUploadView from './DocumentUploadView';
import './DocumentUploadPage.css';

/** The skippable upload step of the onboarding. */
export function DocumentUploadPage() {
  return (
    <SignedInUserPage>
      <Container className="DocumentUploadPage_container" data-page="DocumentUploadPage">
        <DocumentUploadView />
      </Container>
    </SignedInUserPage>
  );
}
