import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { answeredRequestError, unansweredRequestError } from '../../api/requestError';
import { apiPostSignedIn } from '../../api/requests';
import type { ApiResponse } from '../../api/types';
import type { DocumentResource } from '../../resourceMappers/documentMapper';
import type { PreparedFile } from './documentModel';

export const INVALID_UPLOAD_REPLY_MESSAGE = 'Invalid API response for document upload.';

interface UploadTarget {
  file: PreparedFile;
  uploadUrl: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One pre-signed upload address per document; the result is the reply's `data`. */
export async function createUploadUrls(resources: readonly DocumentResource[]): Promise<unknown> {
  const reply = await apiPostSignedIn<ApiResponse<unknown>>(
    buildApiPath(ApiEndpoints.ENDPOINT_DOCUMENTS_CREATE_UPLOAD_URLS),
    { body: { data: [...resources] } },
  );
  return reply?.data;
}

// The reply must pair every prepared file with exactly one address, or nothing is sent.
function uploadTargetsOf(reply: unknown, files: readonly PreparedFile[]): UploadTarget[] {
  const invalid = () => new Error(INVALID_UPLOAD_REPLY_MESSAGE);
  if (!Array.isArray(reply) || reply.length !== files.length) throw invalid();
  const filesById = new Map(files.map((file) => [file.id, file]));
  const paired = new Set<string>();
  return reply.map((element: unknown) => {
    if (!isRecord(element) || typeof element.id !== 'string') throw invalid();
    const file = filesById.get(element.id);
    const attributes = element.attributes;
    if (!file || paired.has(element.id) || !isRecord(attributes)) throw invalid();
    const { uploadUrl } = attributes;
    if (typeof uploadUrl !== 'string' || uploadUrl === '') throw invalid();
    paired.add(element.id);
    return { file, uploadUrl };
  });
}

// A plain request: the address carries its own signature, and the storage host must never
// see the portal's ID token.
async function putFile({ file, uploadUrl }: UploadTarget): Promise<void> {
  let response: Response;
  try {
    response = await fetch(uploadUrl, { method: 'PUT', body: file });
  } catch (error) {
    throw unansweredRequestError(error instanceof Error ? error.message : 'The upload failed.');
  }
  if (!response.ok) {
    throw answeredRequestError(
      { status: response.status, body: await response.text().catch(() => '') },
      `The upload failed with status ${response.status}.`,
    );
  }
}

/** Puts every file to its address, all at once; fails with the first failed PUT. */
export async function putFilesToUploadUrls(
  reply: unknown,
  files: readonly PreparedFile[],
): Promise<void> {
  const targets = uploadTargetsOf(reply, files);
  await Promise.all(targets.map(putFile));
}

/** Registers the uploaded documents; the result is the parsed reply. */
export function createDocuments(
  resources: readonly DocumentResource[],
): Promise<ApiResponse | null> {
  return apiPostSignedIn(buildApiPath(ApiEndpoints.ENDPOINT_DOCUMENTS), {
    body: { data: [...resources] },
  });
}
