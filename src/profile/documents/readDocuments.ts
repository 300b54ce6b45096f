import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { apiGetSignedIn } from '../../api/requests';
import type { FunctionAction } from '../../store/types';
import { READ_DOCUMENTS } from '../../store/slices/documents';

// Its own module: the dashboard reads the documents without the upload pipeline's chunks.
export function readDocuments(): FunctionAction {
  return (dispatch) =>
    dispatch({
      type: READ_DOCUMENTS,
      payload: apiGetSignedIn(buildApiPath(ApiEndpoints.ENDPOINT_DOCUMENTS)),
    });
}
